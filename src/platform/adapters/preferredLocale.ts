import { getLocales } from 'expo-localization';

/** The first preferred locale's tag; a platform that cannot tell gives none. */
export function preferredLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
