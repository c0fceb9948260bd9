/*
 * Checks the peak hours text at two levels: the parser alone, with tables of texts it reads and
 * refuses, and the app's start over a fake platform that serves the text as a remote string. The
 * parser throws on bad text, while the start is expected to finish all the same, with peak hours
 * undefined and one debug line giving the reason.
 */
import { createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider } from '@/testing/testApp';
import { peakHoursOf } from './peakHours';

describe('peak hours from Remote Config', () => {
  // Periods are pairs of minutes since midnight: 08:00-11:00 is 8 * 60 = 480 to 11 * 60 = 660.
  // Touching periods pass because only a start below the previous end counts as overlap, and 24:00
  // is accepted as an end, giving 1440.
  it.each<[string, string, readonly (readonly [number, number])[] | undefined]>([
    ['no value', '', undefined],
    [
      'two periods',
      '08:00-11:00,17:00-20:00',
      [
        [480, 660],
        [1020, 1200],
      ],
    ],
    [
      'spaces around periods',
      ' 08:00-11:00 , 17:00-20:00 ',
      [
        [480, 660],
        [1020, 1200],
      ],
    ],
    [
      'periods out of order, kept in order',
      '17:00-20:00,08:00-11:00',
      [
        [480, 660],
        [1020, 1200],
      ],
    ],
    [
      'periods that touch',
      '08:00-11:00,11:00-12:30',
      [
        [480, 660],
        [660, 750],
      ],
    ],
    ['a period to midnight', '20:00-24:00', [[1200, 1440]]],
  ])('reads %s', (_case, text, periods) => {
    expect(peakHoursOf(text)).toEqual(
      periods?.map(([fromMinute, untilMinute]) => ({ fromMinute, untilMinute })),
    );
  });

  // Some entries fail the pattern, as 24:00 does as a start. Others match it and fail on their
  // minutes: 08:00-08:00 has no length, and 10:30 (630) falls before the earlier period's end at
  // 660.
  it.each([
    ['a single clock time', '08:00'],
    ['a missing end', '08:00-'],
    ['one digit of hour', '8:00-11:00'],
    ['an hour past the day', '08:00-25:00'],
    ['minutes past the hour', '08:60-11:00'],
    ['past midnight', '24:00-24:30'],
    ['a period that ends as it starts', '08:00-08:00'],
    ['a period that ends before it starts', '20:00-17:00'],
    ['an empty period', '08:00-11:00,'],
    ['a word', 'mornings'],
    ['another separator', '08:00-11:00;17:00-20:00'],
    ['overlapping periods', '08:00-11:00,10:30-12:00'],
    ['the same period twice', '08:00-11:00,08:00-11:00'],
    ['a period inside another', '17:00-20:00,08:00-21:00'],
  ])('refuses %s', (_case, text) => {
    expect(() => peakHoursOf(text)).toThrow();
  });

  it.each<[string, string, readonly string[]]>([
    ['set', '08:00-11:00', []],
    [
      'malformed',
      '8-11',
      ['remoteConfig read error : peak_hours "8-11" is not a period such as 08:00-11:00'],
    ],
    [
      'overlapping',
      '08:00-11:00,09:00-10:00',
      ['remoteConfig read error : peak_hours peak periods overlap in "08:00-11:00,09:00-10:00"'],
    ],
  ])('starts up with peak hours %s, and says why it keeps none', async (_case, text, lines) => {
    const platform = createFakePlatform({ remoteStrings: { peak_hours: text } });
    const app = createTestAppProvider(platform);
    // Peak hours are read only after setup has finished, since the remote text is applied during
    // it.
    await app.setupFinished;
    expect(app.peakHours).toEqual(
      lines.length === 0 ? [{ fromMinute: 480, untilMinute: 660 }] : undefined,
    );
    // Comparing the whole filtered list also proves that a well-formed value logs nothing about
    // this key.
    expect(platform.debugLines.filter((line) => line.includes('peak_hours'))).toEqual(lines);
  });

  it('starts up with no peak hours when Remote Config has none', async () => {
    const platform = createFakePlatform();
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    expect(app.peakHours).toBeUndefined();
    // A missing value is a normal state, so it leaves no line in the log.
    expect(platform.debugLines.filter((line) => line.includes('peak_hours'))).toEqual([]);
  });
});
