/*
 * Opens a bottom sheet that offers the remaining valid accounts, or a new sign-in, once the active
 * session can no longer be used. The static show method lets one sheet through and holds its flag
 * until the sheet's promise settles. The view gets a close callback from the sheet and calls it
 * before it switches account or pushes the login page, and it takes both the rows and the e-mail
 * to prefill from the session cubit's state.
 */
import type { ReactNode } from 'react';
import {
  AccountSessionCubit,
  type AccountSessionState,
} from '../../../../core/app_managers/account_session_cubit';
import { AppGlobals } from '../../../../core/app_managers/app_globals';
import { GlobalButton } from '../../../../core/common_widgets/buttons/global_button';
import { showRootBottomSheet } from '../../../../core/common_widgets/navigation/root_bottom_sheet';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { AppRouter } from '../../../../core/routing/app_router';
import { LoginRouteArgs } from '../../../../core/routing/route_arguments/login_route_args';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { AccountSessionTile } from '../../../school/presentation/widgets/account_session_tile';
import { AuthCubit } from '../cubit/auth_cubit';

/**
 * Identity is enough here as long as the cubit emits a new sessions array on a change; an array
 * changed in place would not redraw the sheet.
 */
const accountsChanged = (previous: AccountSessionState, current: AccountSessionState) =>
  previous.sessions !== current.sessions || previous.activeUserId !== current.activeUserId;

/** Shown when the active account's tokens were refused for good: other accounts, or sign in again. */
export class SessionExpiredSheet {
  /** One sheet at a time, for the whole process. */
  static isSheetShowing = false;

  static async show(): Promise<void> {
    // With no navigator mounted, or a sheet already up, the call resolves without opening
    // anything, and the caller cannot tell this from a sheet that was closed.
    if (!AppGlobals.rootNavKey.currentState || SessionExpiredSheet.isSheetShowing) return;
    // Set before the first await, so a second call made right after the first already sees it.
    SessionExpiredSheet.isSheetShowing = true;
    try {
      await showRootBottomSheet((close) => <SessionExpiredSheetView close={close} />);
    } finally {
      // Reset in finally so that a sheet that fails to open frees the flag as well; left at true,
      // it would block later sheets for as long as the app runs.
      SessionExpiredSheet.isSheetShowing = false;
    }
  }
}

function SessionExpiredSheetView(props: { close: () => void }): ReactNode {
  const sizer = useSizer();
  const styles = useTextStyles();
  const accounts = useBloc(AccountSessionCubit);
  const auth = useBloc(AuthCubit);
  const state = useBlocState(accounts, accountsChanged);
  // The expired account is not among these, so the tiles below are all drawn as inactive and can
  // be tapped.
  const valid = state.validSessions;
  // Shared by the side paddings and the button width: on a screen 390 wide the button gets 390 - 2
  // * 16 = 358.
  const horizontal = 16;

  const signInAgain = () => {
    // The state used below is the one from the last render, so closing first does not change the
    // e-mail or the count.
    props.close();
    // the expired account stays active until another one is chosen
    const email = state.active?.email;
    // With at least one valid account left, the sign-in adds an account beside it; with none, it
    // is a plain login.
    const addingAccount = valid.length > 0;
    auth.prepareLogin(addingAccount, { prefillEmail: email });
    void AppRouter.instance.push(Routes.login, new LoginRouteArgs({ addingAccount, prefillEmail: email }));
  };

  return (
    <div
      data-sheet="session-expired"
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: `calc(${horizontal}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${horizontal}px + env(safe-area-inset-right, 0px))`,
        paddingTop: 20,
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        textAlign: 'start',
      }}
    >
      <h2 style={{ ...styles.s16W700, lineHeight: 1.3, color: '#0b2545', margin: 0 }}>
        {tr('sessionExpiredTitle')}
      </h2>
      <div style={{ height: 8 }} />
      <div style={{ ...styles.s14W400, lineHeight: 1.45, color: '#667085' }}>{tr('sessionExpiredBody')}</div>
      <div style={{ height: 16 }} />
      {valid.map((session) => (
        <AccountSessionTile
          key={session.userId}
          session={session}
          isActive={false}
          onTap={() => {
            // The sheet is dismissed before the switch starts, and the switch is not awaited, so
            // the sheet does not stay up while the other account loads.
            props.close();
            void accounts.switchTo(session.userId);
          }}
        />
      ))}
      <div style={{ height: 8 }} />
      <GlobalButton
        width={sizer.screenSize.width - 2 * horizontal}
        height={48}
        radius={20}
        backgroundColor="#2f89fc"
        onPressed={signInAgain}
        child={
          <span style={{ ...styles.s14W500, fontWeight: 600, color: 'inherit' }}>
            {tr('sessionExpiredRelogin')}
          </span>
        }
      />
    </div>
  );
}
