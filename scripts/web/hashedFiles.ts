/**
 * A file whose name carries a hash of its content (Expo's bundles and assets, our fonts): it
 * never changes under its name, so it may be cached for good.
 */
export const hashedFileNamePattern = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function isHashedFileName(path: string): boolean {
  return hashedFileNamePattern.test(path);
}
