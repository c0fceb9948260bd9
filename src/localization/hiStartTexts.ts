import type { StartTextKey } from './translationKeys';

/** The Hindi texts that come with the start (see `enStartTexts`). */
export const hiStartTexts: Readonly<Record<StartTextKey, string>> = Object.freeze({
  // General labels and update prompt
  strAppName: 'सोलवेन मेट्रो',
  strDocumentTitle: '@screenTitle · @appName',
  strUpdateAvailable: 'अपडेट उपलब्ध है!',
  strUpdateAvailableMessage:
    '@appName ऐप का एक ज़रूरी अपडेट उपलब्ध है (संस्करण @version)। इसमें सुरक्षा से जुड़े अहम सुधार और कई गड़बड़ियों का समाधान शामिल है। \n\nऐप को सुचारु और सुरक्षित ढंग से चलाने के लिए हमारी सलाह है कि आप अभी अपडेट करें।',
  strUpdateNow: 'अभी अपडेट करें',
  strSwitchLanguage: 'अंग्रेज़ी में बदलें, English',

  // Names of controls and pictures for screen readers
  strBack: 'वापस',
  strShowAd: 'विज्ञापन दिखाएँ',
  strSelectMetroStation: 'मेट्रो स्टेशन चुनें',
  strNoRecordsFound: 'कोई परिणाम नहीं मिला।',
  strBullet2: '✏',
  strMap: 'नक्शा',
  strRoute: 'रूट',
  strRouteAndFare: 'रूट और किराया',
  strClose: 'बंद करें',

  // Menu titles and network overview
  strQuorvinMetro: 'सोलवेन मेट्रो',
  strMetroMap: 'मेट्रो नक्शा',
  strHowToUse: 'उपयोग कैसे करें',
  strTicketing: 'टिकट',
  strDoOrDoNot: 'क्या करें, क्या न करें',
  strUserGuideForMetroTravel: 'मेट्रो यात्रा गाइड',

  // Contact, disclaimer, help line and lost and found
  strContactUs: 'संपर्क करें',
  strDisclaimer: 'अस्वीकरण',
  strHelpLine: 'हेल्पलाइन',
  strLostAndFound: 'खोया-पाया',
  strMetroFacilities: 'मेट्रो सुविधाएँ',
  strSafetyAndSecurity: 'सुरक्षा और संरक्षा',

  // Train timings
  strTrainTimings: 'ट्रेन का समय',
  strTrainTimingsP1: 'सोलवेन मेट्रो रेल रोज़ाना सुबह 06:00 बजे से रात 10:00 बजे तक चलती है।',
  strTrainTimingsP2: 'सभी टर्मिनल स्टेशनों से पहली ट्रेन सुबह 06:00 बजे और आख़िरी ट्रेन रात 10:00 बजे चलती है।',
  strTrainTimingsP3:
    'सोमवार से शुक्रवार तक ट्रेनें भीड़ के समय हर 4 से 5 मिनट में और बाक़ी समय हर 6 से 8 मिनट में चलती हैं। शनिवार और रविवार को ट्रेनें भीड़ के समय हर 8 से 10 मिनट में और बाक़ी समय हर 12 से 15 मिनट में चलती हैं।',
  strTrainTimingsP4:
    'ऑरेंज लाइन वेलुन चौराहा और केस्टविक के बीच 16 स्टेशनों से होते हुए अपनी 16.74 किमी की दूरी लगभग 32 मिनट में तय करती है।',

  // Route request, journey results and station details
  strOrangeLine: 'ऑरेंज लाइन',
  strTimeTakenMinutes: '@minutes मिनट',
  strTimeTakenHoursAndMinutes: '@hours घंटे @minutes मिनट',

  // Recent journeys, nearest station, sharing and the way back
  strRecentJourney: '@source → @destination',

  // Stations
  strVelunChauraha: 'वेलुन चौराहा',
  strVelunChaurahaIntroduction: 'वेलुन चौराहा मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strVelunChaurahaAddress: 'वेलुन चौराहा, मेन रोड, सोलवेन, दुर्वाना 462001',
  strOrvaneMandi: 'ओरवेन मंडी',
  strOrvaneMandiIntroduction: 'ओरवेन मंडी मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strOrvaneMandiAddress: 'ओरवेन मंडी गेट के पास, स्टेशन रोड, सोलवेन, दुर्वाना 462002',
  strTessarBungalow: 'टेसर बंगला',
  strTessarBungalowIntroduction: 'टेसर बंगला मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strTessarBungalowAddress: 'टेसर बंगला रोड, सिविल लाइंस, सोलवेन, दुर्वाना 462003',
  strMaravalColony: 'मरावल कॉलोनी',
  strMaravalColonyIntroduction: 'मरावल कॉलोनी मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strMaravalColonyAddress: 'मरावल कॉलोनी मेन रोड, सेक्टर 4, सोलवेन, दुर्वाना 462004',
  strQuenorBusStand: 'क्वेनर बस स्टैंड',
  strQuenorBusStandIntroduction: 'क्वेनर बस स्टैंड मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strQuenorBusStandAddress: 'क्वेनर बस स्टैंड के सामने, रिंग रोड, सोलवेन, दुर्वाना 462008',
  strSolvaneRailwayStation: 'सोलवेन रेलवे स्टेशन',
  strSolvaneRailwayStationIntroduction: 'सोलवेन रेलवे स्टेशन मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strSolvaneRailwayStationAddress: 'स्टेशन रोड, सोलवेन रेलवे स्टेशन के पास, सोलवेन, दुर्वाना 462010',
  strCorvelle: 'कॉर्वेल',
  strCorvelleIntroduction: 'कॉर्वेल मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strCorvelleAddress: 'कॉर्वेल मार्केट, मॉल रोड, सोलवेन, दुर्वाना 462011',
  strOstrinBridge: 'ऑस्ट्रिन ब्रिज',
  strOstrinBridgeIntroduction: 'ऑस्ट्रिन ब्रिज मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strOstrinBridgeAddress: 'ऑस्ट्रिन ब्रिज के पास, रिवर रोड, सोलवेन, दुर्वाना 462012',
  strElvanNagar: 'एल्वन नगर',
  strElvanNagarIntroduction: 'एल्वन नगर मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strElvanNagarAddress: 'एल्वन नगर मेन रोड, सोलवेन, दुर्वाना 462016',
  strHaldenSchool: 'हाल्डेन स्कूल',
  strHaldenSchoolIntroduction: 'हाल्डेन स्कूल मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strHaldenSchoolAddress: 'हाल्डेन स्कूल के सामने, कॉलेज रोड, सोलवेन, दुर्वाना 462018',
  strWexmoorChauraha: 'वेक्समूर चौराहा',
  strWexmoorChaurahaIntroduction: 'वेक्समूर चौराहा मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strWexmoorChaurahaAddress: 'वेक्समूर चौराहा, लिंक रोड, सोलवेन, दुर्वाना 462020',
  strRistalNagar: 'रिस्टल नगर',
  strRistalNagarIntroduction: 'रिस्टल नगर मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strRistalNagarAddress: 'रिस्टल नगर, सेक्टर 12, सोलवेन, दुर्वाना 462021',
  strAmbrelRailwayStation: 'एम्ब्रेल रेलवे स्टेशन',
  strAmbrelRailwayStationIntroduction: 'एम्ब्रेल रेलवे स्टेशन मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strAmbrelRailwayStationAddress: 'एम्ब्रेल रेलवे स्टेशन के पास, एम्ब्रेल रोड, सोलवेन, दुर्वाना 462023',
  strTilmarOffice: 'टिलमार ऑफ़िस',
  strTilmarOfficeIntroduction: 'टिलमार ऑफ़िस मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strTilmarOfficeAddress: 'टिलमार ऑफ़िस के पास, औद्योगिक क्षेत्र, सोलवेन, दुर्वाना 462026',
  stSablewood: 'सेबलवुड',
  strSablewoodIntroduction: 'सेबलवुड मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strSablewoodAddress: 'सेबलवुड मेन रोड, सोलवेन, दुर्वाना 462030',
  strKestwick: 'केस्टविक',
  strKestwickIntroduction: 'केस्टविक मेट्रो स्टेशन सोलवेन मेट्रो की ऑरेंज लाइन पर स्थित है',
  strKestwickAddress: 'केस्टविक स्क्वायर, हाईवे रोड, सोलवेन, दुर्वाना 462036',

  // Station detail values
  strElevatedStation: 'एलिवेटेड स्टेशन',
  strSidePlatform: 'साइड प्लेटफ़ॉर्म',
  strStaffedAndOperational: 'कर्मचारी मौजूद, चालू',

  // About screen
  strAboutUs: 'हमारे बारे में',

  // Commuter's daily checks: which way to board, operating hours, saved journeys, undo
  strMetroClosedNow: 'मेट्रो अभी बंद है। पहली ट्रेन @time पर।',
  strLastTrainsLeave: 'आख़िरी ट्रेनें टर्मिनल स्टेशनों से @time पर छूटती हैं।',
  strClockTimeAm: '@time AM',
  strClockTimePm: '@time PM',
  strRemoveSavedJourneyNamed: 'सहेजी गई यात्रा @journey हटाएँ',
  strSavedJourneys: 'सहेजी गई यात्राएँ',
  strSavedJourneyRemoved: 'सहेजी गई यात्रा हटा दी गई।',
  strUndo: 'वापस लाएँ',

  // A screen whose code did not arrive: its frame says so with a retry
  strScreenLoadFailed: 'यह स्क्रीन लोड नहीं हो सकी। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  strTryAgain: 'फिर से कोशिश करें',
} satisfies Readonly<Record<StartTextKey, string>>);
