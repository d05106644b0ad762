/*
 * Shows a short preview of the assessments under a header, or a hint when there are none. One open
 * handler serves the header and the card, so both lead to the same place.
 */
import { Fragment, type ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { symmetricInsets } from '../../../../../core/common_widgets/cards/edge_insets';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import { StudentHomeAssessmentRow } from './student_home_assessment_row';

/**
 * A cap, not a requirement: five assessments give rows 0, 1 and 2 with two dividers between them,
 * and a single one gives one row and no divider. Nothing is sorted here, so the caller must pass
 * the latest first.
 */
const shownAtMost = 3;

/** The three latest assessments in one card; the card and "see all" open the full list. */
export function StudentRecentAssessmentsSection(props: {
  assessments: readonly AssessmentItem[];
  onOpenAssessments?: () => void;
}): ReactNode {
  // The caller's handler replaces the route push entirely; the two never both run.
  const open = props.onOpenAssessments ?? (() => void AppRouter.instance.push(Routes.studentAssessments));
  const title = tr('recentAssessments');
  // With an empty list the header and its "see all" remain, and only the card gives way to the
  // hint.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }} data-section="recent-assessments">
      <AppSectionHeader title={title} onSeeAll={open} />
      {props.assessments.length === 0 ? (
        <AppEmptyHint message={tr('noItemsMessage')} />
      ) : (
        <AppSoftCard
          color="#ffffff"
          borderRadius={24}
          padding={symmetricInsets(16, 4)}
          onTap={open}
          label={title}
          child={props.assessments.slice(0, shownAtMost).map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are the first three in list order
            <Fragment key={index}>
              {index > 0 && <div style={{ height: 1, backgroundColor: '#e2e8f0' }} />}
              <StudentHomeAssessmentRow item={item} />
            </Fragment>
          ))}
        />
      )}
    </section>
  );
}
