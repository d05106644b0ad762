import { AppRouter } from '../core/routing/app_router';
import { type AuthCubit, AuthStateStatus } from '../features/auth/presentation/cubit/auth_cubit';
import { homeRouteOfPage } from '../features/auth/presentation/screens/home_route_of_page';
import { testBridge } from './test_bridge';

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
        const route = homeRouteOfPage(state.toWhichPageShouldINavigate);
        if (route) await AppRouter.instance.pushNamedAndRemoveUntil(route);
        return state.status;
      }
      return `${state.status}: ${state.error ?? ''}`;
    },
  };
}
