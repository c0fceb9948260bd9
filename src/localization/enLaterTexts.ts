/** The English texts of every other screen: they come with the first screen opened after the start. */
export const enLaterTexts = Object.freeze({
  // Names of controls and pictures for screen readers
  strClose: 'Close',
  strSwapStations: 'Swap stations',
  strClearSearch: 'Clear search',
  strSourceStationLabel: 'Source station: @station',
  strDestinationStationLabel: 'Destination station: @station',
  strZoomIn: 'Zoom in',
  strZoomOut: 'Zoom out',
  strResetZoom: 'Reset zoom',
  strMetroMapDescription: 'Map of the @line, with its stations in order: @stations.',
  strMapStation: '@station, station @position of @count',
  strMapStationOnJourney: '@station, station @position of @count, on your journey',
  strMapDistance: '@distance km',
  strMapLineSummary: '@line · @count stations · @length',
  strInterchange: 'Interchange',
  strYouAreNear: 'You are near @station · @distance km',
  strShowOnMap: 'Show on map',
  strAsterisk: '*',
  strSelect: 'Select',
  strSelectDropdown: 'Select',
  strUpdateApp: 'Update App',
  strCancel: 'Cancel',
  strOk: 'OK',
  strNo: 'No',
  strYes: 'Yes',
  strBullet: '•',
  strVisit: 'Visit',
  strDistanceTravelled: 'Distance Travelled',
  strFare: 'Fare',
  strSmartFare: 'Smart Fare',
  strSrNo: 'No.',
  strRupees: '₹',
  strLength: 'Length',
  strTotal: 'Total',
  strRedLineLength: '16.74 km',
  strBlueLineLength: '14.16 km',
  strTotalLength: '30.9 km',

  // Route request messages
  strSelectSourceMetroStation: 'Please select source metro station.',
  strSelectDestinationMetroStation: 'Please select destination metro station.',
  strInvalidMetroSelection: 'Source and destination station should not be same.',

  // Menu titles and network overview
  strBookQRTicketsOnline: 'Book QR Tickets Online',
  strSmartCardRecharge: 'Smart Card Recharge',
  strDoS: "Do's",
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

  // User guide for metro travel
  strPlanYourTrip: 'Plan Your Trip',
  strFindYourNearestMetroP1:
    'The Solvane Metro Rail network map provides valuable information for commuters by displaying:',
  strFindYourNearestMetroP3:
    'Use the map to find the metro station closest to your starting point (source) and the one closest to your end point (destination).',
  strFindYourNearestMetroP4:
    'This will help you plan your trip efficiently and navigate the Solvane Metro with ease.',
  strBuyTickets: 'Buy Tickets',
  strSmartCardOrToken: 'Smart Card or Token?',
  strSmartCardOrToken1:
    'At your convenience, purchase a travel ticket for the Metro at any station:',
  strSmartCardOrToken2:
    'Automatic Vending Machine (AVM): A quick and easy option for purchasing tokens.',
  strSmartCardBenefits: 'Smart Card Benefits:',
  strSmartCardBenefits1: 'Acts as a virtual wallet for hassle-free travel.',
  strSmartCardBenefits2: 'Top up the card for future rides.',
  strCheckForDiscount: 'Check for Discount Offer',
  strHowToGetASmartCard: 'How To Get a Smart Card?',
  strHowToGetASmartCard2: 'Metro Stations: Purchase directly from ticketing offices.',
  strReachPlatform: 'Reach Platform',
  strReachPlatform1: 'After the AFC Gates:',
  strReachPlatform2:
    'Platform Access: Follow the clearly marked lifts, escalators or stairs to reach the platform.',
  strReachPlatform3: 'Belongings: Keep a close eye on your belongings throughout your journey.',
  strReachPlatform4:
    'Platform Signage: Strategically placed signs will guide you to your specific train platform.',
  strReachPlatform5:
    'Need Help? Our friendly Customer Care team is always available to assist you.',
  strBoardTheTrain: 'Board The Train',
  strDoorsOpen: 'Board The Train',
  strDoorsOpen1:
    'Once the train arrives and comes to a complete stop, the doors will open automatically.',
  strDoorsOpen2: 'Courtesy First: Allow passengers to alight the train before you board.',
  strDoorsOpen3: 'Form a Queue: Line up in an orderly manner to board the train.',
  strDoorsOpen4:
    'Staff to Assist: Metro staff are present on the platform to answer your questions and help you board.',
  strClosingTime: 'Closing Time:',
  strClosingTime1:
    'Watch for Signals: A flashing "Doors Closing" sign and audio announcements warn you that the doors are about to close.',
  strClosingTime2:
    'Step Back: Please ensure you are clear of the doors when you hear this warning.',
  strReachDestination: 'Reach Destination',
  strReachDestination1: 'Staying Informed on Your Metro Journey',
  strReachDestination2: 'Never Miss Your Stop!',
  strReachDestination3:
    'Station Announcements: Spoken announcements and electronic displays name the approaching station.',
  strReachDestination4:
    'Network Maps on Board: Maps inside the train help you follow your journey.',
  strDisembarking: 'Disembarking:',
  strDisembarkingP1: 'The train doors will close automatically once all passengers have alighted.',
  strReachingTheConcourse: 'Reaching the Concourse:',
  strReachingTheConcourseP1:
    'Look for elevators, escalators, or stairs clearly marked to guide you to the Concourse level.',
  strFarePayment: 'Fare Payment:',
  strFarePaymentP1:
    'Smart Card Users: Tap your card on the Automated Fare Collection (AFC) gate to pay your fare.',
  strFarePaymentP2:
    'Token Users: Locate the designated token drop slot and insert your token to exit the station.',
  strFindingYourWay: 'Find Your Way:',
  strFindingYourWayP1:
    'Follow the signs and local area maps to find your exit and your onward connection.',

  // Station facilities introduction
  strStationsFacilities1:
    'Stations are where passengers board and alight from the trains. They are usually well lit and air-conditioned, and have features such as:',
  strStationsFacilities2:
    'Ticketing booths or vending machines for purchasing tickets or topping up travel cards.',
  strStationsFacilities3: 'Customer service centers for information and assistance.',
  strStationsFacilities4: 'Clearly displayed route maps and signage to guide passengers.',
  strStationsFacilities5: 'Security cameras for surveillance.',
  strStationsFacilities6:
    'Lifts and escalators for easy access to the platforms, especially for people with disabilities or heavy luggage.',

  // Safety and security
  strSafetyAndSecurityP1: 'Safety Provide in Metro:',
  strSafetyAndSecurityP1I1:
    'CCTV surveillance and intrusion detection throughout the Metro premises, monitored by trained staff.',
  strSafetyAndSecurityP1I2: 'Dedicated security staff equipped with communication system.',
  strSafetyAndSecurityP1I3:
    'Security checks with door frame and hand-held metal detectors, and baggage scanning before the fare gates.',
  strSafetyAndSecurityP1I4: 'Centralized access control.',
  strSafetyAndSecurityP1I5: 'Operation staff with wireless communication system.',
  strSafetyAndSecurityP1I6:
    'Risk evaluation through systematic processes in line with government guidelines.',
  strSafetyAndSecurityP1I7:
    'Trained safety guards handle emergencies together with a special task force of the state police.',
  strSafetyAndSecurityP1I8:
    'Create and maintain a robust security culture to safeguard life and property.',
  strSafetyAndSecurityP1I9: 'Please read and follow safety rules within Metro premises and train.',
  strSafetyAndSecurityP1I10:
    'Please read and follow the Do’s & Don’ts displayed at our Metro stations and website.',
  strSafetyAndSecurityP1I11:
    'If you see any unattended items, please report it immediately to Metro station staff.',
  strSafetyAndSecurityP1I12:
    'For further information / assistance, you may contact Metro Customer Care Center.',
  strSafetyAndSecurityP2: 'In case of an emergency:',
  strSafetyAndSecurityP2I1:
    'If you notice a fire threat, press the fire help point provided at every station to alert the station staff.',
  strSafetyAndSecurityP2I2:
    'Passenger Emergency Stop Buttons (PESB) at both ends of every platform stop incoming trains when life or property is under threat. Misuse is punishable with a penalty.',
  strSafetyAndSecurityP2I3:
    'In an emergency on board, press the CALL button to talk to the train operator.',
  strSafetyAndSecurityP2I4:
    'As soon as an evacuation is announced, follow the instructions of the staff and leave by the emergency exit signs.',
  strSafetyAndSecurityP2I5: 'Do not use elevators or escalators during an emergency situation.',

  // Station facilities
  strPlatform: 'Platforms',
  strPlatformP1:
    ' Platforms are where passengers wait to board or alight from the train, and are usually level with the train doors.',
  strRestrooms: 'Restrooms',
  strRestroomsP1: 'Most metro stations have public restrooms for passenger convenience.',
  strShopsAndRestaurants: 'Shops and Restaurants',
  strShopsAndRestaurantsP1:
    'Some stations may have shops and restaurants offering food, beverages, and other convenience items.',
  strATMs: 'ATMs',
  strATMsP1: 'Cash machines or ATMs may be available at some stations for passenger convenience.',
  strWiFi: 'Wi-Fi',
  strWiFiP1:
    'Many metro stations offer Wi-Fi access for passengers to stay connected while they travel.',
  strParking: 'Parking',
  strParkingP1:
    'Some metro stations offer parking facilities for passengers who commute to the station by car.',
  strFirstAid: 'First Aid',
  strFirstAidP1:
    'Some stations may have a first-aid station or clinic offering basic care in an emergency.',
  strBikeParking: 'Bike Parking',
  strBikeParkingP1: 'Some stations may have dedicated areas for parking bicycles.',
  strPublicTelephone: 'Public Telephone',
  strPublicTelephoneP1: 'Some stations may still have public telephones for passengers to use.',
  strChargingStations: 'Charging Stations',
  strChargingStationsP1:
    'Some stations may have charging points for mobile phones and other devices.',
  strLostAndFoundP1:
    'Most metro systems have a lost and found department where passengers can report lost items and ask about items that have been found.',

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
  strLostAndFoundNumber: '0741-2990355',
  strOfficeTiming: 'Office Timing',
  strOfficeTime: '6:00 AM to 10:00 PM (Open All Days)',

  // Do's and don'ts
  strDo1: 'Please contact our Station Staff or the Customer Care Center.',
  strDo2: 'If you see any suspicious item / person report to station staff immediately.',
  strDo3: 'Listen carefully to announcements.',
  strDo4: 'Be polite and courteous.',
  strDo5: 'Hold your saree closer to you while using escalators.',
  strDo6: 'Hold children while using stairs and escalators.',
  strDo7: 'Stand facing ahead on moving escalators.',
  strDo8: 'Move away from landing area immediately.',
  strDo9: 'Please use dust bins only.',
  strDo10: 'Take care of your belongings.',
  strDo11: 'Travel with the valid ticket.',
  strDo12: 'assist passengers in need.',
  strDo13: 'Please from a queue and patient.',
  strDo14: 'Let passenger exit first.',
  strDo15: 'Let senior citizens, ladies and children board first.',
  strDoNot: "Don't",
  strDoNot1: "Don't carry your pets.",
  strDoNot2: "Don't exceed the luggage limit.",
  strDoNot3: "Don't carry hazardous and dangerous items.",
  strDoNot4: 'photography prohibited.',
  strDoNot5: "Don't carry baby cart / heavy luggage on escalator.",
  strDoNot6: "Don't walk on escalator.",
  strDoNot7: "Don't lean / sit or play on stairs and ecalator.",
  strDoNot8: "Don't loiter.",
  strDoNot9: "Don't spit.",
  strDoNot10: "Don't litter",
  strDoNot11: "Don't leave luggage unattended",
  strDoNot12: "Don't eat / drink after security check.",
  strDoNot13: "Don't squat on floor.",
  strDoNot14: "Don't cross the yellow line",
  strDoNot15: 'access to track is punishable offence',
  strDoNot16: "Don't get close to overhead wires",

  // Ticketing
  strTwoTypesOfMetro: 'There are two main types of metro tickets in India: ',
  strPaperTicket: 'Paper Ticket',
  strContactlessCards: 'Contactless Cards',
  strSmartCard: 'Smart Card',
  strSmartCardP1: 'Top up the card with money for travel.',
  strSmartCardP2: 'Tap the card at readers at entry and exit gates.',
  strSmartCardP3: "Fare for your journey is deducted from the card's balance.",
  strSmartCardP4: 'Offers fare discounts compared to single-use paper tickets.',
  strPurchase: 'Purchases',
  strPurchaseP1: 'Available at all metro stations for Rs. 100 (includes card cost).',
  strRecharge: 'Recharge',
  strRechargeP1: 'In-station: Multiples of Rs. 50.',
  strRechargeP2: 'Online: Multiples of Rs. 100 (through designated apps).',
  strBenefits: 'Benefits',
  strBenefitP1: 'Discounts on travel compared to paper tickets.',
  strBenefitsP2: 'Eligible for all Solvane Metro offers.',
  strSingleJourneyTicket: 'Single Journey Ticket',
  strSingleJourneyTicketP1: 'Valid for a single journey between two stations.',
  strSingleJourneyTicketP2: 'Purchased at a ticket window or ticket vending machine.',
  strSingleJourneyTicketP3: 'Contains a token (embedded with a contactless smart chip) or QR code.',
  strSingleJourneyTicketP4: 'Scan the token or QR code at entry and exit gates.',
  strMobileQRTicket: 'Mobile QR Ticket',
  strMobileQRTicketP1: 'Purchased and accessed through a mobile app.',
  strMobileQRTicketP2: 'Functions similarly to a paper SJT.',
  strMobileQRTicketP3: 'Displays a QR code for scanning at station gates.',
  strMobileQRTicketP4: 'Look for the "Book QR Tickets" option in your preferred mobile app.',
  strHowRechargeSolvaneSmartCard: 'How to recharge your Solvane metro smart card?',
  strHowRechargeSolvaneSmartCardP1:
    'You can recharge your Solvane Metro Rail smart card online or at any metro station. ',
  strHowRechargeSolvaneSmartCardP2:
    'After an online recharge, tap your card at an entry gate, TVM or AVM within 20 minutes to 2 hours to activate the recharged amount.',
  strHowRechargeSolvaneSmartCardP3:
    'Online recharge amount gets added before your journey, not at the exit.',
  strHowRechargeSolvaneSmartCardP4:
    'Tap your card at entry gates or TVMs within 15 days of recharge to avoid refunds.',
  strForRechargeDetail:
    'For details on the offline/online recharge process, contact station staff or call their customer service',
  strAt: 'at ',
  strSrNo1: '1',
  strSrNo2: '2',
  strSrNo3: '3',
  strSrNo4: '4',
  strSrNo5: '5',
  strSrNo6: '6',

  // Train timings
  strTrainTimingsP5:
    'The Blue Line takes about 28 minutes to cover its 14.16 km between Dravik Nagar and Ulmont Square, serving 14 stations.',

  // Online recharge and booking steps
  strHowtoRechargeViaPaytm: 'How do I recharge my Solvane nebula metro smart card on Paytm? ',
  strHowtoBookViaPaytm: 'How do I Book QR Ticket online using Paytm?',
  strHowtoRechargeViaPhonePE: 'How do I recharge my Solvane nebula metro smart card on PhonePe?',
  strHowtoBookViaPhonePE: 'How do I Book QR Ticket online using PhonePe?',
  strSaveAndRecharge: 'Save And Recharge',
  strProceedToPay: 'Proceed To Pay',
  strDot: '.',
  strDashLineWithDotAtStart: '•-----',
  strDashLineWithDotAtEnd: '-----•',
  strTapOn3: '3. Tap On ',
  strTapOn: 'Tap On',
  strTap: 'Tap ',
  strUnder: ' Under ',
  strMenu: ' Menu',
  strSearch: 'Search ',
  str1Fine: 'Find ',
  strSwitch: 'Switch ',
  strSeeAll: 'See All ',
  str2Select: 'Select ',
  strMetro: 'Metro',
  strPaytmStep1: ' in your Paytm app home screen ',
  strPaytmStep2: 'on ',
  strPaytmStep3: 'Add your Metro Card number and amount you want to recharge.',
  strPaytmStep5: 'Pay by net banking, card or any other UPI app to complete the recharge.',
  strOption: ' option. ',
  strPhonePe1: 'menu in your PhonePe app home ',
  strPhonePe2: 'Add a new Metro Card number.',
  strPhonePe3: 'Select an amount (in multiples of ₹100) and ',
  strPhonePe4: 'confirm the metro recharge by tapping on',

  // Route request, journey results and station details
  strFromHint: 'Select source station',
  strTo: 'To',
  strToHint: 'Select destination station',
  strSearchStationHint: 'Search station',
  strShowRouteAndFare: 'Show Route & Fare',
  strRedLine: 'Red Line',
  strRedLineDetails:
    'The Orange Line is 16.74 km long and runs north to south between Velun Chauraha and Kestwick, with 16 stations. It serves major areas around Velun Chauraha, Maraval Colony, Quenor Bus Stand, Elvan Nagar, Ristal Nagar and Kestwick. ',
  strBlueLine: 'Blue Line',
  strBlueLinDetails:
    'The Blue Line is 14.16 km long and runs east to west between Dravik Nagar and Ulmont Square.',
  strRegularFare: 'Regular Fare: ',
  strSmartCardFare: 'Smart Card Fare: ',
  strStations: 'Stations',
  strKM: 'KM',
  strChanges: 'Changes',
  strChangeTo: 'Change To',
  strStation: 'Station',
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
  strFareBand: '@from-@to km',
  strFareBandOpen: '>@from km',

  // Recent journeys, nearest station, sharing and the way back
  strRecentJourneys: 'Recent Journeys',
  strClear: 'Clear',
  strClearRecentJourneys: 'Clear recent journeys',
  strNearestStation: 'Nearest station',
  strNearestStationHint: 'Find the station closest to you',
  strFindingNearestStation: 'Finding your position…',
  strNearestStationDistance: '@station · @distance km',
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

  // Offences and penalties
  strOffenceAndPenalties: 'Offences & Penalties',
  strTypeOfPenalty: 'Type of Penalty',
  strTicketLessTravel: 'Ticket less Travel',
  strOverTravelling: 'Over Travelling',
  strOverStayingWithinStation: 'Over Staying with in Station: ',
  strOverStayingBeyondOriginStation: 'Over Staying - Beyond origin station',
  strDescription: 'Description',
  strDescriptionD1: 'Passenger travelling without authorized Ticket',
  strDescriptionD2: 'Passenger travelling beyond destination',
  strDescriptionD3: 'Passenger - Entry and exit in same station',
  strDescriptionD4: 'Passenger - Entry and exit in different stations',
  strTimeLimit: 'Time Limit',
  strAnyTime: 'Anytime',
  strUpTo30Minis: 'Up to 30 mins from the time of Entry - No Penalty',
  strUpTo2Hours30Minis: 'Up to 2 hrs 30 mins from the time of Entry - No Penalty',
  strAmountOfPenalty: 'Amount of Penalty',
  strAmountOfPenalty1: 'Rs.50 Penalty + Rs.60 max. Fare',
  strAmountOfPenalty2: '\tDifference amount between destination station & actual exit station',
  strAmountOfPenalty3:
    'Penalty Rules on overstay in same station\n30 mins to 1 hr 30 mins - Rs. 15\n1 hr 30 mins to 2 hrs 30 mins - Rs. 30\n2 hrs 30 mins to 3 hrs 30 mins - Rs. 45\n3 hrs 30 mins to 4 hrs 30 mins and beyond - Rs. 60',
  strAmountOfPenalty4:
    'Penalty Rules on overstay in different station\n2 hrs 30 mins to 3 hrs 30 mins - Rs. 15\n3 hrs 30 mins to 4 hrs 30 mins - Rs. 30\n4 hrs 30 mins to 5 hrs 30 mins - Rs. 45\n5 hrs 30 mins to 6 hrs 30 mins and beyond - Rs. 60',

  // Ownership and links
  strOwner: 'Owner',
  strOwnerP1: 'Durvana Metro Rail Corporation Limited',
  strFerrowAndStannet: 'Government of India (50%)',
  strGovernmentOfBrenmark: 'Government of Durvana(50%)',
  strHeadquarters: 'Headquarters',
  strInformationAboutQuorvinMetro: 'More Info',
  strMetroWeb1: 'https://www.solvanemetro.example',
  strMetroWeb2: 'https://www.durvana.example/solvane-metro',

  // Station detail values
  strNaPlatform: '',
  strEntryPoint: 'Entry Point',
  strEntryAndExit: 'Entry / Exit',

  // About screen
  strDevelopedByLabel: 'Developed by Quillhaven',
  strAboutQuillhaven:
    'Quillhaven is a community of developers who build mobile apps to research and learn about technology and the app market. We keep exploring new technology and sharing what we build along the way.\n\nYour suggestions and support are always welcome and help us make our apps better.',
  strSupportUsLabel: 'Support Us',
  strWebsiteLabel: 'Visit our website',
  strSubscribeYoutubeLabel: 'Subscribe to our youtube channel',
  strLikeUsOnFBLabel: 'Like us on facebook',
  strShareAppLabel: 'Share app',
  strShareAppMessage: 'Share with friends',
  strShareTextCopied: 'Share text copied, paste it to share.',
  strRateAppLabel: 'Rate app',
  strCheckForUpdatesLabel: 'Check for updates',
  strMoreAppsLabel: 'More apps',
  strShareAppUrlLabel:
    'Skip the queues & plan your Solvane trips on the go, Our app has features like Route & Fare Calculator, Book QR Tickets and Smart Card Recharge Online Guide and many more to make your Solvane metro travel experience smoother. So, Install, Rate and Share our Solvane Metro app for hassle-free travel from Play Store\n@playStoreURL',

  // About screen: privacy (ad consent and the privacy policy)
  strPrivacyLabel: 'Privacy',
  strPrivacyPolicyLabel: 'Privacy policy',
  strPrivacyOptionsLabel: 'Privacy options',

  // Readable and reachable: screen-reader texts, high contrast, search
  strJourneySummarySentence:
    '@from to @to, @minutes minutes, regular fare @regular, smart card @smart, @km km, @count stations, @changes',
  strNoChange: 'no change',
  strOneChange: '1 change',
  strManyChanges: '@count changes',
  strVisitStation: 'Visit @station',
  strHighContrastLabel: 'High contrast',
  strSettingsLabel: 'Settings',
  strDidYouMean: 'Did you mean',
  strDidYouMeanStation: 'Did you mean @station?',
  strStationsFound: '@count stations found',
  strOneStationFound: '1 station found',
  strCallHelpLine: 'Call',
  strNearestStationTapToChoose: 'Tap to choose this station',
  strNoStationNear: 'No station is near you: the nearest is @distance km away',
  strJourneyStationRow: '@station, station @position of @count, opens details',
} as const satisfies Record<string, string>);
