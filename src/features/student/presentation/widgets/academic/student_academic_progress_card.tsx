/*
 * Draws a tappable progress card from a fraction. The fraction is first limited to 0..1; the ring
 * and the accessible value then use the rounded percentage, while the width of the bar uses the
 * unrounded share. A tap runs the caller's action or, without one, opens the statistics.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { AppDecorCircle } from '../../../../../core/common_widgets/navigation/app_decor_circle';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { tr } from '../../../../../translations/i18n';
import { roundHalfAwayFromZero } from '../../helpers/round_half_away_from_zero';
import { StudentHomeAttendanceRing } from '../home/student_home_attendance_ring';

/** The progress fraction limited to 0..1 (none reads as 0). */
export function progressFraction(progress: number): number {
  // Needed before the limits: Math.min and Math.max pass NaN on, which would end as "NaN%" in the
  // ring and as an invalid bar width.
  if (Number.isNaN(progress)) return 0;
  // So 1.4 becomes 1, -0.2 becomes 0, and an infinite value ends at the nearer limit.
  return Math.min(1, Math.max(0, progress));
}

/** The overall progress on the school's gradient: a ring, two lines and a thin bar. */
export function StudentAcademicProgressCard(props: { progress: number; onTap?: () => void }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  // Limiting comes before the rounding and the width, so neither the ring nor the bar can go
  // outside 0 to 100 percent.
  const share = progressFraction(props.progress);
  // For 0.625 the product is 62.5, which the ring shows as 63 while the bar stays 62.5% wide.
  const percent = roundHalfAwayFromZero(share * 100);
  const title = tr('overallProgress');
  // The two circles are positioned partly outside the card and clipped by its hidden overflow.
  // They are absolutely positioned, so they take no room in the row; the text block is positioned
  // as well and comes later, which paints it above them. Its minimum width of 0 lets a long title
  // shrink to an ellipsis instead of widening the row. The default tap action looks the router up
  // at the time of the tap, not while rendering.
  return (
    <AppTappable
      borderRadius={28}
      onTap={props.onTap ?? (() => void AppRouter.instance.push('/student-statistics'))}
      child={
        <div
          data-card="overall-progress"
          style={{
            position: 'relative',
            overflow: 'hidden',
            borderRadius: 28,
            padding: 18,
            backgroundImage: brand.headerGradient.css,
            boxShadow: `0 12px 24px 0 ${brand.primaryTint}`,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div style={{ position: 'absolute', insetBlockStart: -40, insetInlineEnd: -30 }}>
            <AppDecorCircle size={130} color="rgba(255, 255, 255, 0.08)" />
          </div>
          <div style={{ position: 'absolute', insetBlockEnd: -50, insetInlineEnd: 70 }}>
            <AppDecorCircle size={100} color="rgba(255, 255, 255, 0.06)" />
          </div>
          <StudentHomeAttendanceRing percent={percent} />
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <div
              style={{
                ...styles.s16W700,
                lineHeight: 1.3,
                color: '#ffffff',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </div>
            <div
              style={{
                ...styles.s12W400,
                lineHeight: 1.4,
                color: 'rgba(255, 255, 255, 0.8)',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {tr('trackLearningProgress')}
            </div>
            <div style={{ height: 10 }} />
            <div
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              style={{
                height: 6,
                borderRadius: 999,
                backgroundColor: 'rgba(255, 255, 255, 0.24)',
                overflow: 'hidden',
                display: 'flex',
              }}
            >
              <div style={{ width: `${share * 100}%`, backgroundColor: '#ffffff', borderRadius: 999 }} />
            </div>
          </div>
        </div>
      }
    />
  );
}
