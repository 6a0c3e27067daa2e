/** What went wrong, for the debug console: an Error's message, or the thrown value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A thrown value as an Error, for a promise to reject with. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
