/*
 * Draws a title as `medium16` text in the palette's `textDark`. The props are spread last, so a
 * same-named one would replace the type or colour.
 */
import { usePalette } from '../theme';
import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { PrimaryMediumTextWidget } from './PrimaryMediumTextWidget';
import { MediumTextType } from './textTypes';

export interface PrimaryTitleTextWidgetProps extends PassedTextProps {
  text: string;
}

export function PrimaryTitleTextWidget(props: PrimaryTitleTextWidgetProps) {
  const { textDark } = usePalette();
  return <PrimaryMediumTextWidget type={MediumTextType.medium16} color={textDark} {...props} />;
}
