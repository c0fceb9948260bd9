/** How many close matches a search that found nothing offers. */
export const suggestionLimit = 3;

/** Shorter keywords are too little to guess from: one error away, nearly any name would do. */
const shortestGuess = 3;

/** Typing errors forgiven: one in a short word, two in a longer one. */
function allowedErrors(needle: string): number {
  return needle.length <= 4 ? 1 : 2;
}

/**
 * The fewest edits (insert, delete, replace, or swap two neighbours) that turn `needle` into
 * some run of letters of `text`: typing errors in a part of a name, not the name's length.
 */
export function typingErrors(needle: string, text: string): number {
  const columns = text.length + 1;
  // Rows of the table for the last two letters of the needle, and this one.
  let twoBack: number[] = [];
  let previous: number[] = new Array<number>(columns).fill(0);
  for (let i = 1; i <= needle.length; i += 1) {
    const row: number[] = [i];
    for (let j = 1; j <= text.length; j += 1) {
      const replace = previous[j - 1] + (needle[i - 1] === text[j - 1] ? 0 : 1);
      let best = Math.min(replace, previous[j] + 1, row[j - 1] + 1);
      if (i > 1 && j > 1 && needle[i - 1] === text[j - 2] && needle[i - 2] === text[j - 1]) {
        best = Math.min(best, twoBack[j - 2] + 1);
      }
      row.push(best);
    }
    twoBack = previous;
    previous = row;
  }
  return Math.min(...previous);
}

/**
 * Up to three names close to what was typed, closest first (then in the list's order): the
 * keyword trimmed, in any letter case, with one or two typing errors forgiven. Keywords
 * shorter than three letters get none.
 */
export function closeMatches(keyword: string, names: readonly string[]): string[] {
  const needle = keyword.trim().toLowerCase();
  if (needle.length < shortestGuess) return [];
  const most = allowedErrors(needle);
  return names
    .map((name, order) => ({ name, order, errors: typingErrors(needle, name.toLowerCase()) }))
    .filter(({ errors }) => errors <= most)
    .sort((a, b) => a.errors - b.errors || a.order - b.order)
    .slice(0, suggestionLimit)
    .map(({ name }) => name);
}
