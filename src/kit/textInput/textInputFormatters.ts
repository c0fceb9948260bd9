/**
 * Turns an edit into the text the field keeps: given the edited text and the text before the
 * edit, returns the text to keep (the previous one to refuse the edit).
 */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Runs the formatters one after another, each seeing the text from before the edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/**
 * Keeps the text at most `maxLength` characters (code points, so an emoji counts once): typing
 * into a full field is refused, and a longer paste is cut to the limit.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (next, previous) => {
    const characters = Array.from(next);
    if (characters.length <= maxLength) return next;
    if (Array.from(previous).length === maxLength) return previous;
    return characters.slice(0, maxLength).join('');
  };
}
