import { homeRouteFor } from '../core/app_managers/account_rules';
import { AppRouter } from '../core/routing/app_router';
import {
  type AuthCubit,
  AuthStateStatus,
  ToWhichPageShouldINavigate,
} from '../features/auth/presentation/cubit/auth_cubit';
import { testBridge } from './test_bridge';

const roleOfPage: Partial<Record<ToWhichPageShouldINavigate, string>> = {
  [ToWhichPageShouldINavigate.teacherHome]: 'TEACHER',
  [ToWhichPageShouldINavigate.parentHome]: 'PARENT',
  [ToWhichPageShouldINavigate.studentHome]: 'STUDENT',
};

/**
 * Test build only: signs in through the holder with a stand-in form, and opens the home the way
 * the sign-in page does. Resolves with the resulting status and, on failure, the error text.
 */
export function installAuthTestHooks(cubit: AuthCubit): void {
  testBridge().auth = {
    async signIn(email, password, addingAccount) {
      cubit.prepareLogin(addingAccount);
      const fields = { email, password };
      const removers = (Object.keys(fields) as Array<keyof typeof fields>).map((name) =>
        cubit.formKey.register({ name, value: () => fields[name], validate: () => true, reset: () => {} }),
      );
      try {
        await cubit.login();
      } finally {
        for (const remove of removers) remove();
      }
      const state = cubit.state;
      if (state.status === AuthStateStatus.loginLoaded && state.toWhichPageShouldINavigate) {
        const role = roleOfPage[state.toWhichPageShouldINavigate];
        if (role) await AppRouter.instance.pushNamedAndRemoveUntil(homeRouteFor(role));
        return state.status;
      }
      return `${state.status}: ${state.error ?? ''}`;
    },
  };
}
