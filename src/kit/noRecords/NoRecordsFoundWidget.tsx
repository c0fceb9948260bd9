import { Image, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { useScaling } from '../theme';
import { appAssets } from '../img/appAssets';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';

/** The empty-result message: a picture over the no-records text, centred vertically. */
export function NoRecordsFoundWidget() {
  const { h } = useScaling();
  return (
    <View style={[styles.column, { rowGap: h(12) }]}>
      {/* As wide as the column and fitted inside, so the picture keeps its proportions. A set
          width: in a browser the picture's own width (wider than a phone) would win over a
          stretch and push its middle off the column's. */}
      <Image
        source={appAssets['assets/img/no_records.png']}
        resizeMode="contain"
        style={[styles.picture, { height: h(120) }]}
      />
      <PrimaryBoldTextWidget
        text={lookupText('strNoRecordsFound')}
        type={BoldTextType.bold16}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
});
