/*
 * Lists the stored sessions and acts on the chosen one. A valid session is switched to directly;
 * an expired one prepares the cubit for a normal sign-in and puts its e-mail into the form through
 * LoginBody's context. The list follows the account cubit and disappears when it is empty.
 */
import type { ReactNode } from 'react';
import type { AccountSession } from '../../../../core/app_managers/account_session';
import {
  AccountSessionCubit,
  type AccountSessionState,
} from '../../../../core/app_managers/account_session_cubit';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { AccountSessionTile } from '../../../school/presentation/widgets/account_session_tile';
import { AuthCubit } from '../cubit/auth_cubit';
import { useLoginEmailFill } from './login_email_fill';

/**
 * Compares references, so a new list must come as a new array; changing the old one in place would
 * go unnoticed.
 */
const listChanged = (previous: AccountSessionState, current: AccountSessionState) =>
  previous.sessions !== current.sessions;

/** The accounts kept on this device, under the sign-in form: a valid one opens, an expired one fills the form. */
export function LoginSavedAccounts(): ReactNode {
  const styles = useTextStyles();
  const accounts = useBloc(AccountSessionCubit);
  const auth = useBloc(AuthCubit);
  const fillEmail = useLoginEmailFill();
  const { sessions } = useBlocState(accounts, listChanged);
  // Stands after the hooks, since React needs the same hooks to run on each render, whether the
  // list is empty or not.
  if (sessions.length === 0) return null;

  const choose = (session: AccountSession) => {
    if (session.sessionValid) {
      void accounts.switchTo(session.userId);
      return;
    }
    auth.prepareLogin(false, { prefillEmail: session.email });
    // Fills only when the form has an e-mail field and a provider exists above. A session without
    // an e-mail gives an empty field.
    if (auth.formKey.has('email')) fillEmail?.(session.email ?? '');
  };

  return (
    <AppSoftCard
      color="#ffffff"
      padding={{ left: 8, top: 12, right: 8, bottom: 8 }}
      borderRadius={24}
      child={
        <div data-saved-accounts="" style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              ...styles.s14W700,
              lineHeight: 1.3,
              color: '#0b2545',
              paddingInline: 8,
              textAlign: 'start',
            }}
          >
            {tr('savedAccounts')}
          </div>
          <div style={{ height: 4 }} />
          {sessions.map((session) => (
            <AccountSessionTile
              key={session.userId}
              session={session}
              isActive={false}
              onTap={() => choose(session)}
            />
          ))}
        </div>
      }
    />
  );
}
