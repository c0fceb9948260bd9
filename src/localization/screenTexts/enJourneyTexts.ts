/**
 * The English texts of the journey screens: the route request, the station picker, the results and
 * the station details.
 */
export const enJourneyTexts = Object.freeze({
  // Names of controls and pictures for screen readers
  strSwapStations: 'Swap stations',
  strClearSearch: 'Clear search',
  strSourceStationLabel: 'Source station: @station',
  strDestinationStationLabel: 'Destination station: @station',
  strShowOnMap: 'Show on map',

  // Route request messages
  strSelectSourceMetroStation: 'Please select source metro station.',
  strSelectDestinationMetroStation: 'Please select destination metro station.',
  strInvalidMetroSelection: 'Source and destination station should not be same.',

  // Online recharge and booking steps
  strDashLineWithDotAtStart: '•-----',
  strDashLineWithDotAtEnd: '-----•',

  // Route request, journey results and station details
  strFromHint: 'Select source station',
  strToHint: 'Select destination station',
  strSearchStationHint: 'Search station',
  strShowRouteAndFare: 'Show Route & Fare',
  strRegularFare: 'Regular Fare: ',
  strSmartCardFare: 'Smart Card Fare: ',
  strKM: 'KM',
  strChanges: 'Changes',
  strChangeTo: 'Change To',
  strOpenDate: 'Open Date',
  strLine: 'Line',
  strIntroduction: 'Introduction',
  strAddress: 'Address',
  strLatitude: 'Latitude',
  strLongitude: 'Longitude',
  strFeederBusAvailable: 'Feeder Bus Available',
  strDivyangFriendly: 'Divyang Friendly',
  strParkingAvailable: 'Parking Available',
  strSulabhFacilityAvailable: 'Sulabh Facility Available',
  strBicycleFacilityAvailable: 'Bicycle Facility Available',
  strElevatorAvailable: 'Elevator Available',
  strEscalatorAvailable: 'Escalator Available',
  strLayout: 'Layout',
  strPlatformType: 'Platform Type',
  strAtmsAtStation: 'Atms At Station',
  strContactNumber: 'Contact Number',
  strStatus: 'Status',

  // Recent journeys, nearest station, sharing and the way back
  strRecentJourneys: 'Recent Journeys',
  strClear: 'Clear',
  strClearRecentJourneys: 'Clear recent journeys',
  strNearestStation: 'Nearest station',
  strNearestStationHint: 'Find the station closest to you',
  strFindingNearestStation: 'Finding your position…',
  strNearestStationDistance: '@station · about @distance km',
  strLocationPermissionDenied: 'Location access was refused.',
  strLocationUnavailable: 'Your position is not available.',
  strLocationTimeout: 'Finding your position took too long.',
  strReverse: 'Reverse',
  strShare: 'Share',
  strShareJourney: 'Share journey',
  strShareJourneyText:
    '@source → @destination\n@directions\nRegular Fare: ₹ @regularFare\nSmart Card Fare: ₹ @smartCardFare\nTravel Time: @timeTaken\n@journeyAddress',

  // Commuter's daily checks: which way to board, operating hours, saved journeys, undo
  strLineTowards: '@line towards @station',
  strBoardingClause: 'Take the @legs.',
  strLegSeparator: ', then the ',
  strSave: 'Save',
  strSaveJourney: 'Save journey',
  strRemoveSavedJourney: 'Remove saved journey',
  strSavedJourneysFull: 'You can save up to @count journeys. Remove one to save this one.',
  strRecentJourneysCleared: 'Recent journeys cleared.',

  // Station detail values
  strNaPlatform: '',
  strEntryPoint: 'Entry Point',
  strEntryAndExit: 'Entry / Exit',

  // Readable and reachable: screen-reader texts, high contrast, search
  strJourneySummarySentence:
    '@from to @to, @minutes minutes, regular fare @regular, smart card @smart, @km km, @count stations, @changes',
  strNoChange: 'no change',
  strOneChange: '1 change',
  strManyChanges: '@count changes',
  strDidYouMean: 'Did you mean',
  strDidYouMeanStation: 'Did you mean @station?',
  strStationsFound: '@count stations found',
  strOneStationFound: '1 station found',
  strNearestStationTapToChoose: 'Tap to choose this station',
  strNoStationNear: 'No station is near you: the nearest is about @distance km away',
  strToTerminal: 'To @station',
  strDetailPair: '@label: @value',
  strJourneyStationRow: '@station, station @position of @count, opens details',

  // When: the results' notice and the station's trains, every figure an estimate
  strLeaveNowArriveAbout: 'Leave now, arrive about @window.',
  strLastTrainFromTowards: 'Last train from @station towards @terminal at about @time.',
  strNoMoreTrainsToday:
    'No more trains today. First train from @station towards @terminal at about @time, arriving about @arrival.',
  strNoTrainsYetToday:
    'No trains yet today. First train from @station towards @terminal at about @time, arriving about @arrival.',
  strStationTrainsTowards: 'Towards @terminal: first about @first · last about @last',
  strStationTrainsTowardsNow:
    'Towards @terminal: first about @first · last about @last · every @shortest–@longest min now',
  strTrainTimes: 'Train times',
} as const satisfies Record<string, string>);
