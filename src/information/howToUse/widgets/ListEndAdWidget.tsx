import type { ReactElement } from 'react';
import { View } from 'react-native';

import { spacing, useScaling } from '@/kit/theme';

/** An ad slot at the end of a list, with 24 units of room above and below it. */
export function ListEndAdWidget({ ad }: { ad: ReactElement }) {
  const { h } = useScaling();
  return <View style={{ paddingVertical: h(spacing.s24) }}>{ad}</View>;
}
