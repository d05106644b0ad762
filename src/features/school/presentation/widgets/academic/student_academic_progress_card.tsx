/*
 * Presents one progress value in two forms: a whole percent for the ring and the accessible value,
 * and an unrounded share for the width of the bar. The surrounding card gets the percent, the
 * header text colours and the tap action, while the title, subtitle and bar are passed as its
 * children.
 */
import type { ReactNode } from 'react';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { progressShare } from '../../../../../core/common_widgets/cards/app_progress_bar';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import { roundHalfAwayFromZero } from '../../helpers/round_half_away_from_zero';
import { StudentGradientRingCard } from '../home/student_gradient_ring_card';

/** The overall progress on the school's gradient: a ring, two lines and a thin bar. */
export function StudentAcademicProgressCard(props: { progress: number; onTap?: () => void }): ReactNode {
  const styles = useTextStyles();
  const text = useHeaderText();
  // The share is treated as a fraction of 1: it is multiplied by 100 both for the percent and for
  // the bar's width.
  const share = progressShare(props.progress);
  // Rounded for the ring and for aria-valuenow only. A share of 0.126 is announced as 13, while
  // the bar is drawn 12.6% wide.
  const percent = roundHalfAwayFromZero(share * 100);
  // Used twice, as the visible heading and as the progress bar's accessible name, so the two stay
  // the same.
  const title = tr('overallProgress');
  // Without an onTap the card opens the student's statistics, so a view for another role has to
  // pass its own action.
  return (
    <StudentGradientRingCard
      card="overall-progress"
      percent={percent}
      text={text}
      onTap={props.onTap ?? (() => void AppRouter.instance.push(Routes.studentStatistics))}
    >
      <div
        style={{
          ...styles.s16W700,
          lineHeight: 1.3,
          color: text.color,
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
          color: text.faded(0.8),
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
        aria-label={title}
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
    </StudentGradientRingCard>
  );
}
