/**
 * The English texts of the travel guide: planning a trip, the facilities, safety and security, the
 * do's and don'ts.
 */
export const enGuideTexts = Object.freeze({
  // Names of controls and pictures for screen readers
  strBullet: '•',

  // Menu titles and network overview
  strDoS: "Do's",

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
} as const satisfies Record<string, string>);
