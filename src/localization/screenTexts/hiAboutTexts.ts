import type { AboutTextKey } from '../translationKeys';

/** The Hindi texts of the About screen and its privacy settings (see `enAboutTexts`). */
export const hiAboutTexts: Readonly<Record<AboutTextKey, string>> = Object.freeze({
  // About screen
  strDevelopedByLabel: 'क्विलहेवन द्वारा विकसित',
  strAboutQuillhaven:
    'क्विलहेवन डेवलपरों का एक समुदाय है, जो तकनीक और ऐप बाज़ार को जानने-समझने के लिए मोबाइल ऐप बनाता है। हम नई तकनीक खोजते रहते हैं और जो भी बनाते हैं, उसे साझा करते हैं।\n\nआपके सुझाव और सहयोग का हमेशा स्वागत है; इनसे हमें अपने ऐप बेहतर बनाने में मदद मिलती है।',
  strSupportUsLabel: 'हमारा साथ दें',
  strWebsiteLabel: 'हमारी वेबसाइट देखें',
  strSubscribeYoutubeLabel: 'हमारा यूट्यूब चैनल सब्सक्राइब करें',
  strLikeUsOnFBLabel: 'फ़ेसबुक पर हमें लाइक करें',
  strShareAppLabel: 'ऐप शेयर करें',
  strShareAppMessage: 'दोस्तों के साथ शेयर करें',
  strRateAppLabel: 'ऐप को रेटिंग दें',
  strCheckForUpdatesLabel: 'अपडेट देखें',
  strMoreAppsLabel: 'और ऐप',
  strShareAppUrlLabel:
    'कतारों से बचें और चलते-फिरते अपनी सोलवेन यात्राओं की योजना बनाएँ। हमारे ऐप में रूट और किराया कैलकुलेटर, QR टिकट बुकिंग, स्मार्ट कार्ड ऑनलाइन रिचार्ज गाइड जैसी कई सुविधाएँ हैं, जो आपकी सोलवेन मेट्रो यात्रा को और आसान बनाती हैं। तो बिना झंझट की यात्रा के लिए प्ले स्टोर से हमारा सोलवेन मेट्रो ऐप इंस्टॉल करें, उसे रेटिंग दें और शेयर करें\n@playStoreURL',

  // About screen: privacy (ad consent and the privacy policy)
  strPrivacyLabel: 'निजता',
  strPrivacyPolicyLabel: 'निजता नीति',
  strPrivacyOptionsLabel: 'निजता विकल्प',

  // Readable and reachable: screen-reader texts, high contrast, search
  strHighContrastLabel: 'हाई कॉन्ट्रास्ट',
  strSettingsLabel: 'सेटिंग्स',

  // About screen: the theme setting
  strThemeLabel: 'थीम',
  strThemeSystem: 'सिस्टम के अनुसार',
  strThemeLight: 'हल्की',
  strThemeDark: 'गहरी',
} satisfies Readonly<Record<AboutTextKey, string>>);
