import { View } from 'react-native';

import { spacing, useScaling } from '@/kit/theme';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { BulletLineWidget } from './BulletLineWidget';
import { MetroDetailsCardFrame } from './MetroDetailsCardFrame';

export interface SecondaryMetroDetailsWidgetProps {
  title: string;
  /** The paragraph above the list; the empty text leaves it out. */
  body: string;
  items: readonly string[];
}

/** A titled card with an optional paragraph and a bullet list. */
export function SecondaryMetroDetailsWidget({
  title,
  body,
  items,
}: SecondaryMetroDetailsWidgetProps) {
  const { h } = useScaling();
  return (
    <MetroDetailsCardFrame title={title}>
      {body === '' ? null : (
        <PrimarySemiBoldTextWidget text={body} type={SemiBoldTextType.semiBold14} />
      )}
      <View style={{ paddingTop: h(spacing.s4) }}>
        {items.map((item, index) => (
          <BulletLineWidget key={index} item={item} />
        ))}
      </View>
    </MetroDetailsCardFrame>
  );
}
