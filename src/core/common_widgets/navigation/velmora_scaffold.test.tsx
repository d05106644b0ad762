/*
 * Checks that a language change rebuilds the scaffold's content from scratch and does not merely
 * render it again. It types into a field in the body, switches the language through the shared
 * cubit, and expects the field to be empty. Along the way it checks the screen type given to the
 * builder and a replaced tab label.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp, setWindowSize } from '../../../test/common_views_scope';
import { LocalizationCubit } from '../../app_managers/localization_cubit';
import { AppNavTab } from '../../enums/app_nav_tab';
import { sl } from '../../state/service_registry';
import { AppBottomNavBar } from './app_bottom_nav_bar';
import { VelmoraScaffold } from './velmora_scaffold';

// This size is what makes the sizer report mobilePortrait below.
beforeEach(() => setWindowSize(393, 852));

describe('VelmoraScaffold', () => {
  it('builds its body and bar anew when the language changes, dropping what was typed', async () => {
    const user = userEvent.setup();
    renderInApp(
      <VelmoraScaffold
        backgroundColor="#f8fafc"
        builder={(sizer) => <input aria-label="note" data-screen={sizer.screenType} />}
        bottomNavigationBar={
          <AppBottomNavBar
            currentTab={AppNavTab.home}
            onTabSelected={() => {}}
            labels={{ academic: 'Classes' }}
          />
        }
      />,
    );
    expect(screen.getByLabelText('note')).toHaveAttribute('data-screen', 'mobilePortrait');
    expect(screen.getByRole('tab', { name: 'Classes' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('note'), 'half a sentence');
    act(() => sl.get(LocalizationCubit).update('ar'));
    // The input is uncontrolled, so its text lives in the DOM element and would survive a plain
    // render; an empty value means a new element was mounted.
    expect(screen.getByLabelText('note')).toHaveValue('');
  });
});
