/*
 * Shows the current language as a badge and switches between Arabic and English on a tap. The
 * switch is reported twice, to the app-wide language setting and to the localization cubit.
 */
import type { ReactNode } from 'react';
import { setAppLanguage, useAppLanguage } from '../../../../../core/app_managers/app_localization';
import {
  LocalizationCubit,
  localizationBuildWhen,
} from '../../../../../core/app_managers/localization_cubit';
import { useBrand } from '../../../../../core/branding/brand_context';
import { mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { StudentProfileMenuTile } from './student_profile_menu_tile';

const translateGlyph = mdiIcon(984522);

/** The language switch of the profile tabs: shows the current language, a tap turns to the other one. */
export function StudentProfileLanguageCard(): ReactNode {
  const localization = useBloc(LocalizationCubit);
  // The returned state is not used; the call is there for its subscription, which redraws the card
  // when the cubit's language changes.
  useBlocState(localization, localizationBuildWhen);
  const brand = useBrand();
  const arabic = useAppLanguage() === 'ar';
  return (
    <StudentProfileMenuTile
      title={tr('language')}
      icon={translateGlyph}
      badge={arabic ? tr('arabic') : tr('English')}
      badgeColor={brand.primary}
      showChevron
      onTap={() => {
        // Anything other than Arabic counts as the other side, so the next tap then leads to
        // Arabic.
        const next = arabic ? 'en' : 'ar';
        // Not awaited, so the cubit is updated without waiting for this call to finish.
        void setAppLanguage(next);
        localization.update(next);
      }}
    />
  );
}
