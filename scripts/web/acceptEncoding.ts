export type ContentCoding = 'br' | 'gzip';

/** The weight a client gives each coding it names; `*` stands for every coding it does not name. */
function weights(header: string): Map<string, number> {
  const weighed = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding === '') continue;
    const q = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const weight = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    weighed.set(coding, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return weighed;
}

/**
 * The precompressed coding to send for an `Accept-Encoding` header: the one with the highest
 * weight above zero, brotli on a tie; none when the client accepts neither.
 */
export function preferredCoding(header: string | undefined): ContentCoding | undefined {
  const weighed = weights(header ?? '');
  const weightOf = (coding: ContentCoding) =>
    weighed.get(coding) ??
    (coding === 'gzip' ? weighed.get('x-gzip') : undefined) ??
    weighed.get('*') ??
    0;
  const [best] = (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}
