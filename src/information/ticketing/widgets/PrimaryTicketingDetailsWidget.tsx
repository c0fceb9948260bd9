/*
 * Draws a card with two sections of the same shape, each a heading over its bullet lines. One
 * local function builds both, so their spacing cannot drift apart.
 */
import { View } from 'react-native';

import { spacing, useScaling } from '@/kit/theme';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { BulletLineWidget } from '../../solvaneMetro/widgets/BulletLineWidget';
import { MetroDetailsCardFrame } from '../../solvaneMetro/widgets/MetroDetailsCardFrame';

/**
 * Headings and items arrive already translated; an item may contain line breaks and is still one
 * bullet. An empty list leaves its heading standing alone.
 */
export interface PrimaryTicketingDetailsWidgetProps {
  title: string;
  firstHeading: string;
  firstItems: readonly string[];
  secondHeading: string;
  secondItems: readonly string[];
}

/** A ticket kind: its card with two headed bullet lists. */
export function PrimaryTicketingDetailsWidget({
  title,
  firstHeading,
  firstItems,
  secondHeading,
  secondItems,
}: PrimaryTicketingDetailsWidgetProps) {
  const { h } = useScaling();
  // Called as a plain function rather than used as a component: a component defined here would be
  // a new type on each render and remount its lines. Index keys allow two equal items.
  const section = (heading: string, items: readonly string[]) => (
    <View>
      <PrimarySemiBoldTextWidget text={heading} type={SemiBoldTextType.semiBold14} />
      <View style={{ paddingTop: h(spacing.s4) }}>
        {items.map((item, index) => (
          <BulletLineWidget key={index} item={item} />
        ))}
      </View>
    </View>
  );
  return (
    <MetroDetailsCardFrame title={title}>
      <View style={{ rowGap: h(spacing.s4) }}>
        {section(firstHeading, firstItems)}
        {section(secondHeading, secondItems)}
      </View>
    </MetroDetailsCardFrame>
  );
}
