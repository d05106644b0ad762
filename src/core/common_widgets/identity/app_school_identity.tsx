/*
 * Shows a school's name beside its logo on a card tinted with the brand colours. The name comes
 * from the props and is chosen by the current app language, with the app's own name as the last
 * resort. The logo is not passed in: AppLogo reads it from the branding state, so the two come
 * from separate sources.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useAppLanguage } from '../../app_managers/app_localization';
import { useBrand } from '../../branding/brand_context';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';
import { localizedName } from '../../utils/localized_name';
import { AppLogo } from './app_logo';

/** The school name to show: the Arabic one in Arabic when there is one, else whichever exists, else the app's name. */
export function schoolDisplayName(
  name: string | null | undefined,
  nameAr: string | null | undefined,
  language: string,
): string {
  // Only the exact code 'ar' asks for the Arabic name; a code such as 'ar-EG' would count as
  // another language.
  const shown = localizedName(name, nameAr, language === 'ar');
  // An empty result means there is no school name to show, so the card never has a blank title.
  return shown !== '' ? shown : tr('appName');
}

/** A card with the school's logo tile and its name in the current language. */
export function AppSchoolIdentity(props: { name?: string | null; nameAr?: string | null }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  // Read through a hook and passed on, which keeps schoolDisplayName a plain function that can be
  // called outside a component.
  const language = useAppLanguage();
  // The tile keeps its size (flexShrink 0) while the name takes the remaining width; minWidth 0
  // lets a long name shrink and be clamped at two lines.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingLeft: 12,
        paddingTop: 10,
        paddingRight: 14,
        paddingBottom: 10,
        backgroundColor: brand.primarySoft,
        border: `1px solid ${ColorUtils.withOpacity(brand.primary, 0.18)}`,
        borderRadius: 24,
        boxShadow: `0 8px 16px 0 ${brand.primaryTint}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          width: 52,
          height: 52,
          padding: 6,
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          border: '1px solid #e2e8f0',
          borderRadius: 14,
          flexShrink: 0,
        }}
      >
        <AppLogo width={40} height={40} />
      </div>
      <div style={{ width: 12, flexShrink: 0 }} />
      <div
        style={{
          ...styles.s16W700,
          fontWeight: 800,
          lineHeight: 1.2,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'start',
        }}
      >
        {schoolDisplayName(props.name, props.nameAr, language)}
      </div>
    </div>
  );
}
