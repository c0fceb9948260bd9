/*
 * Looks up the three catalogue keys of each station row in the English texts, so a row that points
 * at another station's introduction fails.
 */
import { enTranslations } from '@/localization/enTranslations';
import { metroStationRows } from './metroNetworkTable';

describe('the network table against the catalogue', () => {
  it('holds a name, an introduction and an address for every station', () => {
    for (const row of metroStationRows) {
      const name = enTranslations[row.nameKey];
      expect(name).toBeTruthy();
      expect(enTranslations[row.introductionKey]).toBe(
        `The ${name} Metro Station is located on the Orange Line of the Solvane Metro`,
      );
      // The address must end in six digits.
      expect(enTranslations[row.addressKey]).toMatch(/\d{6}$/);
    }
  });
});
