import type { TextStyle } from 'react-native';

import { useScaling } from '../theme/scaling';
import { PrimaryDefaultTextWidget } from './PrimaryDefaultTextWidget';
import { type MediumTextType, mediumTextStyle } from './textTypes';

export interface PrimaryMediumTextWidgetProps {
  text: string;
  type: MediumTextType;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** Medium text with no line limit. */
export function PrimaryMediumTextWidget({
  text,
  type,
  color,
  textAlign,
}: PrimaryMediumTextWidgetProps) {
  const scaling = useScaling();
  return (
    <PrimaryDefaultTextWidget
      text={text}
      style={mediumTextStyle(type, scaling)}
      color={color}
      textAlign={textAlign}
    />
  );
}
