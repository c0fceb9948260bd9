package expo.modules.audiencenetwork

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** A 320 by 50 banner that requests its ad once it has a placement id. */
class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  override val shouldUseAndroidLayout = true

  private val onAdEvent by EventDispatcher()
  private var adView: AdView? = null

  var placementId: String = ""

  fun load() {
    if (adView != null || placementId.isEmpty()) return
    val banner = AdView(context, placementId, AdSize.BANNER_HEIGHT_50)
    adView = banner
    addView(
      banner,
      LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT),
    )
    banner.loadAd(banner.buildLoadAdConfig().withAdListener(listener).build())
  }

  fun destroy() {
    adView?.destroy()
    adView = null
    removeAllViews()
  }

  private val listener = object : AdListener {
    override fun onError(ad: Ad?, error: AdError?) = onAdEvent(adEvent("error", errorValue(ad, error)))

    override fun onAdLoaded(ad: Ad?) = onAdEvent(adEvent("loaded", placementValue(ad)))

    override fun onAdClicked(ad: Ad?) = onAdEvent(adEvent("clicked", placementValue(ad)))

    override fun onLoggingImpression(ad: Ad?) =
      onAdEvent(adEvent("loggingImpression", placementValue(ad)))
  }
}
