/*
 * Builds the profile header from two sources: the home model gives the teacher and school names,
 * and the signed-in user gives the e-mail, the picture and a second candidate for the name. The
 * resolved name feeds both the avatar and the first text line, so the two agree. E-mail and school
 * are reduced to plain strings first, and an empty one drops its line from the column. The avatar
 * and the text plate are positioned and follow the pattern in the markup, which lets them paint
 * over it.
 */
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { isArabicLanguage } from '../../../../core/app_managers/localization_cubit';
import { useBrand } from '../../../../core/branding/brand_context';
import { useHeaderText } from '../../../../core/branding/use_header_text';
import { AppTextPlate } from '../../../../core/common_widgets/cards/app_text_plate';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { localizedName } from '../../../../core/utils/localized_name';
import { tr } from '../../../../translations/i18n';
import { StudentProfileHeroPattern } from '../../../school/presentation/widgets/profile/student_profile_hero_pattern';
import type { TeacherHomeModel } from '../../data/teacher_home_model';
import { teacherDisplayName } from '../helpers/teacher_display_name';

/**
 * The ellipsis needs all three properties together, and the flex column needs its minWidth of 0 to
 * shrink below the text's own width; otherwise a long name would widen the row.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The teacher's name, e-mail and school over the school's gradient. */
export function TeacherProfileHeroCard(props: { home: TeacherHomeModel }): ReactNode {
  const styles = useTextStyles();
  const brand = useBrand();
  // Plate, text colour and faded colour come from this one result, so keep them together when
  // changing the text's look.
  const text = useHeaderText();
  // This is a plain read with no subscription here, so a changed user shows at the next render.
  const user = AppSessionGlobals.currentUser;
  const name = teacherDisplayName(props.home.teacherName, user?.name, tr('teacherHome'));
  // A missing user and a user without an e-mail both become the empty string, which hides the
  // line.
  const email = user?.email ?? '';
  const school = localizedName(props.home.schoolName, props.home.schoolNameAr, isArabicLanguage());
  return (
    <div
      data-profile-hero=""
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 24,
        background: brand.headerGradient.css,
        padding: 18,
        display: 'flex',
        alignItems: 'center',
        gap: 14,
      }}
    >
      <StudentProfileHeroPattern />
      <div
        style={{
          position: 'relative',
          borderRadius: '50%',
          border: '3px solid #ffffff',
          flexShrink: 0,
          display: 'flex',
        }}
      >
        <AppProfileAvatar name={name} imageUrl={user?.image} size={64} />
      </div>
      <AppTextPlate
        plate={text.plate}
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <div
          data-hero-name=""
          style={{ ...styles.s16W700, color: text.color, lineHeight: 1.3, minHeight: '1.3em', ...oneLine }}
        >
          {name}
        </div>
        {email !== '' && (
          <div
            data-hero-email=""
            style={{ ...styles.s12W400, color: text.faded(0.8), lineHeight: 1.3, ...oneLine }}
          >
            {email}
          </div>
        )}
        {school !== '' && (
          <div
            data-hero-school=""
            style={{ ...styles.s12W600, color: text.color, lineHeight: 1.3, ...oneLine }}
          >
            {school}
          </div>
        )}
      </AppTextPlate>
    </div>
  );
}
