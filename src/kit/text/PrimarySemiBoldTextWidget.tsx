import { useScaling } from '../theme/scaling';
import { PrimaryDefaultTextWidget, type TextOverflow } from './PrimaryDefaultTextWidget';
import { type SemiBoldTextType, semiBoldTextStyle } from './textTypes';

export interface PrimarySemiBoldTextWidgetProps {
  text: string;
  type: SemiBoldTextType;
  color?: string;
  maxLines?: number;
  overflow?: TextOverflow;
}

/** Semi-bold text, always start-aligned. */
export function PrimarySemiBoldTextWidget({
  text,
  type,
  color,
  maxLines,
  overflow,
}: PrimarySemiBoldTextWidgetProps) {
  const scaling = useScaling();
  return (
    <PrimaryDefaultTextWidget
      text={text}
      style={semiBoldTextStyle(type, scaling)}
      color={color}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}
