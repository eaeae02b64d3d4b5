// Kept at the path readers know; the session is read by the API client, so it lives in network/.
export * from "../network/session_info";
