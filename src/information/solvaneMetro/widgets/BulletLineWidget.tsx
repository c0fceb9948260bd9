import { View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { usePalette, useScaling } from '@/kit/theme';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';

/** The bullet, a space and the item; an item with line breaks stays under its one bullet. */
export function bulletLineText(item: string): string {
  return `${lookupText('strBullet2')} ${item}`;
}

/** One bullet line of a detail card, with the 4-unit gap after it. */
export function BulletLineWidget({ item }: { item: string }) {
  const { h } = useScaling();
  const { textDark } = usePalette();
  return (
    <View style={{ marginBottom: h(4) }}>
      <PrimaryNormalTextWidget
        text={bulletLineText(item)}
        type={NormalTextType.normal14}
        color={textDark}
      />
    </View>
  );
}
