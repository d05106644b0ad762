/*
 * Tests small shared views in two groups: first the pure functions that decide what is shown, as
 * tables of input and result, then the rendered components. The components are drawn through
 * renderInApp in a window of fixed size. The avatar tests also load a configuration through
 * serverRootIs before rendering, and the build name it changes is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, setWindowSize } from '../../test/common_views_scope';
import { BrandTheme } from '../branding/brand_theme';
import { Environment } from '../configurations/environment';
import { FeatherIcons } from './base/icon_glyph';
import { AppFilterChipBar } from './buttons/app_filter_chip_bar';
import { dayLook } from './calendar/app_week_day_chip';
import { AppInfoTile } from './cards/app_info_tile';
import { progressShare } from './cards/app_progress_bar';
import { AppSubjectCard, percentOf } from './cards/app_subject_card';
import { EmptyErrorWidget } from './feedback/empty_error_widget';
import { avatarInitial } from './identity/app_avatar_initials';
import { AppProfileAvatar } from './identity/app_profile_avatar';
import { schoolDisplayName } from './identity/app_school_identity';

beforeEach(() => setWindowSize(393, 852));

/**
 * Read once at load, before a test can change it, because buildName is static and shared by all
 * tests here.
 */
const buildName = Environment.buildName;
afterEach(() => {
  Environment.buildName = buildName;
});

/**
 * The name is set before initConfig runs, and the call is awaited, so a test must await this
 * helper before it renders.
 */
async function serverRootIs(name: string): Promise<void> {
  Environment.buildName = name;
  await Environment.instance.initConfig();
}

