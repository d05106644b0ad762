/*
 * Builds the two inputs of the sign-in form, each with its own validator. The e-mail prefill is
 * only a starting value, so a new one takes effect when LoginBody remounts this component under
 * another key.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppFieldLabel } from '../../../../core/common_widgets/fields/app_field_label';
import { AppTextField } from '../../../../core/common_widgets/fields/app_text_field';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { Validators } from '../../../../core/utils/validators';
import { tr } from '../../../../translations/i18n';
import { LoginPasswordField } from './login_password_field';

/**
 * Created once for the module, so renders share the same glyph.
 */
const mailGlyph = featherIcon(61846);

/** The e-mail field, then the password field. */
export function LoginFormFields(props: { sizer: Sizer; prefillEmail?: string }): ReactNode {
  // The field name 'email' is relied on elsewhere: LoginSavedAccounts looks it up in the form
  // controller before filling, and the tests find the input by it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AppFieldLabel label={tr('email')} />
      <AppTextField
        name="email"
        hintText={tr('email')}
        validator={Validators.isValidEmail}
        keyboardType="emailAddress"
        textInputAction="next"
        autofillHint="username"
        prefixIcon={<AppIcon icon={mailGlyph} size={20} color="#1c74e6" />}
        initialValue={props.prefillEmail ?? ''}
      />
      {props.sizer.vSpace(12)}
      <LoginPasswordField />
    </div>
  );
}
