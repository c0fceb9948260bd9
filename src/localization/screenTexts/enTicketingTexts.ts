/**
 * The English texts of ticketing: tickets and cards, recharging and booking online, offences and
 * penalties.
 */
export const enTicketingTexts = Object.freeze({
  // Menu titles and network overview
  strBookQRTicketsOnline: 'Book QR Tickets Online',
  strSmartCardRecharge: 'Smart Card Recharge',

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
} as const satisfies Record<string, string>);
