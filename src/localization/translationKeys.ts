import type { enLaterTexts } from './enLaterTexts';
import type { enStartTexts } from './enStartTexts';

/** The keys of the texts that come with the start: the dashboard's, the shell's, the notices'. */
export type StartTextKey = keyof typeof enStartTexts;

/** The keys of the texts that come with the first screen opened after the start. */
export type LaterTextKey = keyof typeof enLaterTexts;

/** Every text's key: a misspelt or missing key fails the type check. */
export type TranslationKey = StartTextKey | LaterTextKey;

/** What every language's whole catalogue is: a text for every key. */
export type TranslationCatalogue = Readonly<Record<TranslationKey, string>>;
