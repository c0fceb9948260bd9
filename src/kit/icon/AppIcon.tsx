import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type AppGlyph, type AppIconName, appIcons, defaultIconSize, iconPath } from './appIcons';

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

function paint(glyph: AppGlyph, color: string) {
  return glyph.outline
    ? { fill: 'none', stroke: color, strokeWidth: outlineStroke, strokeLinejoin: 'round' as const }
    : { fill: color };
}

/**
 * One glyph of the app's icon set. Icons are decoration: the control around one carries the
 * name, so the icon stays out of the accessibility tree and never adds to that name.
 */
export function AppIcon({ name, color, size = defaultIconSize, testID }: AppIconProps) {
  const glyph: AppGlyph = appIcons[name];
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={glyph.outline ? outlineViewBox : filledViewBox}>
        <Path d={iconPath(glyph)} {...paint(glyph, color)} />
      </Svg>
    </View>
  );
}
