/** The standard Material palette colours the app draws with (primary shades). */
export const materialSwatches = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  orange: '#FF9800',
  blue: '#2196F3',
  pink: '#E91E63',
  blueAccent: '#448AFF',
  deepPurple: '#673AB7',
  /** White at 12 % opacity. */
  white12: '#FFFFFF1F',
});
