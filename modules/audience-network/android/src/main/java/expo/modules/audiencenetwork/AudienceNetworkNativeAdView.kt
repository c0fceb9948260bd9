package expo.modules.audiencenetwork

import android.content.Context
import android.graphics.Color
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAd
import com.facebook.ads.NativeAdListener
import com.facebook.ads.NativeAdView
import com.facebook.ads.NativeAdViewAttributes
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/**
 * A native ad in the SDK's full template, as large as React Native lays the view out; it
 * requests its ad once it has a placement id and draws the template when the ad has loaded.
 */
class AudienceNetworkNativeAdView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  override val shouldUseAndroidLayout = true

  private val onAdEvent by EventDispatcher()
  private var nativeAd: NativeAd? = null

  var placementId: String = ""

  /** Template colours as '#RRGGBB', by the names the JS side sends. */
  var colors: Map<String, String> = emptyMap()

  fun load() {
    if (nativeAd != null || placementId.isEmpty()) return
    val ad = NativeAd(context, placementId)
    nativeAd = ad
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }

  fun destroy() {
    nativeAd?.destroy()
    nativeAd = null
    removeAllViews()
  }

  private fun color(name: String): Int? = colors[name]?.let { Color.parseColor(it) }

  private fun attributes(): NativeAdViewAttributes {
    val attributes = NativeAdViewAttributes(context)
    color("background")?.let { attributes.setBackgroundColor(it) }
    color("title")?.let { attributes.setTitleTextColor(it) }
    color("description")?.let { attributes.setDescriptionTextColor(it) }
    color("button")?.let { attributes.setButtonColor(it) }
    color("buttonTitle")?.let { attributes.setButtonTextColor(it) }
    color("buttonBorder")?.let { attributes.setButtonBorderColor(it) }
    return attributes
  }

  private fun render(ad: NativeAd) {
    removeAllViews()
    addView(
      NativeAdView.render(context, ad, attributes()),
      LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT),
    )
  }

  private val listener = object : NativeAdListener {
    override fun onMediaDownloaded(ad: Ad?) =
      onAdEvent(adEvent("mediaDownloaded", placementValue(ad)))

    override fun onError(ad: Ad?, error: AdError?) = onAdEvent(adEvent("error", errorValue(ad, error)))

    override fun onAdLoaded(ad: Ad?) {
      val loaded = nativeAd
      if (loaded == null || loaded !== ad) return
      render(loaded)
      onAdEvent(adEvent("loaded", placementValue(ad)))
    }

    override fun onAdClicked(ad: Ad?) = onAdEvent(adEvent("clicked", placementValue(ad)))

    override fun onLoggingImpression(ad: Ad?) =
      onAdEvent(adEvent("loggingImpression", placementValue(ad)))
  }
}
