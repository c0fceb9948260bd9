import type { EnglishTexts, TranslationKey } from './translationKeys';

// prettier-ignore
type WordCharacter =
  | 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l' | 'm'
  | 'n' | 'o' | 'p' | 'q' | 'r' | 's' | 't' | 'u' | 'v' | 'w' | 'x' | 'y' | 'z'
  | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M'
  | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z'
  | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '_';

/** The word a text starts with, and the rest of the text after it. */
type LeadingWord<
  Text extends string,
  Word extends string = '',
> = Text extends `${infer First}${infer Rest}`
  ? First extends WordCharacter
    ? LeadingWord<Rest, `${Word}${First}`>
    : [Word, Text]
  : [Word, Text];

/** The names of a text's "@name" placeholders. */
export type PlaceholderNames<Text extends string> = Text extends `${string}@${infer After}`
  ? LeadingWord<After> extends [infer Name extends string, infer Rest extends string]
    ? Exclude<Name, ''> | PlaceholderNames<Rest>
    : never
  : never;

/** The parameter names of a key: the placeholders of its English text. */
export type TextParamName<Key extends TranslationKey> = PlaceholderNames<EnglishTexts[Key]>;

/** A key's (name, value) pairs: each name one of its placeholders. */
export type TextParamsOf<Key extends TranslationKey> = readonly (readonly [
  name: TextParamName<Key>,
  value: string,
])[];

/** Nothing when the pairs name every placeholder of the key; otherwise what is missing. */
export type EveryParamGiven<Key extends TranslationKey, Params extends TextParamsOf<Key>> = [
  TextParamName<Key>,
] extends [Params[number][0]]
  ? unknown
  : { readonly missingParams: Exclude<TextParamName<Key>, Params[number][0]> };

/** The keys whose texts take exactly these parameters. */
export type KeyWithParams<Names extends string> = {
  [Key in TranslationKey]: [TextParamName<Key>] extends [Names]
    ? [Names] extends [TextParamName<Key>]
      ? Key
      : never
    : never;
}[TranslationKey];
