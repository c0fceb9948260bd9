import { enTranslations, type TranslationKey } from './enTranslations';

export type { TranslationCatalogue, TranslationKey } from './enTranslations';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;
export type TextParams = readonly (readonly [name: string, value: string])[];

export interface LocaleSettings {
  /** Held whole as the language part: there is no separate country part. */
  readonly locale?: string;
  readonly fallbackLocale?: string;
}

/** The translations handed to the application: one English table. */
export class AppTranslations {
  get keys(): TranslationTables {
    return { 'en-US': enTranslations };
  }
}

export const appLocaleSettings: LocaleSettings = Object.freeze({
  locale: 'en-US',
  fallbackLocale: 'en-US',
});

function languageCode(tag: string): string {
  return tag.split('_')[0];
}

function tableFor(tables: TranslationTables, tag: string): TranslationTable | undefined {
  const exact = tables[tag];
  if (exact !== undefined) return exact;
  const language = languageCode(tag);
  const match = Object.keys(tables).find((candidate) => languageCode(candidate) === language);
  return match === undefined ? undefined : tables[match];
}

function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** Looks a key up in the locale's table, then the fallback's; the key itself when neither has it. */
export function translate(
  tables: TranslationTables,
  settings: LocaleSettings,
  key: string,
): string {
  if (settings.locale === undefined) return key;
  const text =
    textIn(tableFor(tables, settings.locale), key) ??
    (settings.fallbackLocale === undefined
      ? undefined
      : textIn(tableFor(tables, settings.fallbackLocale), key));
  return text ?? key;
}

/** Replaces every "@name" with its value, pair by pair, in the order given. */
export function fillParams(text: string, params: TextParams): string {
  return params.reduce((filled, [name, value]) => filled.replaceAll(`@${name}`, () => value), text);
}

const appTables = new AppTranslations().keys;

export function lookupText(key: TranslationKey): string {
  return translate(appTables, appLocaleSettings, key);
}

export function lookupTextWithParams(key: TranslationKey, params: TextParams): string {
  return fillParams(lookupText(key), params);
}
