import type { TicketingTextKey } from '../translationKeys';

/**
 * The Hindi texts of ticketing: tickets and cards, recharging and booking online, offences and
 * penalties (see `enTicketingTexts`).
 */
export const hiTicketingTexts: Readonly<Record<TicketingTextKey, string>> = Object.freeze({
  // Menu titles and network overview
  strBookQRTicketsOnline: 'QR टिकट ऑनलाइन बुक करें',
  strSmartCardRecharge: 'स्मार्ट कार्ड रिचार्ज',

  // Ticketing
  strTwoTypesOfMetro: 'भारत में मेट्रो टिकट मुख्य रूप से दो प्रकार के होते हैं: ',
  strPaperTicket: 'काग़ज़ी टिकट',
  strContactlessCards: 'कॉन्टैक्टलेस कार्ड',
  strSmartCard: 'स्मार्ट कार्ड',
  strSmartCardP1: 'यात्रा के लिए कार्ड में पैसे रिचार्ज करें।',
  strSmartCardP2: 'प्रवेश और निकास गेट पर लगे रीडर पर कार्ड टैप करें।',
  strSmartCardP3: 'आपकी यात्रा का किराया कार्ड के बैलेंस से कट जाता है।',
  strSmartCardP4: 'एक बार इस्तेमाल होने वाले काग़ज़ी टिकट की तुलना में किराये में छूट मिलती है।',
  strPurchase: 'ख़रीद',
  strPurchaseP1: 'सभी मेट्रो स्टेशनों पर Rs. 100 में उपलब्ध (कार्ड की क़ीमत सहित)।',
  strRecharge: 'रिचार्ज',
  strRechargeP1: 'स्टेशन पर: Rs. 50 के गुणकों में।',
  strRechargeP2: 'ऑनलाइन: Rs. 100 के गुणकों में (तय ऐप के ज़रिए)।',
  strBenefits: 'फ़ायदे',
  strBenefitP1: 'काग़ज़ी टिकट की तुलना में यात्रा पर छूट।',
  strBenefitsP2: 'सोलवेन मेट्रो के सभी ऑफ़र का लाभ।',
  strSingleJourneyTicket: 'एकल यात्रा टिकट',
  strSingleJourneyTicketP1: 'दो स्टेशनों के बीच एक यात्रा के लिए मान्य।',
  strSingleJourneyTicketP2: 'टिकट खिड़की या टिकट वेंडिंग मशीन से ख़रीदा जाता है।',
  strSingleJourneyTicketP3: 'इसमें टोकन (कॉन्टैक्टलेस स्मार्ट चिप वाला) या QR कोड होता है।',
  strSingleJourneyTicketP4: 'प्रवेश और निकास गेट पर टोकन या QR कोड स्कैन करें।',
  strMobileQRTicket: 'मोबाइल QR टिकट',
  strMobileQRTicketP1: 'मोबाइल ऐप से ख़रीदा और खोला जाता है।',
  strMobileQRTicketP2: 'काग़ज़ी SJT की तरह ही काम करता है।',
  strMobileQRTicketP3: 'स्टेशन के गेट पर स्कैन करने के लिए QR कोड दिखाता है।',
  strMobileQRTicketP4: 'अपने पसंदीदा मोबाइल ऐप में "QR टिकट बुक करें" विकल्प देखें।',
  strHowRechargeSolvaneSmartCard: 'अपना सोलवेन मेट्रो स्मार्ट कार्ड कैसे रिचार्ज करें?',
  strHowRechargeSolvaneSmartCardP1:
    'आप अपना सोलवेन मेट्रो रेल स्मार्ट कार्ड ऑनलाइन या किसी भी मेट्रो स्टेशन पर रिचार्ज कर सकते हैं। ',
  strHowRechargeSolvaneSmartCardP2:
    'ऑनलाइन रिचार्ज के बाद रिचार्ज की गई राशि चालू करने के लिए 20 मिनट से 2 घंटे के भीतर अपना कार्ड प्रवेश गेट, TVM या AVM पर टैप करें।',
  strHowRechargeSolvaneSmartCardP3: 'ऑनलाइन रिचार्ज की राशि यात्रा से पहले जुड़ती है, निकास पर नहीं।',
  strHowRechargeSolvaneSmartCardP4:
    'रिफ़ंड से बचने के लिए रिचार्ज के 15 दिनों के भीतर अपना कार्ड प्रवेश गेट या TVM पर टैप करें।',
  strForRechargeDetail:
    'ऑफ़लाइन/ऑनलाइन रिचार्ज की प्रक्रिया की जानकारी के लिए स्टेशन कर्मचारियों से संपर्क करें या ग्राहक सेवा को कॉल करें',
  strAt: 'नंबर: ',

  // Train timings
  strTrainTimingsP5:
    'ब्लू लाइन द्रविक नगर और उलमॉन्ट स्क्वायर के बीच 14 स्टेशनों से होते हुए अपनी 14.16 किमी की दूरी लगभग 28 मिनट में तय करती है।',

  // Online recharge and booking steps
  strHowtoRechargeViaPaytm: 'Paytm पर अपना सोलवेन नेबुला मेट्रो स्मार्ट कार्ड कैसे रिचार्ज करें? ',
  strHowtoBookViaPaytm: 'Paytm से QR टिकट ऑनलाइन कैसे बुक करें?',
  strHowtoRechargeViaPhonePE: 'PhonePe पर अपना सोलवेन नेबुला मेट्रो स्मार्ट कार्ड कैसे रिचार्ज करें?',
  strHowtoBookViaPhonePE: 'PhonePe से QR टिकट ऑनलाइन कैसे बुक करें?',
  strSaveAndRecharge: 'सेव करें और रिचार्ज करें',
  strProceedToPay: 'भुगतान करें',
  strDot: '.',
  strTapOn3: '3. टैप करें ',
  strTapOn: 'टैप करें',
  strTap: 'टैप करें ',
  strUnder: ' में ',
  strMenu: ' मेन्यू',
  strSearch: 'खोजें ',
  str1Fine: 'ढूँढ़ें ',
  strSwitch: 'बदलें ',
  strSeeAll: 'सभी देखें ',
  str2Select: 'चुनें ',
  strMetro: 'मेट्रो',
  strPaytmStep1: ' अपने Paytm ऐप की होम स्क्रीन पर ',
  strPaytmStep2: 'पर ',
  strPaytmStep3: 'अपना मेट्रो कार्ड नंबर और रिचार्ज की राशि डालें।',
  strPaytmStep5: 'रिचार्ज पूरा करने के लिए नेट बैंकिंग, कार्ड या किसी दूसरे UPI ऐप से भुगतान करें।',
  strOption: ' विकल्प। ',
  strPhonePe1: 'अपने PhonePe ऐप के होम पर मेन्यू ',
  strPhonePe2: 'नया मेट्रो कार्ड नंबर जोड़ें।',
  strPhonePe3: 'राशि चुनें (₹100 के गुणकों में) और ',
  strPhonePe4: 'मेट्रो रिचार्ज की पुष्टि के लिए टैप करें',

  // Offences and penalties
  strOffenceAndPenalties: 'अपराध और जुर्माने',
  strTypeOfPenalty: 'जुर्माने का प्रकार',
  strTicketLessTravel: 'बिना टिकट यात्रा',
  strOverTravelling: 'तय दूरी से आगे यात्रा',
  strOverStayingWithinStation: 'स्टेशन के भीतर तय समय से ज़्यादा रुकना: ',
  strOverStayingBeyondOriginStation: 'तय समय से ज़्यादा रुकना - प्रस्थान स्टेशन के बाहर',
  strDescription: 'विवरण',
  strDescriptionD1: 'बिना वैध टिकट के यात्रा करता यात्री',
  strDescriptionD2: 'गंतव्य से आगे यात्रा करता यात्री',
  strDescriptionD3: 'यात्री - एक ही स्टेशन पर प्रवेश और निकास',
  strDescriptionD4: 'यात्री - अलग-अलग स्टेशनों पर प्रवेश और निकास',
  strTimeLimit: 'समय सीमा',
  strAnyTime: 'कभी भी',
  strUpTo30Minis: 'प्रवेश के समय से 30 मिनट तक - कोई जुर्माना नहीं',
  strUpTo2Hours30Minis: 'प्रवेश के समय से 2 घंटे 30 मिनट तक - कोई जुर्माना नहीं',
  strAmountOfPenalty: 'जुर्माने की राशि',
  strAmountOfPenalty1: 'Rs.50 जुर्माना + अधिकतम Rs.60 किराया',
  strAmountOfPenalty2: '\tगंतव्य स्टेशन और असल निकास स्टेशन के किराये का अंतर',
  strAmountOfPenalty3:
    'एक ही स्टेशन पर ज़्यादा रुकने पर जुर्माने के नियम\n30 मिनट से 1 घंटा 30 मिनट - Rs. 15\n1 घंटा 30 मिनट से 2 घंटे 30 मिनट - Rs. 30\n2 घंटे 30 मिनट से 3 घंटे 30 मिनट - Rs. 45\n3 घंटे 30 मिनट से 4 घंटे 30 मिनट और उससे ज़्यादा - Rs. 60',
  strAmountOfPenalty4:
    'अलग स्टेशन पर ज़्यादा रुकने पर जुर्माने के नियम\n2 घंटे 30 मिनट से 3 घंटे 30 मिनट - Rs. 15\n3 घंटे 30 मिनट से 4 घंटे 30 मिनट - Rs. 30\n4 घंटे 30 मिनट से 5 घंटे 30 मिनट - Rs. 45\n5 घंटे 30 मिनट से 6 घंटे 30 मिनट और उससे ज़्यादा - Rs. 60',
} satisfies Readonly<Record<TicketingTextKey, string>>);
