/*
 * Checks eventMoment on both sides of its pattern. Seconds and an offset are dropped without
 * shifting the hour, while a T separator, a missing time, an impossible day or a value that is not
 * text gives two empty strings.
 */
import { eventMoment } from './eventTime';

describe('event time and date', () => {
  it.each<[unknown, string, string]>([
    ['2022-11-23 8:33:25', '08:33', '23 November 2022'],
    ['2022-11-20 15:13:59', '15:13', '20 November 2022'],
    ['2024-02-29 0:05', '00:05', '29 February 2024'],
    ['2022-01-09 23:59:00.000+03:00', '23:59', '09 January 2022'],
    ['2022-11-20', '', ''],
    ['2022-11-20T15:13:59', '', ''],
    ['20 November 2022 15:13', '', ''],
    ['2023-02-29 10:00', '', ''],
    ['2022-13-01 10:00', '', ''],
    ['2022-11-20 24:00', '', ''],
    ['', '', ''],
    [20221120, '', ''],
    [null, '', ''],
  ])('%p shows the time %p and the date %p', (text, time, date) => {
    expect(eventMoment(text)).toEqual({ time, date });
  });
});
