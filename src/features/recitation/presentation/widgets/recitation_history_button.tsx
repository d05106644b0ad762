/*
 * A round icon button that pushes the mark history route, used as the trailing item of the classes
 * and roster pages.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppCircleIconButton } from '../../../../core/common_widgets/buttons/app_circle_icon_button';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { tr } from '../../../../translations/i18n';

const clock = featherIcon(61753);

/** Opens the teacher's mark history. */
export function RecitationHistoryButton(): ReactNode {
  // The label gives the icon a name in words. Mirroring is turned off, so the glyph looks the same
  // in right-to-left layouts.
  return (
    <AppCircleIconButton
      icon={clock}
      iconColor="#0b2545"
      backgroundColor="#ffffff"
      mirrorInRtl={false}
      label={tr('recitationHistory')}
      onTap={() => void AppRouter.instance.push(Routes.teacherRecitationHistory)}
    />
  );
}
