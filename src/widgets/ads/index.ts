export { AdMobBannerAdsWidget } from './AdMobBannerAdsWidget';
export { AdMobNativeAdsWidget } from './AdMobNativeAdsWidget';
export {
  FacebookBannerAdsWidget,
  type FacebookBannerAdsWidgetProps,
} from './FacebookBannerAdsWidget';
export {
  FacebookNativeAdsWidget,
  type FacebookNativeAdsWidgetProps,
} from './FacebookNativeAdsWidget';
