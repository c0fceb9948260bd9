import type { AppGlyph, AppIconName } from './appIcons';

export interface AppIconProps {
  name: AppIconName;
  color: string;
  /** Width and height in logical pixels. */
  size?: number;
  testID?: string;
}

// An outline is drawn on the glyph's edge, so the grid grows by half a stroke on every side.
const outlineStroke = 1.5;
const filledViewBox = '0 0 24 24';
const outlineViewBox = `${-outlineStroke / 2} ${-outlineStroke / 2} ${24 + outlineStroke} ${24 + outlineStroke}`;

export function viewBoxOf(glyph: AppGlyph): string {
  return glyph.outline ? outlineViewBox : filledViewBox;
}

/** The path's paint: a filled glyph, or the outline of one the set has only filled. */
export function paint(glyph: AppGlyph, color: string) {
  return glyph.outline
    ? { fill: 'none', stroke: color, strokeWidth: outlineStroke, strokeLinejoin: 'round' as const }
    : { fill: color };
}
