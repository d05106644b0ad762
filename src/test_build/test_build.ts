import { AuthCubit } from '../features/auth/presentation/cubit/auth_cubit';
import type { PlatformStandins } from '../injection_container';
import { sl } from '../injection_container';
import { installAccountsCardTestHooks } from './accounts_card_test_hooks';
import { installAuthTestHooks } from './auth_test_hooks';
import { LocalNotificationsStandin } from './local_notifications_standin';
import { PushStandin } from './push_standin';
import { installRecitationTestHooks } from './recitation_test_hooks';
import { testServerRoot, testSetup } from './test_bridge';

/**
 * The test build's platform: push and local notifications driven by browser tests, the fake back end
 * of this test worker, and the request time-out a test asked for.
 */
export function testBuildStandins(): PlatformStandins {
  return {
    push: new PushStandin(),
    localNotifications: new LocalNotificationsStandin(),
    serverRoot: testServerRoot(),
    requestTimeoutMs: testSetup().requestTimeoutMs,
  };
}

/**
 * The handles browser tests reach the app through: signing in without the form, and opening the
 * recitation screens and the accounts card before the homes that lead there. Runs once the registry
 * is filled.
 */
export function installTestHooks(): void {
  installAuthTestHooks(sl.get(AuthCubit));
  installRecitationTestHooks();
  installAccountsCardTestHooks();
}
