import { View } from 'react-native';

import { type AppGlyph, appIcons, defaultIconSize } from './appIcons';
import { type AppIconProps, paint, viewBoxOf } from './iconDrawing';
import { useIconPath } from './useIconPath';

export type { AppIconProps } from './iconDrawing';

/**
 * One glyph of the app's icon set, drawn as the page's own SVG: the browser draws it directly,
 * so the dashboard's start-up code carries no SVG library. Decoration, as on Android: the
 * control around an icon carries the name.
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
      <svg width={size} height={size} viewBox={viewBoxOf(glyph)} focusable="false">
        {path === undefined ? null : <path d={path} {...paint(glyph, color)} />}
      </svg>
    </View>
  );
}
