import type { ReactNode } from 'react';
import { AccountSessionCubit } from '../core/app_managers/account_session_cubit';
import { BlocValueProvider } from '../core/state/bloc_react';
import { sl } from '../core/state/service_registry';
import { AuthCubit } from '../features/auth/presentation/cubit/auth_cubit';
import { NotificationCubit } from '../features/school/presentation/cubit/notification_cubit';

/** Provides the app-wide notification counter and account list to every screen. */
export function AppHolders(props: { children: ReactNode }): ReactNode {
  return (
    <BlocValueProvider value={sl.get(NotificationCubit)}>
      <BlocValueProvider value={sl.get(AccountSessionCubit)}>{props.children}</BlocValueProvider>
    </BlocValueProvider>
  );
}

/** Re-reads the stored accounts; not awaited by the root view. */
export async function loadAccounts(): Promise<void> {
  await sl.get(AccountSessionCubit).load();
}

/** Asks the back end for the school's current branding; silent on failure. */
export async function refreshBranding(): Promise<void> {
  await sl.get(AuthCubit).refreshBranding();
}
