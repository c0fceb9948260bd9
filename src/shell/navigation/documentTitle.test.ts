/*
 * Checks the tab title built for a route: tables of fixed screens and of station names from the
 * address, then the change to the app language's name once the network has arrived. The arrived
 * network is module state shared by these tests, so the test that loads it has to run last. Until
 * then a station name passes through as the address gives it; afterwards a name no station has is
 * dropped and the title is the app's name alone.
 */
import { networkStation } from '@/testing/networkFacts';
import * as networkLoader from '../networkLoader';
import { documentTitle, loadNetworkForTitle, maxTitleLength } from './documentTitle';
import { argumentsMetroStationName, routeNames } from './routeNames';

describe('documentTitle', () => {
  it.each([
    ['/dashboard', undefined, 'Solvane Metro'],
    ['/fare-and-route', undefined, 'Route · Solvane Metro'],
    [
      '/fare-and-route-journey',
      { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 16 },
      'Route & Fare · Solvane Metro',
    ],
    ['/select-metro-station', undefined, 'Select Metro Station · Solvane Metro'],
    ['/do-or-do-not', undefined, "Do OR Don't · Solvane Metro"],
    ['/solvane-metro', undefined, 'Solvane Metro'],
    ['/plan-your-trip', undefined, 'User Guide For Metro Travel · Solvane Metro'],
    ['/about-us', undefined, 'About Us · Solvane Metro'],
    [
      '/fare-and-route-details',
      { [argumentsMetroStationName]: 'Harbour Gate' },
      'Harbour Gate · Solvane Metro',
    ],
    ['/fare-and-route-details', undefined, 'Solvane Metro'],
    ['/fare-and-route-details', { [argumentsMetroStationName]: '' }, 'Solvane Metro'],
    ['/no-such-route', undefined, 'Solvane Metro'],
  ])('titles %s (params %j) "%s"', (name, params, title) => {
    expect(documentTitle({ name, params })).toBe(title);
  });

  it('gives every route a title from the catalogue', () => {
    // Walks the route table itself, so a newly added route is checked without a new case here. The
    // station name is passed to every route, but only the station details read it.
    for (const name of routeNames) {
      const title = documentTitle({
        name,
        params: { [argumentsMetroStationName]: 'Harbour Gate' },
      });
      // Excluding "@" from the screen part catches a template placeholder left unfilled.
      expect(title).toMatch(/^(Solvane Metro|[^@]+ · Solvane Metro)$/);
      // Text keys look like strMap, so a key shown in place of its text fails here.
      expect(title).not.toMatch(/\bstr[A-Z]/);
    }
  });

  it('titles the app alone before any route is known', () => {
    expect(documentTitle(undefined)).toBe('Solvane Metro');
  });

  const details = (name: string) =>
    documentTitle({
      name: '/fare-and-route-details',
      params: { [argumentsMetroStationName]: name },
    });

  // The tokens stay literal because both placeholders are filled in a single pass. Direction
  // controls are removed before the emptiness check, so a name made only of them counts as no
  // name.
  it.each([
    ['a template token', '@appName Halt', '@appName Halt · Solvane Metro'],
    ['the other token', '@screenTitle', '@screenTitle · Solvane Metro'],
    ['a right-to-left override', 'Harbour\u202EetaG', 'HarbouretaG · Solvane Metro'],
    ['isolates and marks', '\u2067Harbour\u2069 Gate\u200F', 'Harbour Gate · Solvane Metro'],
    ['only bidirectional controls', '\u202E\u202C', 'Solvane Metro'],
  ])('keeps a station name with %s as plain text', (_, name, title) => {
    expect(details(name)).toBe(title);
  });

  it.each([
    ['a very long name', 'x'.repeat(100_000)],
    ['a long name of characters beyond 16 bits', '🚇'.repeat(200)],
  ])('cuts %s to the longest title with an ellipsis', (_, name) => {
    const title = details(name);
    const characters = Array.from(title);
    // The cut keeps 79 characters and adds the ellipsis, making 80; the app's name at the end is
    // lost.
    expect(characters).toHaveLength(maxTitleLength);
    expect(characters.at(-1)).toBe('…');
    expect(title.startsWith(name.slice(0, 20))).toBe(true);
    // A high surrogate without its low half would mean the cut had split a character such as the
    // train, which takes two UTF-16 units.
    expect(title).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('leaves a title of exactly the longest length whole', () => {
    // The suffix is 16 characters, so the name gets 64 and the title is exactly 80, the last
    // length left uncut.
    const name = 'y'.repeat(maxTitleLength - ' · Solvane Metro'.length);
    expect(details(name)).toBe(`${name} · Solvane Metro`);
  });
});

describe("a station's title", () => {
  const station = networkStation(9);
  const [otherName] = station.namesInEveryLanguage.filter((name) => name !== station.name);
  const titled = (name: string) =>
    documentTitle({
      name: '/fare-and-route-details',
      params: { [argumentsMetroStationName]: name },
    });

  it("reads the address's name until the network has arrived, then the app's language", async () => {
    const load = jest.spyOn(networkLoader, 'loadNetwork');
    loadNetworkForTitle({ name: '/fare-and-route' });
    expect(load).not.toHaveBeenCalled();
    expect(titled(otherName)).toBe(`${otherName} · Solvane Metro`);
    expect(titled('Nowhere Halt')).toBe('Nowhere Halt · Solvane Metro');

    loadNetworkForTitle({ name: '/fare-and-route-details' });
    expect(load).toHaveBeenCalledTimes(1);
    // loadNetworkForTitle returns nothing to wait on, so the promise is taken from the spy, which
    // still calls the real loader. The network is stored before that promise resolves.
    await load.mock.results[0].value;
    expect(titled(otherName)).toBe(`${station.name} · Solvane Metro`);
    // A name no station has is dropped then.
    expect(titled('Nowhere Halt')).toBe('Solvane Metro');
  });
});
