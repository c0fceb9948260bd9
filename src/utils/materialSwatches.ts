/** Primary shades of the Material colour swatches the app draws with. */
export const materialSwatches = Object.freeze({
  red: '#F44336',
  orange: '#FF9800',
  blue: '#2196F3',
});
