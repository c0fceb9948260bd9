import type { AppLanguage } from './appLanguage';

export type TranslationTable = Readonly<Record<string, string>>;

/** One part of the catalogue, in every language. */
export type TextPart = Readonly<Record<AppLanguage, TranslationTable>>;

/**
 * The parts that come after the start, each fetched on its own (its own chunk on the web) by
 * the screens that show its texts. Each holds every language: a switch of language must not
 * wait for a fetch, and a station search matches names in either script.
 */
export const screenTextParts = {
  shared: () => import('./screenTexts/sharedTexts').then((module) => module.sharedTexts),
  journey: () => import('./screenTexts/journeyTexts').then((module) => module.journeyTexts),
  overview: () => import('./screenTexts/overviewTexts').then((module) => module.overviewTexts),
  ticketing: () => import('./screenTexts/ticketingTexts').then((module) => module.ticketingTexts),
  guide: () => import('./screenTexts/guideTexts').then((module) => module.guideTexts),
  contact: () => import('./screenTexts/contactTexts').then((module) => module.contactTexts),
  about: () => import('./screenTexts/aboutTexts').then((module) => module.aboutTexts),
  stations: () => import('./screenTexts/stationTexts').then((module) => module.stationTexts),
} as const satisfies Readonly<Record<string, () => Promise<TextPart>>>;

export type TextPartName = keyof typeof screenTextParts;

/**
 * Each language's start part, fetched before the first screen in that language: a start in one
 * language carries none of the other's texts, and a switch fetches the other's first.
 */
export const startTextParts = {
  en: () => import('./enStartTexts').then(({ enStartTexts }) => ({ en: enStartTexts, hi: {} })),
  hi: () => import('./hiStartTexts').then(({ hiStartTexts }) => ({ en: {}, hi: hiStartTexts })),
} as const satisfies Readonly<Record<AppLanguage, () => Promise<TextPart>>>;

export type StartTextLoaders = Readonly<Record<AppLanguage, () => Promise<TextPart>>>;

export type TextPartLoaders = Readonly<Record<TextPartName, () => Promise<TextPart>>>;
