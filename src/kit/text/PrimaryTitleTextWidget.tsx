import { AppColors } from '../theme/appColors';
import { PrimaryMediumTextWidget } from './PrimaryMediumTextWidget';
import { MediumTextType } from './textTypes';

export function PrimaryTitleTextWidget({ text }: { text: string }) {
  return (
    <PrimaryMediumTextWidget
      text={text}
      type={MediumTextType.medium16}
      color={AppColors.textDark}
    />
  );
}
