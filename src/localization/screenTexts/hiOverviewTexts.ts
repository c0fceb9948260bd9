import type { OverviewTextKey } from '../translationKeys';

/** The Hindi texts of the network overview and the map (see `enOverviewTexts`). */
export const hiOverviewTexts: Readonly<Record<OverviewTextKey, string>> = Object.freeze({
  // Names of controls and pictures for screen readers
  strZoomIn: 'ज़ूम इन करें',
  strZoomOut: 'ज़ूम आउट करें',
  strResetZoom: 'ज़ूम पहले जैसा करें',
  strMetroMapDescription: '@line का नक्शा, स्टेशन क्रम से: @stations।',
  strVisit: 'देखें',
  strDistanceTravelled: 'तय की गई दूरी',
  strFare: 'किराया',
  strSmartFare: 'स्मार्ट कार्ड किराया',
  strSrNo: 'क्र.',
  strLength: 'लंबाई',
  strTotal: 'कुल',
  strRedLineLength: '16.74 किमी',
  strBlueLineLength: '14.16 किमी',
  strTotalLength: '30.9 किमी',

  // Menu titles and network overview
  strNetwork: 'मेट्रो नेटवर्क और स्टेशन',
  strWhatIsQuorvinMetroP1:
    'सोलवेन मेट्रो, जिसे वेसा मेट्रो भी कहा जाता है, दुर्वाना के सोलवेन शहर में बन रही एक रैपिड ट्रांज़िट प्रणाली है। यहाँ दी गई जानकारी सामान्य प्रकृति की है और इसका दुर्वाना मेट्रो रेल कॉर्पोरेशन लिमिटेड (DVMRCL) से कोई संबंध नहीं है। हम इसे सही रखने की कोशिश करते हैं, फिर भी इसके पूर्ण होने की गारंटी नहीं दे सकते, इसलिए कृपया इसे DVMRCL के आधिकारिक स्रोतों के साथ मिलाकर देखें।',
  strWhatIsQuorvinMetroDetailsP1I1:
    'सोलवेन मेट्रो नेटवर्क में 16 स्टेशन हैं और यह कुल लगभग 16.74 किमी की दूरी तय करता है:',
  strWhatIsQuorvinMetroDetailsP1I2: 'ऑरेंज लाइन: वेलुन चौराहा से केस्टविक (16.74 किमी)',
  strWhatIsQuorvinMetroDetailsP1I4: 'ब्लू लाइन: द्रविक नगर से उलमॉन्ट स्क्वायर (14.16 किमी)',
  strWhatIsQuorvinMetroDetailsP3: 'सोलवेन मेट्रो का किराया तय की गई दूरी पर आधारित है।',
  strWhatIsQuorvinMetroDetailsP4: 'सोलवेन मेट्रो सुबह 6:00 बजे से रात 10:00 बजे तक चलती है।',
  strFares: 'किराया ',
  strWhatIsMetroLine: 'मेट्रो लाइन क्या है? ',
  strWhatIsMetroLinesP1:
    'मेट्रो लाइन शहर का एक रेल रूट है, जो ज़मीन के नीचे या ऊपर उठे हुए अपने अलग ट्रैक पर चलता है और बड़ी संख्या में यात्रियों को तेज़ी से शहर के आर-पार पहुँचाता है, जिससे सड़कों पर ट्रैफ़िक कम होता है।',
  strMetroLines: 'मेट्रो लाइनें',
  strMetroLinesP1: 'सोलवेन मेट्रो की लाइनें कुल लगभग 16.74 किमी की दूरी तय करती हैं:',
  strHoursOfOperation: 'संचालन का समय',

  // Route request, journey results and station details
  strTo: 'तक',
  strRedLine: 'रेड लाइन',
  strRedLineDetails:
    'ऑरेंज लाइन 16.74 किमी लंबी है और उत्तर से दक्षिण की ओर वेलुन चौराहा और केस्टविक के बीच चलती है, जिसमें 16 स्टेशन हैं। यह वेलुन चौराहा, मरावल कॉलोनी, क्वेनर बस स्टैंड, एल्वन नगर, रिस्टल नगर और केस्टविक के आसपास के प्रमुख इलाक़ों को जोड़ती है। ',
  strBlueLine: 'ब्लू लाइन',
  strBlueLinDetails:
    'ब्लू लाइन 14.16 किमी लंबी है और पूर्व से पश्चिम की ओर द्रविक नगर और उलमॉन्ट स्क्वायर के बीच चलती है।',
  strFareBand: '@from-@to किमी',
  strFareBandOpen: '>@from किमी',

  // Ownership and links
  strOwner: 'स्वामित्व',
  strOwnerP1: 'दुर्वाना मेट्रो रेल कॉर्पोरेशन लिमिटेड',
  strFerrowAndStannet: 'भारत सरकार (50%)',
  strGovernmentOfBrenmark: 'दुर्वाना सरकार (50%)',
  strHeadquarters: 'मुख्यालय',
  strInformationAboutQuorvinMetro: 'अधिक जानकारी',
  strMetroWeb1: 'https://www.solvanemetro.example',

  // Network map
  strMapStation: '@station, लाइन पर @count में से स्टेशन @position',
  strMapStationOnJourney: '@station, लाइन पर @count में से स्टेशन @position, आपकी यात्रा में',
  strMapDistance: '@distance किमी',
  strMapLineSummary: '@line · @count स्टेशन · @length',
  strInterchange: 'इंटरचेंज',
  strYouAreNear: 'आप @station के पास हैं · लगभग @distance किमी',

  // Readable and reachable: screen-reader texts, high contrast, search
  strVisitStation: '@station देखें',
} satisfies Readonly<Record<OverviewTextKey, string>>);
