package expo.modules.audiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val interstitialEvent = "onInterstitialEvent"

// Where the consent platform keeps the Additional Consent string: the app's default
// preferences, under the IAB's key.
private const val additionalConsentKey = "IABTCF_AddtlConsent"

class AudienceNetworkModule : Module() {
  // The SDK keeps one interstitial at a time; a new load replaces the one before.
  private var interstitial: InterstitialAd? = null

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(interstitialEvent)

    // Country and state 0: the SDK applies Limited Data Use where the device's region has it.
    AsyncFunction("setDataUse") { limitedDataUse: Boolean, mixedAudience: Boolean ->
      if (limitedDataUse) {
        AdSettings.setDataProcessingOptions(arrayOf("LDU"), 0, 0)
      } else {
        AdSettings.setDataProcessingOptions(arrayOf())
      }
      AdSettings.setMixedAudience(mixedAudience)
    }

    // The ads library reads the TCF keys but not this one, which says whether the traveller
    // consented to this network as an ad technology provider outside the TCF.
    AsyncFunction("additionalConsent") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      context
        .getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
        .getString(additionalConsentKey, "") ?: ""
    }

    AsyncFunction("initialize") { testingId: String, promise: Promise ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      if (testingId.isNotEmpty()) {
        AdSettings.addTestDevice(testingId)
      }
      AudienceNetworkAds.buildInitSettings(context)
        .withInitListener { result -> promise.resolve(result.isSuccess) }
        .initialize()
    }

    AsyncFunction("loadInterstitialAd") { placementId: String ->
      val context = appContext.currentActivity ?: appContext.reactContext
        ?: throw Exceptions.ReactContextLost()
      interstitial?.destroy()
      val ad = InterstitialAd(context, placementId)
      interstitial = ad
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(interstitialListener()).build())
      true
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitialAd") {
      val ad = interstitial
      if (ad == null || !ad.isAdLoaded || ad.isAdInvalidated) {
        false
      } else {
        ad.show()
      }
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      interstitial?.destroy()
      interstitial = null
    }

    View(AudienceNetworkBannerView::class) {
      Events("onAdEvent")
      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.placementId = placementId
      }
      OnViewDidUpdateProps { view -> view.load() }
      OnViewDestroys { view -> view.destroy() }
    }

    View(AudienceNetworkNativeAdView::class) {
      Events("onAdEvent")
      Prop("placementId") { view: AudienceNetworkNativeAdView, placementId: String ->
        view.placementId = placementId
      }
      Prop("colors") { view: AudienceNetworkNativeAdView, colors: Map<String, String> ->
        view.colors = colors
      }
      OnViewDidUpdateProps { view -> view.load() }
      OnViewDestroys { view -> view.destroy() }
    }
  }

  private fun release(ad: Ad?) {
    if (ad != null && interstitial === ad) {
      interstitial?.destroy()
      interstitial = null
    }
  }

  private fun interstitialListener() = object : InterstitialAdListener {
    private fun send(name: String, value: String) = sendEvent(interstitialEvent, adEvent(name, value))

    override fun onAdLoaded(ad: Ad?) = send("loaded", placementValue(ad))

    override fun onError(ad: Ad?, error: AdError?) {
      send("error", errorValue(ad, error))
      release(ad)
    }

    override fun onInterstitialDisplayed(ad: Ad?) = send("displayed", placementValue(ad))

    override fun onInterstitialDismissed(ad: Ad?) {
      send("dismissed", placementValue(ad))
      release(ad)
    }

    override fun onAdClicked(ad: Ad?) = send("clicked", placementValue(ad))

    override fun onLoggingImpression(ad: Ad?) = send("loggingImpression", placementValue(ad))
  }
}
