import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A glyph of the Material icon set the kit draws its icons from (it has the outlined ones). */
export type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The size icons take when a view does not choose one. */
export const defaultIconSize = 24;
