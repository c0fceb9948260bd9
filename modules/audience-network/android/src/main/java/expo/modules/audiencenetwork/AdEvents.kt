package expo.modules.audiencenetwork

import com.facebook.ads.Ad
import com.facebook.ads.AdError

/** One SDK event as the JS side receives it: the port's event name and a text for the log. */
internal fun adEvent(name: String, value: String): Map<String, String> =
  mapOf("name" to name, "value" to value)

internal fun placementValue(ad: Ad?): String = "placement_id: ${ad?.placementId ?: ""}"

internal fun errorValue(ad: Ad?, error: AdError?): String =
  "${placementValue(ad)}, error_code: ${error?.errorCode ?: -1}, " +
    "error_message: ${error?.errorMessage ?: "unknown"}"
