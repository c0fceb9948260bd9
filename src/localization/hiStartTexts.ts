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
  strLanguageSwitchFailed: 'अंग्रेज़ी लोड नहीं हो सकी। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',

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

  // When: train times as estimates, and the saved journeys' cards
  strTimeRange: '@from–@until',
  strTimeRangeSpoken: '@from से @until तक',
  strSavedJourneysEmpty: 'किसी यात्रा पर ☆ सहेजें दबाएँ, वह यहाँ रहेगी',
  strSavedJourneyFareAndRide: '₹ @fare · @minutes मिनट',
  strSavedJourneyFareAndRideSpoken: 'सामान्य किराया ₹ @fare, ट्रेन से @minutes मिनट',
  strSavedJourneyArriveAbout: 'लगभग @window पहुँचें',
  strSavedJourneyLastTrain: 'आख़िरी ट्रेन लगभग @time',
  strSavedJourneyFirstTrain: 'पहली ट्रेन लगभग @time',
  strReverseSavedJourneyNamed: '@journey की वापसी',

  // A screen whose code did not arrive: its frame says so with a retry
  strScreenLoadFailed: 'यह स्क्रीन लोड नहीं हो सकी। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
} satisfies Readonly<Record<StartTextKey, string>>);
