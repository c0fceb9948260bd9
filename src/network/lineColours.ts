/**
 * The colours the lines are drawn in: the network's own data, so the core needs no theme.
 * They are the Material orange, blue and red that the theme also offers.
 */
export const metroLineColours = Object.freeze({
  orangeLine: '#FF9800',
  blueLine: '#2196F3',
  /** A station on no line. */
  noLine: '#F44336',
});
