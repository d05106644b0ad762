/*
 * Stacks the logo and two translated texts in a centred column, without state or input of its own.
 */
import type { ReactNode } from 'react';
import { AppLogo } from '../../../../core/common_widgets/identity/app_logo';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { tr } from '../../../../translations/i18n';

/** The school logo, the welcome line and the tagline above the sign-in card. */
export function LoginHeader(): ReactNode {
  const styles = useTextStyles();
  // In both texts the shared style is spread first, so the values after it win: the heading keeps
  // the weight of s16W700 but is drawn at 26. The zero margins remove the browser's defaults,
  // leaving the spacers to set the gaps.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: 24 }}>
      <AppLogo width={88} />
      <div style={{ height: 16 }} />
      <h1
        style={{
          ...styles.s16W700,
          fontSize: 26,
          lineHeight: 1.2,
          color: '#0b2545',
          textAlign: 'center',
          margin: 0,
        }}
      >
        {tr('welcomeBack')}
      </h1>
      <div style={{ height: 24 }} />
      <p style={{ ...styles.s12W400, lineHeight: 1.45, color: '#64748b', textAlign: 'center', margin: 0 }}>
        {tr('loginTagline')}
      </p>
    </div>
  );
}
