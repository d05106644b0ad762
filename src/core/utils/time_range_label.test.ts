import { describe, expect, it } from 'vitest';
import { TimeRangeLabel } from './time_range_label';

describe('TimeRangeLabel', () => {
  it.each([
    ['08:00', '09:45', '1h 45m'],
    ['08:00', '09:00', '1h'],
    ['08:00', '08:40', '40m'],
    ['8:00:00', '10:05:59', '2h 5m'],
    ['23:00', '01:00', null],
    ['08:00', '08:00', null],
    [' 08:00', '09:00', null],
    ['08', '09:00', null],
    ['08:00', null, null],
  ])('duration from %j to %j is %j', (start, end, label) => {
    expect(TimeRangeLabel.duration(start, end)).toBe(label);
  });

  it.each([
    [45, '45m'],
    [60, '1h'],
    [150, '2h 30m'],
    [0, null],
    [-5, null],
    [null, null],
  ])('fromMinutes(%j) is %j', (minutes, label) => {
    expect(TimeRangeLabel.fromMinutes(minutes)).toBe(label);
  });
});
