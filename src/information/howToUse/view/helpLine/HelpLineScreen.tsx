/*
 * Draws the help lines as a column of cards, closed by an ad. The items come from `helpLineItems`,
 * and a tap hands the item's own number to the shell's dialler function, so the number shown and
 * the number dialled can't differ.
 */
import { View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { useScaling } from '@/kit/theme';
import { FacebookNativeAdsWidget } from '@/ads/FacebookNativeAdsWidget';
import { HelpLineItemWidget } from '../../widgets/HelpLineItemWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { ListEndAdWidget } from '../../widgets/ListEndAdWidget';
import { helpLineItems } from './helpLineItems';

/** Emergency and service numbers; a tap opens the dialler with the number shown. */
export function HelpLineScreen() {
  const { openEmergencyCallDialerOrSMSApp } = useAppUtils();
  const { w, h } = useScaling();
  // Built during render, so the titles are looked up anew each time. The numbers also serve as
  // React keys and must stay distinct.
  const items = helpLineItems();
  return (
    <InnerPageWidget
      title={lookupText('strHelpLine')}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <View style={{ rowGap: h(8) }}>
        {items.map((item) => (
          <HelpLineItemWidget
            key={item.number}
            title={item.title}
            number={item.number}
            imagePath={item.imagePath}
            onTap={() => void openEmergencyCallDialerOrSMSApp(item.number)}
          />
        ))}
      </View>
      <ListEndAdWidget ad={<FacebookNativeAdsWidget keepAlive />} />
    </InnerPageWidget>
  );
}
