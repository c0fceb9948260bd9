/** The English texts of contact us, the help line, lost and found and the disclaimer. */
export const enContactTexts = Object.freeze({
  // Contact, disclaimer, help line and lost and found
  strDisclaimer1:
    'This app is for information and guidance only. It is not affiliated with any government agency, organisation or the Durvana Metro Rail Corporation (DVMRC). While we try to keep the details accurate, we cannot guarantee that they are complete or up to date, so please use this app together with the official sources of the DVMRC.',
  strDisclaimer2:
    'This is not an official mobile app of Solvane Metro Rail. For more details on Solvane Metro, visit\n',
  strAmbulance: 'Ambulance',
  strChildrenHelpline: 'Children Helpline',
  strFireStation: 'Fire Station',
  strMetroCustomerCare: 'Metro Customer Care',
  strWomenHelpline: 'Women Helpline',
  strPolice: 'Police',
  strType: 'Type',
  strQuorvinMetroRailAdministrative: 'SOLVANE METRO RAIL ADMINISTRATIVE BUILDING',
  strQuorvinMetroRailAdministrativeAddress:
    'Plot No. 7, Administrative Block, Tessar Bungalow Road, Civil Lines, Solvane, Durvana 462003',
  strQuorvinMetroRailNumberWithTime: '0741-2990300\n(6:00 AM to 10:00 PM – Open All Days)',
  strQuorvinMetroRailNumber: '0741-2990300',
  strQuorvinMetroRailNumber2: '0741-2990355',
  strQuorvinMetroRailEmail: 'customercare@solvanemetro.example',
  strComplaintsAndSuggestions: 'COMPLAINTS & SUGGESTIONS',
  strForCommercialShoot: 'FOR COMMERCIAL SHOOT',
  strForCommercialShootDetail: 'For film / commercial shoots at Solvane Metro Rail please contact',
  strForLostAndFound: 'For Lost and Found Query Please contact: ',
  strLostAndFoundOffice:
    'Room No. 104, Ground Floor, Metro Depot Building, Velun Chauraha, Solvane, Durvana 462001',
  strOfficeTiming: 'Office Timing',
  strOfficeTime: '6:00 AM to 10:00 PM (Open All Days)',

  // Readable and reachable: screen-reader texts, high contrast, search
  strCallHelpLine: 'Call',
} as const satisfies Record<string, string>);
