/** The value as an `Error`, for ports that report failures as errors. */
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
