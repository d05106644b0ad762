/*
 * Shows the stored accounts as rows, followed by the menu entries for adding an account and
 * signing out. Rows are built from the account cubit's state: a tap on another account either
 * switches to it or opens the sign-in page, depending on whether its session is still valid. Both
 * ways of signing out run through one wrapper, which lets a single sign-out run at a time and
 * drives the busy look of the card.
 */
import { type ReactNode, useRef, useState } from 'react';
import type { AccountSession } from '../../../../core/app_managers/account_session';
import {
  AccountSessionCubit,
  type AccountSessionState,
} from '../../../../core/app_managers/account_session_cubit';
import { SignInLinks } from '../../../../core/app_managers/sign_in_links';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { ProgressRing } from '../../../../core/common_widgets/feedback/progress_ring';
import { AppRouter } from '../../../../core/routing/app_router';
import { LoginRouteArgs } from '../../../../core/routing/route_arguments/login_route_args';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { sl } from '../../../../core/state/service_registry';
import { tr } from '../../../../translations/i18n';
import { AccountSessionTile } from './account_session_tile';
import { StudentProfileGroupedCard } from './profile/student_profile_grouped_card';
import { StudentProfileMenuTile } from './profile/student_profile_menu_tile';

const addGlyph = featherIcon(61888);
const signOutGlyph = featherIcon(61845);
const signOutAllGlyph = featherIcon(61961);

/**
 * Redraws the card only for a new session list or another active account. The lists are compared
 * by reference, so a list changed in place would go unnoticed.
 */
const accountsChanged = (previous: AccountSessionState, current: AccountSessionState) =>
  previous.sessions !== current.sessions || previous.activeUserId !== current.activeUserId;

/** The last card of the profile tabs: the signed-in accounts, adding one, signing out. */
export function ProfileAccountsCard(): ReactNode {
  const accounts = useBloc(AccountSessionCubit);
  const state = useBlocState(accounts, accountsChanged);
  // signing out waits for the back end: meanwhile the card says so and takes no further taps
  const [signingOut, setSigningOut] = useState(false);
  // A ref besides the state, because it changes at once: a second tap that arrives before React
  // has redrawn would still see the old signingOut value, but it does see this one.
  const busy = useRef(false);
  // Wraps a sign-out task in a tap handler. The flag and the busy look are cleared in the finally
  // block, so the card becomes usable again even when the task fails; the error itself still
  // rejects the handler's promise.
  const signOutWith = (work: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSigningOut(false);
    }
  };

  // The sign-in links are prepared before the page is pushed, and both get the same address.
  // Without an address, as from the add entry, the field has nothing to prefill.
  const openLogin = (prefillEmail?: string) => {
    sl.get(SignInLinks).prepareLogin(true, { prefillEmail });
    void AppRouter.instance.push(Routes.login, new LoginRouteArgs({ addingAccount: true, prefillEmail }));
  };

  // A session that is no longer valid can't be switched to, so its owner signs in again with the
  // address already filled in.
  const choose = (session: AccountSession) => {
    if (session.sessionValid) void accounts.switchTo(session.userId);
    else openLogin(session.email);
  };

  const rows: ReactNode[] = state.sessions.map((session) => {
    // The active account gets no tap handler, since switching to it would change nothing.
    const isActive = session.userId === state.activeUserId;
    return (
      <AccountSessionTile
        key={session.userId}
        session={session}
        isActive={isActive}
        onTap={isActive ? undefined : () => choose(session)}
      />
    );
  });
  if (state.canAddAccount) {
    rows.push(
      <StudentProfileMenuTile
        key="add"
        title={tr('addAccount')}
        icon={addGlyph}
        showChevron
        onTap={() => openLogin()}
      />,
    );
  }
  rows.push(
    <StudentProfileMenuTile
      key="sign-out"
      title={tr('signOutThisAccount')}
      icon={signOutGlyph}
      showChevron={false}
      onTap={signOutWith(() => sl.get(SignInLinks).signOut())}
    />,
  );
  // With a single account this entry would do the same job as the one above, so it needs at least
  // two.
  if (state.sessions.length > 1) {
    rows.push(
      <StudentProfileMenuTile
        key="sign-out-all"
        title={tr('signOutAllAccounts')}
        icon={signOutAllGlyph}
        showChevron={false}
        onTap={signOutWith(async () => {
          // Navigation waits until every account is logged out, and the busy look covers both
          // steps. If logging out fails, the sign-in page isn't opened.
          await accounts.logoutAll();
          await AppRouter.instance.pushNamedAndRemoveUntil(Routes.login);
        })}
      />,
    );
  }
  // The ring is a sibling of the dimmed block, not a child, so it keeps full opacity while the
  // rows behind it fade to half and are inert.
  return (
    <div aria-busy={signingOut} style={{ position: 'relative' }}>
      <div inert={signingOut} style={{ opacity: signingOut ? 0.5 : 1, transition: 'opacity 150ms' }}>
        <StudentProfileGroupedCard>{rows}</StudentProfileGroupedCard>
      </div>
      {signingOut && (
        <div
          data-signing-out=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              backgroundColor: '#ffffff',
              boxShadow: '0 4px 12px rgba(11, 37, 69, 0.16)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProgressRing size={26} stroke={3} color="#2f89fc" />
          </div>
        </div>
      )}
    </div>
  );
}
