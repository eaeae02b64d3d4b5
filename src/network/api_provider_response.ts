export enum ResponseState {
  loading = "loading",
  success = "success",
  error = "error",
}

/** A provider's view of one call. */
export interface ApiProviderResponse<T> {
  state: ResponseState;
  message?: string;
  data?: T;
}
