/** The English texts of the dashboard, the shell and the notices: they come with the start. */
export const enStartTexts = Object.freeze({
  // General labels and update prompt
  strAppName: 'Solvane Metro',
  strDocumentTitle: '@screenTitle · @appName',
  strUpdateAvailable: 'Update Available!',
  strUpdateAvailableMessage:
    'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
  strUpdateNow: 'Update Now',
  strSwitchLanguage: 'Switch to Hindi, हिन्दी',

  // Names of controls and pictures for screen readers
  strBack: 'Back',
  strShowAd: 'Show ad',
  strSelectMetroStation: 'Select Metro Station',
  strNoRecordsFound: 'No Records Found.',
  strBullet2: '✏',
  strMap: 'Map',
  strRoute: 'Route',
  strRouteAndFare: 'Route & Fare',
  strClose: 'Close',

  // Menu titles and network overview
  strQuorvinMetro: 'Solvane Metro',
  strMetroMap: 'Metro Map',
  strHowToUse: 'How To Use',
  strTicketing: 'Ticketing',
  strDoOrDoNot: "Do OR Don't",
  strUserGuideForMetroTravel: 'User Guide For Metro Travel',

  // Contact, disclaimer, help line and lost and found
  strContactUs: 'Contact Us',
  strDisclaimer: 'Disclaimer',
  strHelpLine: 'Help Line',
  strLostAndFound: 'Lost & Found',
  strMetroFacilities: 'Metro Facilities',
  strSafetyAndSecurity: 'Safety And Security',

  // Train timings
  strTrainTimings: 'Train Timings',
  strTrainTimingsP1: 'Solvane metro rail operates from 06:00 AM to 10:00 PM on a daily basis.',
  strTrainTimingsP2:
    'The first train starts at 06:00 am and last train departs at 10:00 pm from all terminal stations.',
  strTrainTimingsP3:
    'On weekdays, trains run every 4 to 5 minutes during peak hours and every 6 to 8 minutes during off-peak hours. On Saturdays and Sundays, trains run every 8 to 10 minutes during peak hours and every 12 to 15 minutes during off-peak hours.',
  strTrainTimingsP4:
    'The Orange Line takes about 32 minutes to cover its 16.74 km between Velun Chauraha and Kestwick, serving 16 stations.',

  // Route request, journey results and station details
  strOrangeLine: 'Orange Line',
  strTimeTakenMinutes: '@minutes Mins',
  strTimeTakenHoursAndMinutes: '@hours Hr @minutes Mins',

  // Recent journeys, nearest station, sharing and the way back
  strRecentJourney: '@source → @destination',

  // Commuter's daily checks: which way to board, operating hours, saved journeys, undo
  strMetroClosedNow: 'Metro is closed now. First train at @time.',
  strLastTrainsLeave: 'Last trains leave the terminals at @time.',
  strClockTimeAm: '@time AM',
  strClockTimePm: '@time PM',
  strRemoveSavedJourneyNamed: 'Remove saved journey @journey',
  strSavedJourneys: 'Saved Journeys',
  strSavedJourneyRemoved: 'Saved journey removed.',
  strUndo: 'Undo',

  // Stations
  strVelunChauraha: 'Velun Chauraha',
  strVelunChaurahaIntroduction:
    'The Velun Chauraha Metro Station is located on the Orange Line of the Solvane Metro',
  strVelunChaurahaAddress: 'Velun Chauraha, Main Road, Solvane, Durvana 462001',
  strOrvaneMandi: 'Orvane Mandi',
  strOrvaneMandiIntroduction:
    'The Orvane Mandi Metro Station is located on the Orange Line of the Solvane Metro',
  strOrvaneMandiAddress: 'Near Orvane Mandi Gate, Station Road, Solvane, Durvana 462002',
  strTessarBungalow: 'Tessar Bungalow',
  strTessarBungalowIntroduction:
    'The Tessar Bungalow Metro Station is located on the Orange Line of the Solvane Metro',
  strTessarBungalowAddress: 'Tessar Bungalow Road, Civil Lines, Solvane, Durvana 462003',
  strMaravalColony: 'Maraval Colony',
  strMaravalColonyIntroduction:
    'The Maraval Colony Metro Station is located on the Orange Line of the Solvane Metro',
  strMaravalColonyAddress: 'Maraval Colony Main Road, Sector 4, Solvane, Durvana 462004',
  strQuenorBusStand: 'Quenor Bus Stand',
  strQuenorBusStandIntroduction:
    'The Quenor Bus Stand Metro Station is located on the Orange Line of the Solvane Metro',
  strQuenorBusStandAddress: 'Opposite Quenor Bus Stand, Ring Road, Solvane, Durvana 462008',
  strSolvaneRailwayStation: 'Solvane Railway Station',
  strSolvaneRailwayStationIntroduction:
    'The Solvane Railway Station Metro Station is located on the Orange Line of the Solvane Metro',
  strSolvaneRailwayStationAddress:
    'Station Road, Near Solvane Railway Station, Solvane, Durvana 462010',
  strCorvelle: 'Corvelle',
  strCorvelleIntroduction:
    'The Corvelle Metro Station is located on the Orange Line of the Solvane Metro',
  strCorvelleAddress: 'Corvelle Market, Mall Road, Solvane, Durvana 462011',
  strOstrinBridge: 'Ostrin Bridge',
  strOstrinBridgeIntroduction:
    'The Ostrin Bridge Metro Station is located on the Orange Line of the Solvane Metro',
  strOstrinBridgeAddress: 'Near Ostrin Bridge, River Road, Solvane, Durvana 462012',
  strElvanNagar: 'Elvan Nagar',
  strElvanNagarIntroduction:
    'The Elvan Nagar Metro Station is located on the Orange Line of the Solvane Metro',
  strElvanNagarAddress: 'Elvan Nagar Main Road, Solvane, Durvana 462016',
  strHaldenSchool: 'Halden School',
  strHaldenSchoolIntroduction:
    'The Halden School Metro Station is located on the Orange Line of the Solvane Metro',
  strHaldenSchoolAddress: 'Opposite Halden School, College Road, Solvane, Durvana 462018',
  strWexmoorChauraha: 'Wexmoor Chauraha',
  strWexmoorChaurahaIntroduction:
    'The Wexmoor Chauraha Metro Station is located on the Orange Line of the Solvane Metro',
  strWexmoorChaurahaAddress: 'Wexmoor Chauraha, Link Road, Solvane, Durvana 462020',
  strRistalNagar: 'Ristal Nagar',
  strRistalNagarIntroduction:
    'The Ristal Nagar Metro Station is located on the Orange Line of the Solvane Metro',
  strRistalNagarAddress: 'Ristal Nagar, Sector 12, Solvane, Durvana 462021',
  strAmbrelRailwayStation: 'Ambrel Railway Station',
  strAmbrelRailwayStationIntroduction:
    'The Ambrel Railway Station Metro Station is located on the Orange Line of the Solvane Metro',
  strAmbrelRailwayStationAddress:
    'Near Ambrel Railway Station, Ambrel Road, Solvane, Durvana 462023',
  strTilmarOffice: 'Tilmar Office',
  strTilmarOfficeIntroduction:
    'The Tilmar Office Metro Station is located on the Orange Line of the Solvane Metro',
  strTilmarOfficeAddress: 'Near Tilmar Office, Industrial Area, Solvane, Durvana 462026',
  stSablewood: 'Sablewood',
  strSablewoodIntroduction:
    'The Sablewood Metro Station is located on the Orange Line of the Solvane Metro',
  strSablewoodAddress: 'Sablewood Main Road, Solvane, Durvana 462030',
  strKestwick: 'Kestwick',
  strKestwickIntroduction:
    'The Kestwick Metro Station is located on the Orange Line of the Solvane Metro',
  strKestwickAddress: 'Kestwick Square, Highway Road, Solvane, Durvana 462036',

  // Station detail values
  strElevatedStation: 'Elevated Station',
  strSidePlatform: 'Side Platform',
  strStaffedAndOperational: 'Staffed, Operational',

  // About screen
  strAboutUs: 'About Us',

  // A screen whose code did not arrive: its frame says so with a retry
  strScreenLoadFailed: 'This screen could not be loaded. Check the connection and try again.',
  strTryAgain: 'Try again',
} as const satisfies Record<string, string>);
