/*
 * Checks the support-hours rule with fixed UTC dates, then the support rows that depend on it. The
 * first group calls isSupportOpen and parseHour directly; the second renders the support list with
 * configured values and finds the rows by text and test ID. Fake timers replace the clock in the
 * second group, so advancing them moves both the row's interval and the time that new Date()
 * returns.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { isSupportOpen, parseHour } from '../items/isSupportOpen';
import { SupportSettingList } from '../SettingList';
import { renderSettings } from './renderSettings';

const WEEKDAYS = [1, 2, 3, 4, 5];
// 2024-01-01 was a Monday.
const utc = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2024, 0, day, hour, minute));

describe('isSupportOpen', () => {
  it.each([
    ['Monday 03:00 UTC, the opening hour', utc(1, 3), true],
    ['Monday 02:59 UTC', utc(1, 2, 59), false],
    ['Monday 11:59 UTC', utc(1, 11, 59), true],
    ['Monday 12:00 UTC, the closing hour', utc(1, 12), false],
    ['Saturday 05:00 UTC', utc(6, 5), false],
    // Weekday and hour are both read in UTC, whatever the device's zone: Sunday 20:00 at UTC-8
    // is Monday 04:00 UTC, a working hour; Friday 20:00 at UTC-8 is Saturday 04:00 UTC.
    ['Monday 04:00 UTC (Sunday evening at UTC-8)', utc(1, 4), true],
    ['Saturday 04:00 UTC (Friday evening at UTC-8)', utc(6, 4), false],
  ])('%s, with the hours 3 to 12', (_case, now, expected) => {
    expect(isSupportOpen(now, WEEKDAYS, 3, 12)).toBe(expected);
  });

  // Comparisons with NaN are false, so an unset bound closes nothing. In the last case 23 is past
  // the opening hour 22, but 23 >= 6 already counts as closed.
  it.each([
    ['no opening hour opens at midnight', utc(1, 0), NaN, 12, true],
    ['no opening hour still closes', utc(1, 12), NaN, 12, false],
    ['no bounds: open all day', utc(1, 23, 59), NaN, NaN, true],
    ['no window across midnight', utc(1, 23), 22, 6, false],
  ])('%s', (_case, now, opens, closes, expected) => {
    expect(isSupportOpen(now, WEEKDAYS, opens, closes)).toBe(expected);
  });

  // Monday 05:00 lies inside the hours, so the days value alone closes the line: strings never
  // equal the number from getUTCDay, and the other two values are not arrays. The extra brackets
  // keep the string array a single argument.
  it.each([[['1', '2', '3', '4', '5']], ['1,2,3'], [null]])('is closed for the days %j', (days) => {
    expect(isSupportOpen(utc(1, 5), days, 3, 12)).toBe(false);
  });

  it.each([
    [3, 3],
    [3.7, 3],
    ['3h', 3],
    [' 12', 12],
    [null, NaN],
    ['h3', NaN],
  ])('reads the hour %j as %s', (value, hour) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(parseHour(value)).toBe(hour);
  });
});

describe('CallSupportSetting', () => {
  // One minute before the closing hour used below, so the row starts open and a single tick closes
  // it.
  beforeEach(() => jest.useFakeTimers({ now: utc(1, 11, 59) }));
  afterEach(() => jest.useRealTimers());

  it('turns from "Call Now" to "Closed" and disabled within a minute of the closing hour', async () => {
    await renderSettings(<SupportSettingList />, {
      'plugin.settings-app.support.call.number': '+92 300 0000000',
      'plugin.settings-app.support.call.opens': 3,
      'plugin.settings-app.support.call.closes': '12',
      'plugin.settings-app.support.email': 'support@example.com',
    });
    expect(screen.getByText('Call Now')).toBeOnTheScreen();
    expect(screen.getByText('+92 300 0000000')).toBeOnTheScreen();
    expect(screen.getByTestId('CallSupportSetting')).not.toBeDisabled();

    // One interval takes the clock from 11:59 to 12:00, and 12 >= 12 closes the line. act applies
    // the timer's state update before the checks that follow.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByTestId('CallSupportSetting')).toBeDisabled();
    // The e-mail row is never disabled.
    expect(screen.getByTestId('EmailSupportSetting')).not.toBeDisabled();
  });

  it('disables both rows while no number or address is configured', async () => {
    await renderSettings(<SupportSettingList />, {
      'plugin.settings-app.support.call.opens': 3,
      'plugin.settings-app.support.call.closes': 12,
    });
    // The label follows the hours alone, so it still invites a call while the missing number
    // disables the row.
    expect(screen.getByText('Call Now')).toBeOnTheScreen();
    expect(screen.getByTestId('CallSupportSetting')).toBeDisabled();
    expect(screen.getByTestId('EmailSupportSetting')).toBeDisabled();
  });
});
