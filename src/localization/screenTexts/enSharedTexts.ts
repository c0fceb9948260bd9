/**
 * The English texts that screens of several groups show: general labels, numbers, and the few names
 * and messages they have in common.
 */
export const enSharedTexts = Object.freeze({
  // Names of controls and pictures for screen readers
  strAsterisk: '*',
  strSelect: 'Select',
  strSelectDropdown: 'Select',
  strUpdateApp: 'Update App',
  strCancel: 'Cancel',
  strOk: 'OK',
  strNo: 'No',
  strYes: 'Yes',
  strRupees: '₹',

  // User guide for metro travel
  strHowToGetASmartCard: 'How To Get a Smart Card?',

  // Station facilities
  strLostAndFoundP1:
    'Most metro systems have a lost and found department where passengers can report lost items and ask about items that have been found.',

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
  strStations: 'Stations',
  strStation: 'Station',

  // Ownership and links
  strMetroWeb2: 'https://www.durvana.example/solvane-metro',

  // About screen
  strShareTextCopied: 'Share text copied, paste it to share.',
} as const satisfies Record<string, string>);
