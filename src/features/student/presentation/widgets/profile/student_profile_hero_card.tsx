/*
 * Joins the signed-in user from the session globals with the student home data and shows the texts
 * that studentProfileHeroTexts derives from both. Each text that can be missing has its own
 * fallback or is left out, so the card can be drawn with no home data. It has two tap areas: the
 * one beside the avatar switches the navigation tab through StudentNavCubit, and the lower row
 * pushes the attendance route. Text colours and the plates behind the text come from
 * useHeaderText.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../../core/app_managers/app_session_globals';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons, mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppTextPlate } from '../../../../../core/common_widgets/cards/app_text_plate';
import { AppProfileAvatar } from '../../../../../core/common_widgets/identity/app_profile_avatar';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { useBloc } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import type { StudentHomeModel } from '../../../../school/data/student_home_model';
import { StudentNavCubit } from '../../../../school/presentation/cubit/student_nav_cubit';
import { ProfileHeroFrame } from '../../../../school/presentation/widgets/profile/profile_hero_frame';
import { studentProfileHeroTexts } from '../../helpers/student_profile_hero_texts';

/**
 * Created once outside the component, so renders reuse the same icon object.
 */
const schoolGlyph = mdiIcon(984180);
/**
 * The three properties work together: nowrap keeps the text on one line, and the ellipsis appears
 * only where overflow is hidden. The element also needs a bounded width, which is why its users
 * set maxWidth or minWidth 0.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Who is signed in, on the school's gradient: name, e-mail, class and the attendance rate. */
export function StudentProfileHeroCard(props: { home: StudentHomeModel | undefined }): ReactNode {
  const styles = useTextStyles();
  // The cubit is used for its select method alone; this card does not subscribe to its state.
  const nav = useBloc(StudentNavCubit);
  // This is a plain read during render, not a subscription: a change of user shows the next time
  // the card is drawn for another reason. The user may be absent, hence the optional access to the
  // image.
  const user = AppSessionGlobals.currentUser;
  // The empty values differ by field and are tested differently below. An empty email removes its
  // line, an empty classLine is replaced by a general label, and an undefined attendancePercent
  // removes the pill. A rate of 0 is not undefined, so it still shows as 0%.
  const texts = studentProfileHeroTexts(props.home, user);
  // The fallback applies to a null or undefined name, not to an empty string. The avatar gets the
  // same name as the heading, so the two agree.
  const name = texts.displayName ?? tr('studentHome');
  const text = useHeaderText();
  // The two buttons are siblings, since interactive elements must not be nested. The bdi element
  // keeps the number and its percent sign together in right-to-left text, and the chevrons are
  // mirrored there. Eight-digit colours carry their opacity in the last pair: in #ffffff33 it is
  // 0x33 = 51 of 255, or 20% white.
  return (
    <ProfileHeroFrame section="profile-hero" contentStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div style={{ borderRadius: '50%', padding: 3, backgroundColor: '#ffffff40', flexShrink: 0 }}>
          <AppProfileAvatar name={name} imageUrl={user?.image} size={64} />
        </div>
        <AppTextPlate
          plate={text.plate}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ ...styles.s16W700, fontSize: 18, lineHeight: 1.3, maxWidth: '100%', ...oneLine }}>
            {name}
          </div>
          {texts.email !== '' && (
            <div
              style={{
                ...styles.s12W400,
                lineHeight: 1.3,
                color: text.faded(0.8),
                maxWidth: '100%',
                ...oneLine,
              }}
            >
              {texts.email}
            </div>
          )}
          <ButtonBase
            onClick={() => nav.select(AppNavTab.academic)}
            style={{ marginTop: 6, borderRadius: 8, display: 'flex', alignItems: 'center', gap: 2 }}
          >
            <span style={{ ...styles.s12W600, color: text.color }}>{tr('viewDetails')}</span>
            <AppIcon icon={FeatherIcons.chevronRight} size={16} color={text.color} mirrorInRtl />
          </ButtonBase>
        </AppTextPlate>
      </div>
      <div style={{ height: 1, backgroundColor: '#ffffff33', marginTop: 16, marginBottom: 12 }} />
      <ButtonBase
        onClick={() => void AppRouter.instance.push(Routes.studentAttendance)}
        aria-label={tr('attendance')}
        style={{ borderRadius: 12, display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}
      >
        <div
          style={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            backgroundColor: '#ffffff26',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <AppIcon icon={schoolGlyph} size={18} color="#ffffff" />
        </div>
        <AppTextPlate
          plate={text.plate}
          style={{
            ...styles.s14W700,
            lineHeight: 1.3,
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            ...oneLine,
          }}
        >
          {texts.classLine === '' ? tr('studentHome') : texts.classLine}
        </AppTextPlate>
        {texts.attendancePercent !== undefined && (
          <span
            data-attendance-pill=""
            style={{
              ...styles.s12W600,
              border: '1px solid #ffffff80',
              backgroundColor: text.plate,
              borderRadius: 999,
              paddingInline: 10,
              paddingBlock: 3,
              whiteSpace: 'nowrap',
              flexShrink: 0,
            }}
          >
            <bdi>{`${texts.attendancePercent}%`}</bdi> {tr('attendanceRate')}
          </span>
        )}
        <AppIcon icon={FeatherIcons.chevronRight} size={18} color={text.color} mirrorInRtl />
      </ButtonBase>
    </ProfileHeroFrame>
  );
}
