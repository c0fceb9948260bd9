/**
 * The English texts of the station records: names, introductions, addresses and detail values.
 * They come with the network, wherever it is fetched: with a screen that uses it, or through
 * the shell's network loader.
 */
export const enStationTexts = Object.freeze({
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
});
