import type { SharedTextKey } from '../translationKeys';

/**
 * The Hindi texts that screens of several groups show: general labels, numbers, and the few names
 * and messages they have in common (see `enSharedTexts`).
 */
export const hiSharedTexts: Readonly<Record<SharedTextKey, string>> = Object.freeze({
  // Names of controls and pictures for screen readers
  strAsterisk: '*',
  strSelect: 'चुनें',
  strSelectDropdown: 'चुनें',
  strUpdateApp: 'ऐप अपडेट करें',
  strCancel: 'रद्द करें',
  strOk: 'ठीक है',
  strNo: 'नहीं',
  strYes: 'हाँ',
  strRupees: '₹',

  // User guide for metro travel
  strHowToGetASmartCard: 'स्मार्ट कार्ड कैसे लें?',

  // Station facilities
  strLostAndFoundP1:
    'ज़्यादातर मेट्रो प्रणालियों में खोया-पाया विभाग होता है, जहाँ यात्री खोए सामान की सूचना दे सकते हैं और मिले हुए सामान के बारे में पूछ सकते हैं।',

  // Contact, disclaimer, help line and lost and found
  strLostAndFoundNumber: '0741-2990355',

  // Ticketing
  strSrNo1: '1',
  strSrNo2: '2',
  strSrNo3: '3',
  strSrNo4: '4',
  strSrNo5: '5',
  strSrNo6: '6',

  // Route request, journey results and station details
  strStations: 'स्टेशन',
  strStation: 'स्टेशन',

  // Ownership and links
  strMetroWeb2: 'https://www.durvana.example/solvane-metro',

  // About screen
  strShareTextCopied: 'शेयर करने का टेक्स्ट कॉपी हो गया है, शेयर करने के लिए इसे पेस्ट करें।',
} satisfies Readonly<Record<SharedTextKey, string>>);
