/*
 * Checks that the description names every station in line order, by building the expected sentence
 * from the shared network facts.
 */
import { lineStations } from '@/testing/networkFacts';
import { mapDescription } from './mapDescription';

describe('mapDescription', () => {
  it('names the line and every station from one end to the other', () => {
    const names = lineStations().map((station) => station.name);
    expect(mapDescription()).toBe(
      `Map of the Orange Line, with its stations in order: ${names.join(', ')}.`,
    );
  });
});
