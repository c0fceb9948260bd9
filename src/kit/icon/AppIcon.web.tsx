import type { AppIconProps } from './iconDrawing';
import { IconFrame } from './IconFrame';

export type { AppIconProps } from './iconDrawing';

/**
 * One glyph of the app's icon set, drawn as the page's own SVG: the browser draws it directly,
 * so the dashboard's start-up code carries no SVG library.
 */
export function AppIcon(props: AppIconProps) {
  return (
    <IconFrame
      {...props}
      draw={({ size, viewBox, path, paint }) => (
        <svg width={size} height={size} viewBox={viewBox} focusable="false">
          {path === undefined ? null : <path d={path} {...paint} />}
        </svg>
      )}
    />
  );
}
