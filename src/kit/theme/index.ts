// The app's one theme: colours, the application theme and typography, scaling and surfaces.
export * from './appTheme';
export * from './colors';
export * from './layout';
export * from './typography';
export * from './palette';
