import { mapDescription } from './mapDescription';

describe('mapDescription', () => {
  it('names the line and every station from one end to the other', () => {
    expect(mapDescription()).toBe(
      'Map of the Orange Line, with its stations in order: Velun Chauraha, Orvane Mandi, ' +
        'Tessar Bungalow, Maraval Colony, Quenor Bus Stand, Solvane Railway Station, Corvelle, ' +
        'Ostrin Bridge, Elvan Nagar, Halden School, Wexmoor Chauraha, Ristal Nagar, ' +
        'Ambrel Railway Station, Tilmar Office, Sablewood, Kestwick.',
    );
  });
});
