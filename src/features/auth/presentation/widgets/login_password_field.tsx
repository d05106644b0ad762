/*
 * Shows the password input and clears it after a refused sign-in. The hidden or shown state lives
 * in the auth cubit, while a local generation number decides when the input is replaced. Because
 * the two are separate, a replaced field keeps the visibility the user chose.
 */
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppFieldLabel } from '../../../../core/common_widgets/fields/app_field_label';
import { AppTextField } from '../../../../core/common_widgets/fields/app_text_field';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/state/bloc_react';
import { Validators } from '../../../../core/utils/validators';
import { tr } from '../../../../translations/i18n';
import { AuthCubit, AuthStateStatus } from '../cubit/auth_cubit';

const lockGlyph = featherIcon(61843);
/**
 * The button's icon shows what a tap will do, not the present state: this one appears while the
 * text is hidden.
 */
const shownGlyph = featherIcon(61795);
const hiddenGlyph = featherIcon(61796);

/** The password field; its text is hidden until the eye button shows it. */
export function LoginPasswordField(): ReactNode {
  const auth = useBloc(AuthCubit);
  // Selecting this one value spares the field a render when other parts of the auth state change.
  const obscure = useBlocSelector(auth, (state) => state.obscureLoginPassword);
  // the password is not kept once its request has been answered: a new, empty field takes its place
  const [generation, setGeneration] = useState(0);
  // Counts up only on the change into loginError, so other updates during that status do not wipe
  // what is being typed. The new number becomes the field's key, and React mounts an empty input:
  // 0 becomes 1 after the first refusal.
  useBlocListener(
    auth,
    () => setGeneration((value) => value + 1),
    (previous, current) =>
      previous.status !== current.status && current.status === AuthStateStatus.loginError,
  );
  return (
    <div>
      <AppFieldLabel label={tr('enterPasswordHere')} />
      <AppTextField
        key={generation}
        name="password"
        hintText={tr('enterPasswordHere')}
        validator={Validators.validateEmptyFields}
        textInputAction="done"
        autofillHint="current-password"
        obscureText={obscure}
        prefixIcon={<AppIcon icon={lockGlyph} size={20} color="#1c74e6" />}
        suffixIcon={
          <IconButton
            aria-label={obscure ? tr('showPassword') : tr('hidePassword')}
            aria-pressed={!obscure}
            onClick={() => auth.toggleLoginPasswordVisibility()}
            style={{ marginInlineEnd: 4 }}
          >
            <AppIcon icon={obscure ? shownGlyph : hiddenGlyph} size={20} color="#475467" />
          </IconButton>
        }
      />
    </div>
  );
}
