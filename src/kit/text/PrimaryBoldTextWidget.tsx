/*
 * Turns a bold text type and the current scaling into a style, then hands the drawing to
 * `PrimaryDefaultTextWidget`, which also drops `maxLines` while the reader is zoomed in.
 */
import type { TextStyle } from 'react-native';

import { useScaling } from '../theme';
import {
  type PassedTextProps,
  PrimaryDefaultTextWidget,
  type TextOverflow,
} from './PrimaryDefaultTextWidget';
import { type BoldTextType, boldTextStyle } from './textTypes';

export interface PrimaryBoldTextWidgetProps extends PassedTextProps {
  text: string;
  type: BoldTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
}

/**
 * Text aligns left unless the caller says otherwise; an undefined `textAlign` gets the default
 * too.
 */
export function PrimaryBoldTextWidget({
  type,
  textAlign = 'left',
  ...textProps
}: PrimaryBoldTextWidgetProps) {
  const scaling = useScaling();
  return (
    <PrimaryDefaultTextWidget
      style={boldTextStyle(type, scaling)}
      textAlign={textAlign}
      {...textProps}
    />
  );
}
