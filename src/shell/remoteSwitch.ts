/**
 * An on/off value as Remote Config holds it: `true` or `false`, spaces around allowed, no
 * value meaning the default. Anything else (`1`, `yes`, `False`) is refused, so the caller
 * keeps its default and says why.
 */
export function remoteSwitch(text: string, fallback: boolean): boolean {
  const word = text.trim();
  if (word === '') return fallback;
  if (word === 'true') return true;
  if (word === 'false') return false;
  throw new Error(`${JSON.stringify(text)} is not true or false`);
}
