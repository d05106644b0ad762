/*
 * Draws a sample page for checking colours, text styles, a field, buttons and toasts under one
 * brand. The outer component takes the branding from the shared cubit, turns it into a brand theme
 * and hands that to the theme scope. The inner page is a child of that scope and reads brand,
 * palette and text styles back through hooks, so the two can't be merged into one component. The
 * toast buttons call a static API, and the overlay host is mounted at the end of the page.
 */
import { Button, TextField } from '@mui/material';
import { type ReactNode, useEffect, useMemo } from 'react';
import { useAppLanguage } from '../core/app_managers/app_localization';
import { useBrand, useVelmoraColors } from '../core/branding/brand_context';
import { BrandTheme } from '../core/branding/brand_theme';
import { BrandingCubit } from '../core/branding/branding_cubit';
import { useLogoObjectUrl } from '../core/branding/logo_image';
import { type TextStyleName, useTextStyles } from '../core/extensions/context_extension';
import { useSizer } from '../core/external_packages/responsive_manager/responsive_widget';
import { useBlocState } from '../core/state/bloc_react';
import { sl } from '../core/state/service_registry';
import { AppToast, ToastType } from '../core/toast/app_toast';
import { ToastOverlayHost } from '../core/toast/toast_overlay';
import { AppThemeScope } from '../velmora_material/app_theme_scope';
import { brandCssVariables } from '../velmora_material/brand_css_variables';

/**
 * Each name is both the React key of its sample line and the index into the text styles, so a name
 * may stand here only once.
 */
const styleNames: TextStyleName[] = ['s10W400', 's12W500', 's14W700', 's16W700'];

/**
 * The colour is painted and also printed. `bdi` with `ltr` keeps a value such as "#0b2545" in
 * reading order on a right-to-left page. Without `text` the label falls back to dark navy, which
 * the soft, muted, tint and neutral swatches rely on.
 */
function Swatch(props: { name: string; color: string; text?: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <div
      data-swatch={props.name}
      style={{
        ...styles.s10W400,
        background: props.color,
        color: props.text ?? '#0b2545',
        padding: 8,
        borderRadius: 8,
      }}
    >
      {props.name}
      <br />
      <bdi dir="ltr">{props.color}</bdi>
    </div>
  );
}

function FramePage(): ReactNode {
  const brand = useBrand();
  const palette = useVelmoraColors();
  const sizer = useSizer();
  const styles = useTextStyles();
  // Read from the same cubit that feeds the theme, so a change of branding reaches the logo and
  // the colours alike. While there is no logo URL, the header shows the "◎" sign.
  const branding = useBlocState(sl.get(BrandingCubit)).branding;
  const logo = useLogoObjectUrl(branding);
  return (
    <main
      style={{ minHeight: '100vh', backgroundImage: brand.pageGradient.css, ...brandCssVariables(brand) }}
    >
      <header
        style={{
          backgroundImage: brand.headerGradient.css,
          color: brand.onPrimary,
          padding: sizer.ww(16, 24),
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {logo ? (
          <img src={logo} alt="logo" width={sizer.ww(40, 56)} height={sizer.ww(40, 56)} />
        ) : (
          <span data-testid="default-logo">◎</span>
        )}
        <span style={{ ...styles.s16W700 }}>Velmora — {sizer.screenType}</span>
      </header>
      <section style={{ padding: sizer.ww(16, 24), display: 'grid', gap: sizer.hh(12, 16) }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          <Swatch name="primary" color={brand.primary} text={brand.onPrimary} />
          <Swatch name="secondary" color={brand.secondary} text={brand.onSecondary} />
          <Swatch name="accent" color={brand.accent} text={brand.onAccent} />
          <Swatch name="dark" color={brand.primaryDark} text="#ffffff" />
          <Swatch name="soft" color={brand.primarySoft} />
          <Swatch name="muted" color={brand.primaryMuted} />
          <Swatch name="tint" color={brand.primaryTint} />
          <Swatch name="neutral200" color={palette.neutral200} />
        </div>
        {styleNames.map((name) => (
          <div key={name} style={{ ...styles[name], color: '#0b2545' }}>
            {name} ({styles[name].fontSize}) — مرحبا Hello
          </div>
        ))}
        <TextField label="Email" />
        <Button
          variant="contained"
          onClick={() => AppToast.show('Saved successfully, see you soon.', 'Done', ToastType.success)}
        >
          Success toast
        </Button>
        <Button variant="contained" onClick={() => AppToast.error('Something went wrong, please try again')}>
          Error toast
        </Button>
        <Button
          variant="contained"
          onClick={() => AppToast.show('Check the entered data.', 'Warning', ToastType.warning)}
        >
          Warning toast
        </Button>
        <div style={{ height: 48, borderRadius: 12, backgroundImage: brand.buttonGradient.css }} />
      </section>
      <ToastOverlayHost />
    </main>
  );
}

/** Theme, brand, text sizes and toasts under the app's frame; the branding is the stored one. */
export default function FrameGallery(): ReactNode {
  const language = useAppLanguage();
  const cubit = sl.get(BrandingCubit);
  const branding = useBlocState(cubit).branding;
  // The first render uses whatever state the cubit already holds. The promise isn't awaited, and a
  // state that arrives later redraws the page through `useBlocState`.
  useEffect(() => {
    void cubit.hydrate();
  }, [cubit]);
  // Compared by identity: a change of language alone keeps the same theme object, while a new
  // branding object builds a new one.
  const brand = useMemo(() => BrandTheme.fromBranding(branding), [branding]);
  return (
    <AppThemeScope languageCode={language} brand={brand}>
      <FramePage />
    </AppThemeScope>
  );
}
