import type { TextStyle } from 'react-native';

import { useScaling } from '../theme/scaling';
import { PrimaryDefaultTextWidget, type TextOverflow } from './PrimaryDefaultTextWidget';
import { type BoldTextType, boldTextStyle } from './textTypes';

export interface PrimaryBoldTextWidgetProps {
  text: string;
  type: BoldTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
}

export function PrimaryBoldTextWidget({
  text,
  type,
  color,
  textAlign = 'left',
  maxLines,
  overflow,
}: PrimaryBoldTextWidgetProps) {
  const scaling = useScaling();
  return (
    <PrimaryDefaultTextWidget
      text={text}
      style={boldTextStyle(type, scaling)}
      color={color}
      textAlign={textAlign}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}
