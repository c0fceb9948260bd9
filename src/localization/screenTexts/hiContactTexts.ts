import type { ContactTextKey } from '../translationKeys';

/**
 * The Hindi texts of contact us, the help line, lost and found and the disclaimer (see
 * `enContactTexts`).
 */
export const hiContactTexts: Readonly<Record<ContactTextKey, string>> = Object.freeze({
  // Contact, disclaimer, help line and lost and found
  strDisclaimer1:
    'यह ऐप केवल जानकारी और मार्गदर्शन के लिए है। इसका किसी सरकारी एजेंसी, संगठन या दुर्वाना मेट्रो रेल कॉर्पोरेशन (DVMRC) से कोई संबंध नहीं है। हम जानकारी सही रखने की कोशिश करते हैं, फिर भी इसके पूर्ण या नवीनतम होने की गारंटी नहीं दे सकते, इसलिए कृपया इस ऐप को DVMRC के आधिकारिक स्रोतों के साथ मिलाकर इस्तेमाल करें।',
  strDisclaimer2:
    'यह सोलवेन मेट्रो रेल का आधिकारिक मोबाइल ऐप नहीं है। सोलवेन मेट्रो के बारे में अधिक जानकारी के लिए देखें\n',
  strAmbulance: 'एंबुलेंस',
  strChildrenHelpline: 'चाइल्ड हेल्पलाइन',
  strFireStation: 'फ़ायर स्टेशन',
  strMetroCustomerCare: 'मेट्रो ग्राहक सेवा',
  strWomenHelpline: 'महिला हेल्पलाइन',
  strPolice: 'पुलिस',
  strType: 'प्रकार',
  strQuorvinMetroRailAdministrative: 'सोलवेन मेट्रो रेल प्रशासनिक भवन',
  strQuorvinMetroRailAdministrativeAddress:
    'प्लॉट नं. 7, प्रशासनिक ब्लॉक, टेसर बंगला रोड, सिविल लाइंस, सोलवेन, दुर्वाना 462003',
  strQuorvinMetroRailNumberWithTime: '0741-2990300\n(सुबह 6:00 से रात 10:00 – हर दिन खुला)',
  strQuorvinMetroRailNumber: '0741-2990300',
  strQuorvinMetroRailNumber2: '0741-2990355',
  strQuorvinMetroRailEmail: 'customercare@solvanemetro.example',
  strComplaintsAndSuggestions: 'शिकायतें और सुझाव',
  strForCommercialShoot: 'व्यावसायिक शूटिंग के लिए',
  strForCommercialShootDetail: 'सोलवेन मेट्रो रेल में फ़िल्म या व्यावसायिक शूटिंग के लिए कृपया संपर्क करें',
  strForLostAndFound: 'खोए-पाए सामान की जानकारी के लिए कृपया संपर्क करें: ',
  strLostAndFoundOffice: 'कमरा नं. 104, भूतल, मेट्रो डिपो भवन, वेलुन चौराहा, सोलवेन, दुर्वाना 462001',
  strOfficeTiming: 'कार्यालय का समय',
  strOfficeTime: 'सुबह 6:00 से रात 10:00 बजे तक (सभी दिन खुला)',

  // Readable and reachable: screen-reader texts, high contrast, search
  strCallHelpLine: 'कॉल करें',
} satisfies Readonly<Record<ContactTextKey, string>>);
