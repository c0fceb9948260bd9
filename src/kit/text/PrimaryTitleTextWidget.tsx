/*
 * Draws a title as medium text with a preset type and dark colour; the props type offers neither
 * for change, only the text and the general `Text` props.
 */
import { AppColors } from '../theme';
import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { PrimaryMediumTextWidget } from './PrimaryMediumTextWidget';
import { MediumTextType } from './textTypes';

export interface PrimaryTitleTextWidgetProps extends PassedTextProps {
  text: string;
}

export function PrimaryTitleTextWidget(props: PrimaryTitleTextWidgetProps) {
  return (
    <PrimaryMediumTextWidget type={MediumTextType.medium16} color={AppColors.textDark} {...props} />
  );
}
