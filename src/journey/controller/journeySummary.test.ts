/*
 * Checks the whole spoken sentence for zero, one and several changes, the three wordings of the
 * count.
 */
import { journeySummarySentence } from './journeySummary';

describe('journeySummarySentence', () => {
  // The sample values exercise the formatting: 31.5 must be read as 31.50, and '27 Mins' as 27
  // minutes.
  const journey = {
    regularFare: 35,
    smartCardFare: 31.5,
    totalStations: 16,
    distanceInKm: 15.31,
    timeTaken: '27 Mins',
  };
  it.each([
    [0, 'no change'],
    [1, '1 change'],
    [2, '2 changes'],
  ])('with %i changes ends in “%s”', (totalChanges, ending) => {
    expect(journeySummarySentence({ ...journey, totalChanges }, 'Velun Chauraha', 'Kestwick')).toBe(
      `Velun Chauraha to Kestwick, 27 minutes, regular fare ₹ 35, smart card ₹ 31.50, 15.31 km, 16 stations, ${ending}`,
    );
  });
});
