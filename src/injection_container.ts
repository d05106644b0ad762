import { LocalizationCubit } from './core/app_managers/localization_cubit';
import { sl } from './core/state/service_registry';

export { sl };

/** Fills the registry with the app-wide state holders, in their fixed order. */
export function configureDependencies(): void {
  sl.registerSingleton(LocalizationCubit, new LocalizationCubit());
}
