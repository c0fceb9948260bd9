import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling, usePalette } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { BoldTextType, SemiBoldTextType } from '@/kit/text/textTypes';

/** Relative widths of the gate, direction and accessibility columns. */
const columnFlex = [2, 6, 2] as const;

interface GateRowProps {
  texts: readonly [string, string, string];
  heading: boolean;
}

/** Three cells as tall as the tallest, split by the table's lines, in an edged box. */
function GateRow({ texts, heading }: GateRowProps) {
  const { w, h } = useScaling();
  const { strip, surface, tableInk } = usePalette();
  return (
    <View
      style={[
        styles.box,
        { borderColor: tableInk },
        heading ? { backgroundColor: strip } : [styles.rowBox, { backgroundColor: surface }],
      ]}
    >
      {texts.map((text, index) => (
        <View
          key={index}
          style={[
            { flex: columnFlex[index], paddingHorizontal: w(4), paddingVertical: h(8) },
            index > 0 ? [styles.divider, { borderLeftColor: tableInk }] : null,
          ]}
        >
          {heading ? (
            <PrimaryBoldTextWidget
              text={text}
              type={BoldTextType.bold14}
              color={materialSwatches.white}
            />
          ) : (
            <PrimarySemiBoldTextWidget
              text={text}
              type={SemiBoldTextType.semiBold14}
              color={tableInk}
            />
          )}
        </View>
      ))}
    </View>
  );
}

export interface EntryAndExitGateTileHeadingWidgetProps {
  entryPoint: string;
  entryAndExit: string;
  divyangFriendly: string;
}

/** The heading of a station's gate table. */
export function EntryAndExitGateTileHeadingWidget({
  entryPoint,
  entryAndExit,
  divyangFriendly,
}: EntryAndExitGateTileHeadingWidgetProps) {
  return <GateRow heading texts={[entryPoint, entryAndExit, divyangFriendly]} />;
}

/** One gate of a station: where it is, what it serves, and whether it is accessible. */
export function EntryAndExitGateTileWidget({
  entryPoint,
  entryAndExit,
  divyangFriendly,
}: EntryAndExitGateTileHeadingWidgetProps) {
  return <GateRow heading={false} texts={[entryPoint, entryAndExit, divyangFriendly]} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
  },
  // The box above draws the line between them.
  rowBox: { borderTopWidth: 0 },
  divider: { borderLeftWidth: 1 },
});
