import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../../translations/i18n';
import { inboxDayLabel } from './inbox_day_label';

type Case = { zone: string; now: number[]; day: number[]; kind: string };

// Beirut moves its clocks from 00:00 to 01:00 on 29 March 2026, Berlin from 02:00 to 03:00: on the
// 30th, midnight less 24 hours is already the 28th there.
const cases: Case[] = [
  { zone: 'Asia/Beirut', now: [2026, 2, 30, 0, 30], day: [2026, 2, 29], kind: 'yesterday' },
  { zone: 'Asia/Beirut', now: [2026, 2, 30, 0, 30], day: [2026, 2, 28], kind: 'earlier' },
  { zone: 'Asia/Beirut', now: [2026, 2, 29, 1, 0], day: [2026, 2, 29], kind: 'today' },
  { zone: 'Asia/Beirut', now: [2026, 2, 29, 1, 0], day: [2026, 2, 28], kind: 'yesterday' },
  { zone: 'Europe/Berlin', now: [2026, 2, 30, 0, 0], day: [2026, 2, 29], kind: 'yesterday' },
  { zone: 'UTC', now: [2026, 0, 1, 23, 59], day: [2025, 11, 31], kind: 'yesterday' },
];

/** Runs the rule in a process of its own, since a running process keeps the zone it started in. */
function kindsIn(zone: string, zoneCases: Case[]): { kind: string; naiveDay: number }[] {
  const probe = resolve(process.cwd(), 'src/test/inbox_day_kind_probe.ts');
  const output = execFileSync('npx', ['tsx', probe, JSON.stringify(zoneCases)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

beforeAll(() => initTranslations('en'));

describe('inbox day headers', () => {
  it.each(['Asia/Beirut', 'Europe/Berlin', 'UTC'])(
    'in %s, yesterday is the calendar day before',
    (zone) => {
      const zoneCases = cases.filter((c) => c.zone === zone);
      const results = kindsIn(zone, zoneCases);
      expect(results.map((r) => r.kind)).toEqual(zoneCases.map((c) => c.kind));
      if (zone === 'Asia/Beirut') {
        // the zone was in force: the naive rule would have named the 28th
        expect(results[0].naiveDay).toBe(28);
      }
    },
    30_000,
  );

  it.each([
    { day: new Date(2026, 2, 5, 0, 0), label: 'Today' },
    { day: new Date(2026, 2, 4, 0, 0), label: 'Yesterday' },
    { day: new Date(2026, 2, 3, 0, 0), label: 'Mar 3, 2026' },
  ])('$label', ({ day, label }) => {
    expect(inboxDayLabel(day, new Date(2026, 2, 5, 9, 0), 'en')).toBe(label);
  });
});
