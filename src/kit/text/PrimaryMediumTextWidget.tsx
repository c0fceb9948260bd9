/*
 * Resolves a medium text type to a style at the current scaling and leaves the drawing to
 * `PrimaryDefaultTextWidget`; colour, alignment and the other text props pass through unchanged.
 */
import type { TextStyle } from 'react-native';

import { useScaling } from '../theme';
import { type PassedTextProps, PrimaryDefaultTextWidget } from './PrimaryDefaultTextWidget';
import { type MediumTextType, mediumTextStyle } from './textTypes';

export interface PrimaryMediumTextWidgetProps extends PassedTextProps {
  text: string;
  type: MediumTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** Medium text with no line limit. */
export function PrimaryMediumTextWidget({ type, ...textProps }: PrimaryMediumTextWidgetProps) {
  const scaling = useScaling();
  return <PrimaryDefaultTextWidget style={mediumTextStyle(type, scaling)} {...textProps} />;
}