describe('display rules', () => {
  // The family emoji is several code points held together by zero-width joiners and must come out
  // whole, so taking the first character or code point would be wrong. Null and blank names give a
  // question mark.
  it.each([
    ['  zeta ', 'Z'],
    ['', '?'],
    [null, '?'],
    ['   ', '?'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['محمد', 'م'],
  ])('avatar initial of %j is %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  // The language decides which name is tried first, and the other one fills in when it is null or
  // blank. With neither, the result is 'appName'.
  it.each([
    [' School ', ' مدرسة ', 'en', 'School'],
    [null, 'مدرسة', 'en', 'مدرسة'],
    ['School', 'مدرسة', 'ar', 'مدرسة'],
    ['School', '  ', 'ar', 'School'],
    [null, null, 'en', 'appName'],
  ])('school name of %j / %j in %s is %j', (name, nameAr, language, shown) => {
    expect(schoolDisplayName(name, nameAr, language)).toBe(shown);
  });

  // Halves round away from zero: -0.005 is -0.5 percent and gives -1, where Math.round would give
  // -0. Nothing is capped, so 1.2 gives 120.
  it.each([
    [0.456, 46],
    [0.455, 46],
    [1.2, 120],
    [-0.005, -1],
    [0, 0],
  ])('percent of %d is %d', (fraction, percent) => {
    expect(percentOf(fraction)).toBe(percent);
  });

  // Unlike the percentage, the share is held between 0 and 1, and NaN counts as 0, so the bar
  // always gets a usable width.
  it.each([
    [-0.5, 0],
    [0.456, 0.456],
    [1.2, 1],
    [Number.NaN, 0],
  ])('progress %d fills %d of the bar', (value, share) => {
    expect(progressShare(value)).toBe(share);
  });

  // Selection comes first and gives a strong fill without a border, even for today. Otherwise a
  // holiday sets the pale fill and the number's colour, and today adds the border, orange on a
  // holiday and blue on other days.
  it.each([
    [
      { isSelected: true, isHoliday: true, isToday: false },
      // white does not read on the orange: the number takes a dark ink
      { fill: '#ea580c', border: null, number: '#1a1a1a' },
    ],
    [
      { isSelected: true, isHoliday: false, isToday: true },
      { fill: '#2f89fc', border: null, number: '#0a2342' },
    ],
    [
      { isSelected: false, isHoliday: true, isToday: true },
      { fill: '#ffedd5', border: '#ea580c', number: '#bb460a' },
    ],
    [
      { isSelected: false, isHoliday: true, isToday: false },
      { fill: '#ffedd5', border: null, number: '#bb460a' },
    ],
    [
      { isSelected: false, isHoliday: false, isToday: true },
      { fill: 'transparent', border: '#7ebcfc', number: '#0364e0' },
    ],
    [
      { isSelected: false, isHoliday: false, isToday: false },
      { fill: 'transparent', border: null, number: '#0b2545' },
    ],
  ])('day %j looks %j', (day, look) => {
    expect(dayLook(day, BrandTheme.velmora)).toEqual(look);
  });
});

describe('small views', () => {
  it('the chip bar selects the chip at the index and reports taps by position', async () => {
    const onSelected = vi.fn();
    const user = userEvent.setup();
    renderInApp(
      <AppFilterChipBar labels={['All', 'Exams', 'Homework']} selectedIndex={1} onSelected={onSelected} />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The first chip is tapped while the second is selected, so the reported 0 is the tapped
    // position and not the current index.
    await user.click(chips[0]);
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('the info tile shows the trailing view before the trailing text, and nothing when neither is set', () => {
    const common = {
      title: 'Fees',
      subtitle: '',
      icon: FeatherIcons.inbox,
      iconColor: '#1c74e6',
      iconBackground: '#e8f3ff',
    };
    const { unmount } = renderInApp(
      <AppInfoTile {...common} trailing={<b>view</b>} trailingText="text" showChevron={false} />,
    );
    expect(screen.getByText('view')).toBeInTheDocument();
    expect(screen.queryByText('text')).not.toBeInTheDocument();
    // The first tile is taken away before the second render, so that only one tile is in the
    // document.
    unmount();
    const { container } = renderInApp(<AppInfoTile {...common} showChevron={false} />);
    // The one svg is the tile's own icon; a chevron or another trailing glyph would raise the
    // count.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('the subject card shows the translated progress and a bar filled up to 100 percent', () => {
    renderInApp(
      <AppSubjectCard
        title="Physics"
        backgroundColor="#e0f2fe"
        iconColor="#06b6d4"
        icon={FeatherIcons.inbox}
        progress={1.2}
      />,
    );
    // The same 1.2 is shown in two ways: the text keeps 120 percent, while the bar stops at 100.
    expect(screen.getByText('Progress 120%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });

  it('an avatar whose photo fails shows the initial', async () => {
    await serverRootIs('REF');
    renderInApp(<AppProfileAvatar name="lina" imageUrl="http://localhost:3000/missing.png" size={40} />);
    // The outer element carries the img role and the name, and the photo is a real img inside it.
    // That keeps the avatar named whether or not a photo is drawn.
    const photo = screen.getByRole('img', { name: 'lina' }).querySelector('img');
    expect(photo).not.toBeNull();
    expect(photo).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The failure is fired by hand, so the test does not depend on a request. The initial is then
    // awaited with findByText.
    fireEvent.error(photo as HTMLImageElement);
    expect(await screen.findByText('L')).toBeInTheDocument();
  });

  // The configuration is the one under which the localhost photo above is drawn, so these
  // addresses are refused for what they are and not for want of a server.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another host', 'https://tracker.example/p.gif'],
    ['an address of the app itself', '/api/files/avatars/u1.svg'],
    ['a page as data', 'data:text/html,<b>x</b>'],
  ])('an avatar photo at %s is never asked for: the initial shows', async (_name, imageUrl) => {
    await serverRootIs('REF');
    renderInApp(<AppProfileAvatar name="lina" imageUrl={imageUrl} size={40} />);
    // The check is that no img element exists at all, since a browser would request its address as
    // soon as it was created, even if it were hidden.
    expect(screen.getByRole('img', { name: 'lina' }).querySelector('img')).toBeNull();
    expect(screen.getByText('L')).toBeInTheDocument();
  });

  it('the error view has a retry button only when given an action, and leaves out empty texts', async () => {
    const onRetry = vi.fn();
    const user = userEvent.setup();
    const { unmount } = renderInApp(<EmptyErrorWidget isError title="" message="" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The alert itself stays in place for an error with empty texts; it just holds no words.
    expect(screen.getByRole('alert').textContent).toBe('');
    unmount();
    renderInApp(<EmptyErrorWidget isError message="Could not load" onRetry={onRetry} />);
    // The first view was unmounted, so this button can belong only to the view that was given
    // onRetry.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Could not load')).toBeInTheDocument();
  });
});
