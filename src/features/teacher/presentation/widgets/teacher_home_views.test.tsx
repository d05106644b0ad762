/*
 * Renders the home header, the session card and the profile hero from raw JSON, so the models'
 * parsing is tested together with the views. The tables concentrate on missing, empty and
 * unreadable values. The signed-in user is a global that cases set before rendering and that is
 * reset after each test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { BlocValueProvider } from '../../../../core/state/bloc_react';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { TeacherHomeModel } from '../../data/teacher_home_model';
import { TeacherSession } from '../../data/teacher_session';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';
import { TeacherHomeHeader } from './teacher_home_header';
import { TeacherProfileHeroCard } from './teacher_profile_hero_card';
import { TeacherSessionCard } from './teacher_session_card';

beforeEach(async () => {
  setWindowSize(393, 852);
  registerAppHolders();
});
afterEach(() => {
  // The avatar test at the end sets no user of its own; without this reset it would meet the one
  // left by the last hero case.
  AppSessionGlobals.currentUser = undefined;
});

describe('home views', () => {
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['missing name, no user', {}, undefined, 'Welcome'],
    ['missing name, the user', {}, 'Lina Saad', 'Welcome, Lina'],
    ['an empty name, even with a user', { teacher: { name: '' } }, 'Lina Saad', 'Welcome'],
    ['leading spaces', { teacher: { name: '  Dada Diz' } }, undefined, 'Welcome, Dada'],
  ])('the header greets with %s', (_name, json, userName, greeting) => {
    // The cast lets an object with only a name stand in for a full user.
    AppSessionGlobals.currentUser = userName === undefined ? undefined : ({ name: userName } as never);
    renderInApp(
      <BlocValueProvider value={new TeacherNavCubit()}>
        <TeacherHomeHeader home={TeacherHomeModel.fromJson(json)} />
      </BlocValueProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe(greeting);
  });

  // The columns after the JSON are the start text, the detail line and whether the card is a
  // button. Times are accepted with or without seconds, a missing start shows dashes, and an
  // unreadable end is dropped. A missing or empty class id makes the card untappable.
  it.each<[string, Record<string, unknown>, string, string | null, boolean]>([
    [
      'a full session',
      {
        startTime: '08:00:00',
        endTime: '08:45',
        class: { id: 'c1', gradeName: 'Grade 7', name: '7A' },
        subject: { name: 'Math' },
      },
      '8:00 AM',
      'Math • 8:45 AM',
      true,
    ],
    ['no start, no class id', { class: { name: '7A' }, subject: { name: 'Math' } }, '--', 'Math', false],
    ['an unreadable end', { startTime: '9:10', endTime: 'later', class: { id: '' } }, '9:10 AM', null, false],
  ])('the session card of %s', (_name, json, start, detail, tappable) => {
    const { container } = renderInApp(<TeacherSessionCard session={TeacherSession.fromJson(json)} />);
    const card = within(container);
    expect(container.querySelector('[data-session-start]')?.textContent).toBe(start);
    // The fallback to null marks a detail element that was not rendered, as opposed to one with
    // empty text.
    expect(container.querySelector('[data-session-detail]')?.textContent ?? null).toBe(detail);
    // Counting buttons with queryAllByRole covers both cases, since it returns an empty list where
    // getByRole would throw.
    expect(card.queryAllByRole('button')).toHaveLength(tappable ? 1 : 0);
  });
});

describe('the profile hero', () => {
  // Returns null when the field is not rendered, so a hidden line and an empty one can be told
  // apart.
  const shown = (container: HTMLElement, field: string) =>
    container.querySelector(`[data-hero-${field}]`)?.textContent ?? null;

  // The last three columns are name, e-mail and school. An empty home name still wins over the
  // user's and is shown empty, whereas an empty e-mail removes its line.
  it.each<
    [
      string,
      Record<string, unknown>,
      { name?: string; email?: string } | undefined,
      string,
      string | null,
      string | null,
    ]
  >([
    [
      'the home name, e-mail and school',
      { teacher: { name: 'Dada Diz' }, school: { name: 'Green' } },
      { email: 'd@x.test' },
      'Dada Diz',
      'd@x.test',
      'Green',
    ],
    ['the user name when the home has none', {}, { name: 'Lina Saad' }, 'Lina Saad', null, null],
    ['Teacher when nobody has a name', {}, undefined, 'Teacher', null, null],
    [
      'an empty home name as sent',
      { teacher: { name: '' } },
      { name: 'Lina Saad', email: '' },
      '',
      null,
      null,
    ],
  ])('shows %s', (_name, json, user, name, email, school) => {
    AppSessionGlobals.currentUser = user as never;
    const { container } = renderInApp(<TeacherProfileHeroCard home={TeacherHomeModel.fromJson(json)} />);
    // Comparing the three fields as one array reports them all together when a case fails.
    expect([shown(container, 'name'), shown(container, 'email'), shown(container, 'school')]).toEqual([
      name,
      email,
      school,
    ]);
  });

  it('shows the initial of Teacher in the avatar when nobody has a name', () => {
    renderInApp(<TeacherProfileHeroCard home={TeacherHomeModel.fromJson({})} />);
    expect(screen.getByRole('img', { name: 'Teacher' }).textContent).toBe('T');
  });
});
