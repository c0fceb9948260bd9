/*
 * Resolves a regular text type to a style at the current scaling and leaves the drawing to
 * `PrimaryDefaultTextWidget`; colour and alignment pass through with the other text props.
 */
import type { TextStyle } from 'react-native';

import { useScaling } from '../theme';
import { type PassedTextProps, PrimaryDefaultTextWidget } from './PrimaryDefaultTextWidget';
import { type NormalTextType, normalTextStyle } from './textTypes';

export interface PrimaryNormalTextWidgetProps extends PassedTextProps {
  text: string;
  type: NormalTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** Regular text with no line limit. */
export function PrimaryNormalTextWidget({ type, ...textProps }: PrimaryNormalTextWidgetProps) {
  const scaling = useScaling();
  return <PrimaryDefaultTextWidget style={normalTextStyle(type, scaling)} {...textProps} />;
}
