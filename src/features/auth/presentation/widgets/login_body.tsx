/*
 * Lays out the sign-in page and owns the e-mail that the form starts with. That value comes from
 * the auth cubit on the first render; afterwards it changes only through fillEmail, which the
 * context hands down to the saved accounts. The fields register with the form controller held by
 * the cubit, so the submit button and the keyboard can both call login() without passing values.
 * While an account is being added, a back button appears and the saved accounts are left out.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { FeatherIcons } from '../../../../core/common_widgets/base/icon_glyph';
import { AppCircleIconButton } from '../../../../core/common_widgets/buttons/app_circle_icon_button';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { AppFadeIn } from '../../../../core/common_widgets/feedback/app_fade_in';
import { AppForm } from '../../../../core/common_widgets/fields/app_form';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../core/routing/app_router';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { AuthCubit, AuthStateStatus } from '../cubit/auth_cubit';
import { LoginEmailFillContext } from './login_email_fill';
import { LoginFormFields } from './login_form_fields';
import { LoginHeader } from './login_header';
import { LoginSavedAccounts } from './login_saved_accounts';
import { LoginSubmitButton } from './login_submit_button';

/**
 * Used both for the card's padding and for the button width below, so the two stay in step when it
 * changes.
 */
const cardPaddingX = 22;
const cardBorder = 1;

/** The sign-in page: header, the form card, and the saved accounts unless an account is being added. */
export function LoginBody(props: { sizer: Sizer }): ReactNode {
  const { sizer } = props;
  const styles = useTextStyles();
  const auth = useBloc(AuthCubit);
  // Read from the cubit during render; LoginScreen has set it just before through prepareLogin.
  const adding = auth.addingAccount;
  // a chosen saved account puts its e-mail into a fresh form
  const [fill, setFill] = useState<{ email: string | undefined; generation: number }>(() => ({
    email: auth.prefillEmail,
    generation: 0,
  }));
  // Raising the generation changes the key of LoginFormFields, so React builds both fields anew
  // and initialValue applies again. Going from 0 to 1 works even if the same e-mail is chosen
  // twice, and it also drops a half-typed password. The updater form needs no outer value, so the
  // callback keeps its identity.
  const fillEmail = useCallback((email: string) => {
    setFill((current) => ({ email, generation: current.generation + 1 }));
  }, []);
  const margin = sizer.ww(20, 80);
  // What is left inside the card once margins, paddings and borders are taken off both sides. With
  // a screen of 360 and a margin of 20 this is 360 - 40 - 44 - 2 = 274. A very narrow screen would
  // give a negative number, hence the floor of 0.
  const buttonWidth = Math.max(0, sizer.screenSize.width - 2 * margin - 2 * cardPaddingX - 2 * cardBorder);

  // The outer column scrolls, while the inner one takes at least 90dvh and centres its content.
  // The card is shifted up by 24 without changing the flow, so the 48 spacer under the header
  // shows as a gap of 24.
  return (
    <AppPageGradient
      child={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {adding && (
            <div
              style={{
                display: 'flex',
                paddingInline: 16,
                paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
              }}
            >
              <AppCircleIconButton
                icon={FeatherIcons.arrowLeft}
                iconColor="#0b2545"
                backgroundColor="#ffffff"
                mirrorInRtl
                label={tr('back')}
                onTap={() => {
                  // Does nothing when there is no navigator state or no page underneath to return
                  // to.
                  if (AppRouter.instance.state?.canPop) void AppRouter.instance.pop();
                }}
              />
            </div>
          )}
          <div
            style={{
              minHeight: '90dvh',
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              paddingTop: 24,
              paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <LoginHeader />
            <div style={{ height: 48 }} />
            <div style={{ position: 'relative', top: -24, marginInline: margin }}>
              <AppFadeIn
                child={
                  <AppSoftCard
                    color="#ffffff"
                    padding={{ left: cardPaddingX, top: 26, right: cardPaddingX, bottom: 26 }}
                    borderRadius={24}
                    child={
                      <LoginEmailFillContext.Provider value={fillEmail}>
                        <AppForm controller={auth.formKey}>
                          <form
                            noValidate
                            onSubmit={(event) => {
                              // Stops the browser's own form submission, which would reload the
                              // page and lose the app's state.
                              event.preventDefault();
                              // like the button, the keyboard sends nothing while a sign-in runs
                              if (auth.state.status === AuthStateStatus.loginLoading) return;
                              // Not awaited: the outcome arrives as a state change, which
                              // LoginScreen's listener handles.
                              void auth.login();
                            }}
                            style={{ display: 'flex', flexDirection: 'column' }}
                          >
                            <h2
                              style={{
                                ...styles.s16W700,
                                fontSize: 20,
                                lineHeight: 1.2,
                                color: '#0b2545',
                                margin: 0,
                                textAlign: 'start',
                              }}
                            >
                              {tr('signIn')}
                            </h2>
                            {sizer.vSpace(20)}
                            <LoginFormFields key={fill.generation} sizer={sizer} prefillEmail={fill.email} />
                            <div style={{ height: 8 }} />
                            <LoginSubmitButton width={buttonWidth} />
                            {!adding && (
                              <>
                                <div style={{ height: 16 }} />
                                <LoginSavedAccounts />
                              </>
                            )}
                          </form>
                        </AppForm>
                      </LoginEmailFillContext.Provider>
                    }
                  />
                }
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
