import type * as SvgIndex from 'react-native-svg';

// Only the elements the app draws with: the package's index brings every element, filter and the
// XML and CSS parsers with it, none marked free of side effects for the bundler to drop. The
// elements are required from their sources (what the bundler reads for this package anyway),
// typed as the index types them: the sources themselves do not pass this project's checks.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Circle: typeof SvgIndex.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const Line: typeof SvgIndex.Line = require('react-native-svg/src/elements/Line').default;
export const Path: typeof SvgIndex.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof SvgIndex.Rect = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof SvgIndex.Svg = require('react-native-svg/src/elements/Svg').default;
/* eslint-enable @typescript-eslint/no-require-imports */
