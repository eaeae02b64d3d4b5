// The pickers are shared with the attendance sheets; the add-tenant form loads them from here.
export { pickDate, pickTime } from "../../component/pickers";
