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
  strLanguageSwitchFailed: 'Hindi could not be loaded. Check the connection and try again.',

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

  // When: train times as estimates, and the saved journeys' cards
  strTimeRange: '@from–@until',
  strTimeRangeSpoken: '@from to @until',
  strSavedJourneysEmpty: 'Tap ☆ Save on a journey to keep it here',
  strSavedJourneyFareAndRide: '₹ @fare · @minutes min',
  strSavedJourneyFareAndRideSpoken: 'Regular fare ₹ @fare, @minutes minutes by train',
  strSavedJourneyArriveAbout: 'arrive about @window',
  strSavedJourneyLastTrain: 'last train about @time',
  strSavedJourneyFirstTrain: 'first train about @time',
  strReverseSavedJourneyNamed: 'Reverse @journey',

  // About screen
  strAboutUs: 'About Us',

  // A screen whose code did not arrive: its frame says so with a retry
  strScreenLoadFailed: 'This screen could not be loaded. Check the connection and try again.',
} as const satisfies Record<string, string>);
