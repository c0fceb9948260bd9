import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type AppGlyph, appIcons, defaultIconSize } from './appIcons';
import { type AppIconProps, paint, viewBoxOf } from './iconDrawing';
import { useIconPath } from './useIconPath';

/** What a platform's drawing of a glyph needs: its box, its path once known, and its paint. */
export interface GlyphDrawing {
  readonly size: number;
  readonly viewBox: string;
  readonly path: string | undefined;
  readonly paint: ReturnType<typeof paint>;
}

interface IconFrameProps extends AppIconProps {
  readonly draw: (drawing: GlyphDrawing) => ReactNode;
}

/**
 * The box of one glyph, drawn by `draw`. Icons are decoration: the control around one carries
 * the name, so the icon stays out of the accessibility tree and never adds to that name.
 */
export function IconFrame({ name, color, size = defaultIconSize, testID, draw }: IconFrameProps) {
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
      {draw({ size, viewBox: viewBoxOf(glyph), path, paint: paint(glyph, color) })}
    </View>
  );
}
