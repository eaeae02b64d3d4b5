// The pickers moved to the shared components, which attendance uses too.
export { pickDate, pickTime } from "../../component/pickers";
