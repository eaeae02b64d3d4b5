/** The whole message of the error a call throws, so tests compare it exactly. */
export function failureOf(call: () => unknown): string {
  try {
    call();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return "no failure";
}
