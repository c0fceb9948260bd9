import type { TextStyle } from 'react-native';

import { useScaling } from '../theme/scaling';
import { PrimaryDefaultTextWidget } from './PrimaryDefaultTextWidget';
import { type NormalTextType, normalTextStyle } from './textTypes';

export interface PrimaryNormalTextWidgetProps {
  text: string;
  type: NormalTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** Regular text with no line limit. */
export function PrimaryNormalTextWidget({
  text,
  type,
  color,
  textAlign,
}: PrimaryNormalTextWidgetProps) {
  const scaling = useScaling();
  return (
    <PrimaryDefaultTextWidget
      text={text}
      style={normalTextStyle(type, scaling)}
      color={color}
      textAlign={textAlign}
    />
  );
}
