/*
 * Hands the icon's props to IconFrame, which works out box, path and paint, and supplies the
 * react-native-svg drawing, empty while the path is undefined.
 */
import { Path, Svg } from '../svgElements';

import type { AppIconProps } from './iconDrawing';
import { IconFrame } from './IconFrame';

export type { AppIconProps } from './iconDrawing';

/** One glyph of the app's icon set, drawn with react-native-svg. */
export function AppIcon(props: AppIconProps) {
  return (
    <IconFrame
      {...props}
      draw={({ size, viewBox, path, paint }) => (
        <Svg width={size} height={size} viewBox={viewBox}>
          {path === undefined ? null : <Path d={path} {...paint} />}
        </Svg>
      )}
    />
  );
}
