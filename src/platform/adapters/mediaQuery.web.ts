/** A media query of the browser's, read at once and followed; false where there is none. */
export function mediaQuerySignal(media: string): {
  matches(): boolean;
  onChange(listener: (matches: boolean) => void): () => void;
} {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(media) : null;
  return {
    matches: () => query?.matches ?? false,
    onChange(listener) {
      if (query === null) return () => undefined;
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
  };
}
