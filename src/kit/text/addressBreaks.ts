const zeroWidthSpace = '\u200B';

// A web or mail address: no spaces, and a name that ends in a dot and a letter.
const address =
  /^(?:[\w.+-]+@)?(?:[a-z][\w+.-]*:\/\/)?[\w-]+(?:\.[\w-]+)*\.[a-z][\w-]*(?:\/\S*)?$/iu;

/**
 * The text with a break opportunity after each dot, at sign and slash of every address in it,
 * so that an address wider than a zoomed-in line wraps at its parts instead of at any letter.
 * Other words are left as they are.
 */
export function withAddressBreaks(text: string): string {
  return text
    .split(/(\s+)/u)
    .map((part) => (address.test(part) ? part.replace(/([.@/])/gu, `$1${zeroWidthSpace}`) : part))
    .join('');
}
