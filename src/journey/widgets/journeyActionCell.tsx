import { StyleSheet } from 'react-native';

import { usePalette } from '@/kit/theme';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';

/** A cell's caption: centred, wrapping between its words when the cell is narrow. */
export function JourneyActionLabelWidget({ text }: { text: string }) {
  const { ink } = usePalette();
  return (
    <PrimaryMediumTextWidget
      text={text}
      type={MediumTextType.medium12}
      color={ink}
      textAlign="center"
    />
  );
}

export const journeyActionCellStyles = StyleSheet.create({
  // Each cell takes its caption's width and a share of what is left; one that no longer fits
  // goes to the next line rather than squeezing its words apart.
  cell: {
    minWidth: 48,
    minHeight: 48,
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
