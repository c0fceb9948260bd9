/** The English texts of the network overview and the map. */
export const enOverviewTexts = Object.freeze({
  // Names of controls and pictures for screen readers
  strZoomIn: 'Zoom in',
  strZoomOut: 'Zoom out',
  strResetZoom: 'Reset zoom',
  strMetroMapDescription: 'Map of the @line, with its stations in order: @stations.',
  strMapStation: '@station, station @position of @count',
  strMapStationOnJourney: '@station, station @position of @count, on your journey',
  strMapDistance: '@distance km',
  strMapLineSummary: '@line · @count stations · @length',
  strInterchange: 'Interchange',
  strYouAreNear: 'You are near @station · about @distance km',
  strVisit: 'Visit',
  strDistanceTravelled: 'Distance Travelled',
  strFare: 'Fare',
  strSmartFare: 'Smart Fare',
  strSrNo: 'No.',
  strLength: 'Length',
  strTotal: 'Total',
  strRedLineLength: '16.74 km',
  strBlueLineLength: '14.16 km',
  strTotalLength: '30.9 km',

  // Menu titles and network overview
  strNetwork: 'Metro Network & Stations',
  strWhatIsQuorvinMetroP1:
    'The Solvane Metro, also known as the Vessa Metro, is a rapid transit system under construction in the city of Solvane, Durvana. The information given here is general in nature and is not affiliated with the Durvana Metro Rail Corporation Limited (DVMRCL). While we try to keep it accurate, we cannot guarantee that it is complete, so please use it together with the official sources of the DVMRCL.',
  strWhatIsQuorvinMetroDetailsP1I1:
    'The Solvane Metro network has 16 stations and covers a total distance of around 16.74 Km across:',
  strWhatIsQuorvinMetroDetailsP1I2: 'Orange Line: Velun Chauraha to Kestwick (16.74 km)',
  strWhatIsQuorvinMetroDetailsP1I4: 'Blue Line: Dravik Nagar to Ulmont Square (14.16 km)',
  strWhatIsQuorvinMetroDetailsP3: 'Fares on the Solvane Metro are based on distance travelled.',
  strWhatIsQuorvinMetroDetailsP4: 'The Solvane Metro operates from 6:00 AM to 10:00 PM.',
  strFares: 'Fares ',
  strWhatIsMetroLine: 'What is metro line? ',
  strWhatIsMetroLinesP1:
    'A metro line is an urban rail route that runs on its own dedicated tracks, underground or elevated, and carries large numbers of passengers quickly across the city, helping to ease road traffic.',
  strMetroLines: 'Metro Lines',
  strMetroLinesP1: 'The Solvane metro lines covers a total distance of around 16.74 Km across:',
  strHoursOfOperation: 'Hours of operations',

  // Route request, journey results and station details
  strTo: 'To',
  strRedLine: 'Red Line',
  strRedLineDetails:
    'The Orange Line is 16.74 km long and runs north to south between Velun Chauraha and Kestwick, with 16 stations. It serves major areas around Velun Chauraha, Maraval Colony, Quenor Bus Stand, Elvan Nagar, Ristal Nagar and Kestwick. ',
  strBlueLine: 'Blue Line',
  strBlueLinDetails:
    'The Blue Line is 14.16 km long and runs east to west between Dravik Nagar and Ulmont Square.',
  strFareBand: '@from-@to km',
  strFareBandOpen: '>@from km',

  // Ownership and links
  strOwner: 'Owner',
  strOwnerP1: 'Durvana Metro Rail Corporation Limited',
  strFerrowAndStannet: 'Government of India (50%)',
  strGovernmentOfBrenmark: 'Government of Durvana(50%)',
  strHeadquarters: 'Headquarters',
  strInformationAboutQuorvinMetro: 'More Info',
  strMetroWeb1: 'https://www.solvanemetro.example',

  // Readable and reachable: screen-reader texts, high contrast, search
  strVisitStation: 'Visit @station',
} as const satisfies Record<string, string>);
