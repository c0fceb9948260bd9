/**
 * What a fetched module exports under a name. A module that ran without defining it (its
 * chunk half there) is a failed fetch, to be fetched again, never a piece that arrived.
 */
export function arrivedExport<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`${name} did not arrive`);
  return value;
}
