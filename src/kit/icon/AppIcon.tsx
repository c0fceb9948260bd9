import { View } from 'react-native';
import { Path, Svg } from '../svgElements';

import { type AppGlyph, appIcons, defaultIconSize } from './appIcons';
import { type AppIconProps, paint, viewBoxOf } from './iconDrawing';
import { useIconPath } from './useIconPath';

export type { AppIconProps } from './iconDrawing';

/**
 * One glyph of the app's icon set. Icons are decoration: the control around one carries the
 * name, so the icon stays out of the accessibility tree and never adds to that name.
 */
export function AppIcon({ name, color, size = defaultIconSize, testID }: AppIconProps) {
  const glyph: AppGlyph = appIcons[name];
  const path = useIconPath(glyph);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={viewBoxOf(glyph)}>
        {path === undefined ? null : <Path d={path} {...paint(glyph, color)} />}
      </Svg>
    </View>
  );
}
