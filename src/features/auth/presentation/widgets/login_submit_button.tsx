/*
 * Connects the shared button to the auth cubit: a tap starts the sign-in, and the cubit's button
 * controller decides what the button shows.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../core/branding/brand_context';
import { GlobalButton } from '../../../../core/common_widgets/buttons/global_button';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { AuthCubit } from '../cubit/auth_cubit';

/** The sign-in button; it shows a loader, and ignores taps, while the sign-in runs. */
export function LoginSubmitButton(props: { width: number }): ReactNode {
  const auth = useBloc(AuthCubit);
  const brand = useBrand();
  const styles = useTextStyles();
  // LoginScreen's listener drives this same controller, switching to the loader on loginLoading
  // and back on a result. The width comes from LoginBody, which works out the room inside the
  // card.
  return (
    <GlobalButton
      controller={auth.buttonController}
      onPressed={() => void auth.login()}
      width={props.width}
      height={54}
      radius={20}
      backgroundColor={brand.primaryButton}
      child={<span style={{ ...styles.s16W700, letterSpacing: 0.2, color: 'inherit' }}>{tr('signIn')}</span>}
    />
  );
}
