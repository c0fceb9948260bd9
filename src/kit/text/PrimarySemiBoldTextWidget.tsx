/*
 * Resolves a semi-bold text type to a style at the current scaling and passes the rest to
 * `PrimaryDefaultTextWidget`.
 */
import { useScaling } from '../theme';
import {
  type PassedTextProps,
  PrimaryDefaultTextWidget,
  type TextOverflow,
} from './PrimaryDefaultTextWidget';
import { type SemiBoldTextType, semiBoldTextStyle } from './textTypes';

export interface PrimarySemiBoldTextWidgetProps extends PassedTextProps {
  text: string;
  type: SemiBoldTextType;
  color?: string;
  /**
   * Holds only at normal zoom: the default text view drops this limit while zoomed in.
   */
  maxLines?: number;
  overflow?: TextOverflow;
}

/** Semi-bold text, always start-aligned. */
export function PrimarySemiBoldTextWidget({ type, ...textProps }: PrimarySemiBoldTextWidgetProps) {
  const scaling = useScaling();
  return <PrimaryDefaultTextWidget style={semiBoldTextStyle(type, scaling)} {...textProps} />;
}
