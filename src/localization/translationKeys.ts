import type { enStartTexts } from './enStartTexts';
import type { enSplashTexts } from './splashTexts';
import type { enAboutTexts } from './screenTexts/enAboutTexts';
import type { enContactTexts } from './screenTexts/enContactTexts';
import type { enGuideTexts } from './screenTexts/enGuideTexts';
import type { enJourneyTexts } from './screenTexts/enJourneyTexts';
import type { enOverviewTexts } from './screenTexts/enOverviewTexts';
import type { enSharedTexts } from './screenTexts/enSharedTexts';
import type { enStationTexts } from './screenTexts/enStationTexts';
import type { enTicketingTexts } from './screenTexts/enTicketingTexts';

/** The keys of the texts that come with the start: the dashboard's, the shell's, the notices'. */
export type StartTextKey = keyof typeof enStartTexts;

/** The keys of the splash's texts, which the start bundle itself carries in every language. */
export type SplashTextKey = keyof typeof enSplashTexts;

// The keys of each part that comes with the screens that show it.
export type SharedTextKey = keyof typeof enSharedTexts;
export type JourneyTextKey = keyof typeof enJourneyTexts;
export type OverviewTextKey = keyof typeof enOverviewTexts;
export type TicketingTextKey = keyof typeof enTicketingTexts;
export type GuideTextKey = keyof typeof enGuideTexts;
export type ContactTextKey = keyof typeof enContactTexts;
export type AboutTextKey = keyof typeof enAboutTexts;
export type StationTextKey = keyof typeof enStationTexts;

/** Every text's key: a misspelt or missing key fails the type check. */
export type TranslationKey =
  | StartTextKey
  | SplashTextKey
  | SharedTextKey
  | JourneyTextKey
  | OverviewTextKey
  | TicketingTextKey
  | GuideTextKey
  | ContactTextKey
  | StationTextKey
  | AboutTextKey;

/** What every language's whole catalogue is: a text for every key. */
export type TranslationCatalogue = Readonly<Record<TranslationKey, string>>;

/** Every English text as written, by key: its placeholders name the key's parameters. */
export type EnglishTexts = typeof enStartTexts &
  typeof enSplashTexts &
  typeof enSharedTexts &
  typeof enJourneyTexts &
  typeof enOverviewTexts &
  typeof enTicketingTexts &
  typeof enGuideTexts &
  typeof enContactTexts &
  typeof enAboutTexts &
  typeof enStationTexts;
