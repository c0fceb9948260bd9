import { View } from 'react-native';

import { useScaling } from '../../../kit/theme';
import { PrimarySemiBoldTextWidget } from '../../../kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../../../kit/text/textTypes';
import { BulletLineWidget } from '../../solvaneMetro/widgets/BulletLineWidget';
import { MetroDetailsCardFrame } from '../../solvaneMetro/widgets/MetroDetailsCardFrame';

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
  const gap = <View style={{ height: h(4) }} />;
  const section = (heading: string, items: readonly string[]) => (
    <>
      <PrimarySemiBoldTextWidget text={heading} type={SemiBoldTextType.semiBold14} />
      {gap}
      {items.map((item, index) => (
        <BulletLineWidget key={index} item={item} />
      ))}
    </>
  );
  return (
    <MetroDetailsCardFrame title={title}>
      {section(firstHeading, firstItems)}
      {gap}
      {section(secondHeading, secondItems)}
    </MetroDetailsCardFrame>
  );
}
