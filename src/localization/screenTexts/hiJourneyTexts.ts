import type { JourneyTextKey } from '../translationKeys';

/**
 * The Hindi texts of the journey screens: the route request, the station picker, the results and
 * the station details (see `enJourneyTexts`).
 */
export const hiJourneyTexts: Readonly<Record<JourneyTextKey, string>> = Object.freeze({
  // Names of controls and pictures for screen readers
  strSwapStations: 'स्टेशन आपस में बदलें',
  strClearSearch: 'खोज मिटाएँ',
  strSourceStationLabel: 'प्रस्थान स्टेशन: @station',
  strDestinationStationLabel: 'गंतव्य स्टेशन: @station',

  // Route request messages
  strSelectSourceMetroStation: 'कृपया प्रस्थान मेट्रो स्टेशन चुनें।',
  strSelectDestinationMetroStation: 'कृपया गंतव्य मेट्रो स्टेशन चुनें।',
  strInvalidMetroSelection: 'प्रस्थान और गंतव्य स्टेशन एक ही नहीं हो सकते।',

  // Online recharge and booking steps
  strDashLineWithDotAtStart: '•-----',
  strDashLineWithDotAtEnd: '-----•',

  // Route request, journey results and station details
  strFromHint: 'प्रस्थान स्टेशन चुनें',
  strToHint: 'गंतव्य स्टेशन चुनें',
  strSearchStationHint: 'स्टेशन खोजें',
  strShowRouteAndFare: 'रूट और किराया देखें',
  strRegularFare: 'सामान्य किराया: ',
  strSmartCardFare: 'स्मार्ट कार्ड किराया: ',
  strKM: 'किमी',
  strChanges: 'लाइन बदलाव',
  strChangeTo: 'लाइन बदलें:',
  strOpenDate: 'शुरू होने की तारीख़',
  strLine: 'लाइन',
  strIntroduction: 'परिचय',
  strAddress: 'पता',
  strLatitude: 'अक्षांश',
  strLongitude: 'देशांतर',
  strFeederBusAvailable: 'फ़ीडर बस उपलब्ध',
  strDivyangFriendly: 'दिव्यांगजनों के अनुकूल',
  strParkingAvailable: 'पार्किंग उपलब्ध',
  strSulabhFacilityAvailable: 'सुलभ शौचालय उपलब्ध',
  strBicycleFacilityAvailable: 'साइकिल सुविधा उपलब्ध',
  strElevatorAvailable: 'लिफ़्ट उपलब्ध',
  strEscalatorAvailable: 'एस्केलेटर उपलब्ध',
  strLayout: 'संरचना',
  strPlatformType: 'प्लेटफ़ॉर्म का प्रकार',
  strAtmsAtStation: 'स्टेशन पर ATM',
  strContactNumber: 'संपर्क नंबर',
  strStatus: 'स्थिति',

  // Recent journeys, nearest station, sharing and the way back
  strRecentJourneys: 'हाल की यात्राएँ',
  strClear: 'मिटाएँ',
  strClearRecentJourneys: 'हाल की यात्राएँ मिटाएँ',
  strNearestStation: 'सबसे पास का स्टेशन',
  strNearestStationHint: 'अपने सबसे पास का स्टेशन खोजें',
  strFindingNearestStation: 'आपकी स्थिति पता की जा रही है…',
  strNearestStationDistance: '@station · लगभग @distance किमी',
  strLocationPermissionDenied: 'लोकेशन की अनुमति नहीं दी गई।',
  strLocationUnavailable: 'आपकी स्थिति उपलब्ध नहीं है।',
  strLocationTimeout: 'आपकी स्थिति पता करने में बहुत देर लगी।',
  strReverse: 'वापसी',
  strShare: 'शेयर करें',
  strShareJourney: 'यात्रा शेयर करें',
  strShareJourneyText:
    '@source → @destination\n@directions\nसामान्य किराया: ₹ @regularFare\nस्मार्ट कार्ड किराया: ₹ @smartCardFare\nयात्रा का समय: @timeTaken\n@journeyAddress',

  // Station detail values
  strNaPlatform: '',
  strEntryPoint: 'प्रवेश द्वार',
  strEntryAndExit: 'प्रवेश / निकास',

  // Network map
  strShowOnMap: 'नक्शे पर दिखाएँ',

  // Commuter's daily checks: which way to board, operating hours, saved journeys, undo
  strLineTowards: '@station की ओर जाने वाली @line',
  strBoardingClause: '@legs पकड़ें।',
  strLegSeparator: ', फिर ',
  strSave: 'सहेजें',
  strSaveJourney: 'यात्रा सहेजें',
  strRemoveSavedJourney: 'सहेजी गई यात्रा हटाएँ',
  strSavedJourneysFull: 'आप ज़्यादा से ज़्यादा @count यात्राएँ सहेज सकते हैं। इसे सहेजने के लिए पहले कोई एक हटाएँ।',
  strRecentJourneysCleared: 'हाल की यात्राएँ मिटा दी गईं।',

  // Readable and reachable: screen-reader texts, high contrast, search
  strJourneySummarySentence:
    '@from से @to, @minutes मिनट, सामान्य किराया @regular, स्मार्ट कार्ड @smart, @km किमी, @count स्टेशन, @changes',
  strNoChange: 'कोई लाइन बदलाव नहीं',
  strOneChange: '1 लाइन बदलाव',
  strManyChanges: '@count लाइन बदलाव',
  strDidYouMean: 'क्या आपका मतलब था',
  strDidYouMeanStation: 'क्या आपका मतलब @station था?',
  strStationsFound: '@count स्टेशन मिले',
  strOneStationFound: '1 स्टेशन मिला',
  strNearestStationTapToChoose: 'यह स्टेशन चुनने के लिए टैप करें',
  strNoStationNear: 'आपके पास कोई स्टेशन नहीं है: सबसे नज़दीकी स्टेशन लगभग @distance किमी दूर है',
  strToTerminal: '@station की ओर',
  strDetailPair: '@label: @value',
  strJourneyStationRow: '@station, @count में से स्टेशन @position, विवरण खोलता है',

  // When: the results' notice and the station's trains, every figure an estimate
  strLeaveNowArriveAbout: 'अभी निकलें, लगभग @window पहुँचें।',
  strLastTrainFromTowards: '@station से @terminal की ओर आख़िरी ट्रेन लगभग @time पर।',
  strNoMoreTrainsToday:
    'आज अब कोई ट्रेन नहीं। @station से @terminal की ओर पहली ट्रेन लगभग @time पर, लगभग @arrival पहुँचेगी।',
  strNoTrainsYetToday:
    'आज अभी कोई ट्रेन नहीं चली। @station से @terminal की ओर पहली ट्रेन लगभग @time पर, लगभग @arrival पहुँचेगी।',
  strStationTrainsTowards: '@terminal की ओर: पहली लगभग @first · आख़िरी लगभग @last',
  strStationTrainsTowardsNow:
    '@terminal की ओर: पहली लगभग @first · आख़िरी लगभग @last · अभी हर @shortest–@longest मिनट',
  strTrainTimes: 'ट्रेनों का समय',
} satisfies Readonly<Record<JourneyTextKey, string>>);
