import { type AppLanguage, appLanguage, appLanguages } from './appLanguage';
import {
  screenTextParts,
  type StartTextLoaders,
  startTextParts,
  type TextPart,
  type TextPartLoaders,
  type TextPartName,
  type TranslationTable,
} from './textParts';
import type { EveryParamGiven, TextParamsOf } from './textParams';
import { splashTexts } from './splashTexts';
import type { TranslationKey } from './translationKeys';

export type { TextPart, TextPartName, TranslationTable } from './textParts';
export type { TranslationCatalogue, TranslationKey } from './translationKeys';
export type { KeyWithParams, TextParamName } from './textParams';

export type TranslationTables = Readonly<Record<string, TranslationTable>>;
export type TextParams = readonly (readonly [name: string, value: string])[];

export interface LocaleSettings {
  /** Held whole as the language part: there is no separate country part. */
  readonly locale?: string;
  readonly fallbackLocale?: string;
}

/** Each language's table under its locale tag. */
const localeTags: Readonly<Record<AppLanguage, string>> = { en: 'en-US', hi: 'hi-IN' };

/**
 * The translations handed to the application: one table per language, of the parts fetched so
 * far, with the splash's own from the start. `loadStart` adds a language's start part before the first screen in it; `load` adds
 * the others as screens need them.
 */
export class AppTranslations {
  // The splash's own texts need no fetch: they are what it says when the start part cannot come.
  private parts: readonly TextPart[] = [splashTexts];
  private tables = tablesOf(this.parts);
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    private readonly loaders: TextPartLoaders = screenTextParts,
    private readonly startLoaders: StartTextLoaders = startTextParts,
  ) {}

  get keys(): TranslationTables {
    return this.tables;
  }

  /** Adds a part, once. */
  add(part: TextPart): void {
    if (this.parts.includes(part)) return;
    this.parts = [...this.parts, part];
    this.tables = tablesOf(this.parts);
  }

  /** Fetches the named parts together, each once; a failed fetch is tried again by the next call. */
  load(names: readonly TextPartName[]): Promise<void> {
    return Promise.all(names.map((name) => this.loadPart(name, this.loaders[name]))).then(
      () => undefined,
    );
  }

  /** Fetches the language's start part, once; a failed fetch is tried again by the next call. */
  loadStart(language: AppLanguage): Promise<void> {
    return this.loadPart(`start-${language}`, this.startLoaders[language]);
  }

  private loadPart(name: string, loader: () => Promise<TextPart>): Promise<void> {
    const known = this.loading.get(name);
    if (known !== undefined) return known;
    const loading = loader()
      .then((part) => this.add(wholePart(part, name)))
      .catch((error: unknown) => {
        this.loading.delete(name);
        throw error;
      });
    this.loading.set(name, loading);
    return loading;
  }
}

/** A part whose module ran without defining every language's table did not arrive. */
function wholePart(part: TextPart | undefined, name: string): TextPart {
  if (part === undefined || !appLanguages.every((language) => typeof part[language] === 'object')) {
    throw new Error(`${name} texts did not arrive`);
  }
  return part;
}

function tablesOf(parts: readonly TextPart[]): TranslationTables {
  return Object.fromEntries(
    appLanguages.map((language) => [
      localeTags[language],
      Object.freeze(Object.assign({}, ...parts.map((part) => part[language]))),
    ]),
  );
}

// Made once: every lookup asks for its language's settings.
const localeSettings: Readonly<Record<AppLanguage, LocaleSettings>> = Object.freeze(
  Object.fromEntries(
    appLanguages.map((language) => [
      language,
      Object.freeze({ locale: localeTags[language], fallbackLocale: localeTags.en }),
    ]),
  ) as Record<AppLanguage, LocaleSettings>,
);

/** Looks up in the language's table; English fills in a key that table lacks. */
export function localeSettingsFor(language: AppLanguage): LocaleSettings {
  return localeSettings[language];
}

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

const appTranslations = new AppTranslations();

/**
 * Fetches the named parts of the catalogue, in every language (each its own chunk on the web).
 * A screen that is fetched on first use awaits its parts with its code, so its texts are there
 * when it draws; until then a lookup of one of them gives its key.
 */
export function loadTexts(names: readonly TextPartName[]): Promise<void> {
  return appTranslations.load(names);
}

/** Fetches the start part of a language: the first screen in it waits for its texts. */
export function loadStartTexts(language: AppLanguage): Promise<void> {
  return appTranslations.loadStart(language);
}

/**
 * Adds a part at once, where its module is at hand (the Jest set-up adds the whole catalogue
 * before any test module looks a text up while it is loaded).
 */
export function addTexts(part: TextPart): void {
  appTranslations.add(part);
}

/** The key's text in the app's current language (`appLanguage`). */
export function lookupText(key: TranslationKey): string {
  return translate(appTranslations.keys, localeSettingsFor(appLanguage.get()), key);
}

/** The key's text in every language, each once: what a search in either script matches. */
export function lookupTextInEveryLanguage(key: TranslationKey): readonly string[] {
  return [
    ...new Set(
      appLanguages.map((language) =>
        translate(appTranslations.keys, localeSettingsFor(language), key),
      ),
    ),
  ];
}

/**
 * The key's text with its placeholders filled. The pairs must name every placeholder of the
 * key's English text and nothing else, or the type check fails.
 */
export function lookupTextWithParams<
  Key extends TranslationKey,
  const Params extends TextParamsOf<Key>,
>(key: Key, params: Params & EveryParamGiven<Key, Params>): string {
  return fillParams(lookupText(key), params);
}

/**
 * A text that follows the language: a catalogue key read each time it is shown, or a fixed
 * text that reads the same in every language.
 */
export type LocalizedText = string | { readonly key: TranslationKey };

export function catalogueText(key: TranslationKey): LocalizedText {
  return Object.freeze({ key });
}

export function readText(text: LocalizedText): string {
  return typeof text === 'string' ? text : lookupText(text.key);
}

export function readTextInEveryLanguage(text: LocalizedText): readonly string[] {
  return typeof text === 'string' ? [text] : lookupTextInEveryLanguage(text.key);
}
