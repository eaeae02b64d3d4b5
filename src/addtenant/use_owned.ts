export { useOwned } from "../platform/observable/use_owned";
