/*
 * Renders the account rows of a profile tab from the session cubit's state and turns taps into
 * account switches, sign-ins or sign-outs. The rows are collected in one array in display order: a
 * tile per session, the add row when the state allows it, sign-out, and sign-out of all accounts
 * when there is more than one. A tap on a session goes through choose, which either switches at
 * once or falls back to the login page.
 */
import type { ReactNode } from 'react';
import type { AccountSession } from '../../../../core/app_managers/account_session';
import {
  AccountSessionCubit,
  type AccountSessionState,
} from '../../../../core/app_managers/account_session_cubit';
import { featherIcon } from '../../../../core/common_widgets/icon_glyph';
import { AppRouter } from '../../../../core/routing/app_router';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { Utils } from '../../../../core/utils/utils';
import { tr } from '../../../../translations/i18n';
import { StudentProfileGroupedCard } from '../../../student/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileMenuTile } from '../../../student/presentation/widgets/profile/student_profile_menu_tile';
import { AuthCubit } from '../cubit/auth_cubit';
import { LoginRouteArgs } from '../routes/login_route_args';
import { AccountSessionTile } from './account_session_tile';

const addGlyph = featherIcon(61888);
const signOutGlyph = featherIcon(61845);
const signOutAllGlyph = featherIcon(61961);

/**
 * Both fields are compared by identity, so the rows follow a new sessions array or another active
 * id, not an array changed in place.
 */
const accountsChanged = (previous: AccountSessionState, current: AccountSessionState) =>
  previous.sessions !== current.sessions || previous.activeUserId !== current.activeUserId;

/** The last card of the profile tabs: the signed-in accounts, adding one, signing out. */
export function ProfileAccountsCard(): ReactNode {
  const accounts = useBloc(AccountSessionCubit);
  const auth = useBloc(AuthCubit);
  const state = useBlocState(accounts, accountsChanged);

  // The cubit is prepared before the push and gets the same flag and e-mail as the route, so the
  // two agree. From the add row the e-mail is undefined in both.
  const openLogin = (prefillEmail?: string) => {
    auth.prepareLogin(true, { prefillEmail });
    void AppRouter.instance.push('/login', new LoginRouteArgs({ addingAccount: true, prefillEmail }));
  };

  const choose = (session: AccountSession) => {
    // A session that is no longer valid is not switched to; its user signs in again with the
    // e-mail already filled in.
    if (session.sessionValid) void accounts.switchTo(session.userId);
    else openLogin(session.email);
  };

  const rows: ReactNode[] = state.sessions.map((session) => {
    // The active account's tile gets no tap handler, so choose runs for the other accounts.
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
      onTap={() => void Utils.signOut()}
    />,
  );
  // With 1 session the row above already covers it, so this one appears from 2 sessions up.
  if (state.sessions.length > 1) {
    rows.push(
      <StudentProfileMenuTile
        key="sign-out-all"
        title={tr('signOutAllAccounts')}
        icon={signOutAllGlyph}
        showChevron={false}
        onTap={async () => {
          // Awaited first, so the login page replaces the stack once logoutAll has finished; if it
          // rejects, the route stays as it is.
          await accounts.logoutAll();
          await AppRouter.instance.pushNamedAndRemoveUntil('/login');
        }}
      />,
    );
  }
  return <StudentProfileGroupedCard>{rows}</StudentProfileGroupedCard>;
}
