/*
 * Lists the nearest assessments as tiles under a heading, or a hint when none is ahead.
 * StudentUpcomingAssignments filters, sorts and limits the items; the section then picks a look by
 * type and fills in the title and due line for each. The heading stays in both cases, so the full
 * list can be reached even when nothing is upcoming.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { FormatDate } from '../../../../../core/utils/format_date';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import { StudentUpcomingAssignments } from '../../helpers/student_upcoming_assignments';
import { workTitle } from '../../helpers/work_title';

/**
 * Both looks are built once when the module loads and shared by the tiles.
 */
const examLook = { icon: featherIcon(61826), color: '#7c3aed', background: '#fce7f3' };
const assignmentLook = { icon: featherIcon(61752), color: '#06b6d4', background: '#e0f2fe' };

/** Whether an assessment's type marks an exam: "EXAM" in any case, spaces not trimmed. */
export function isExamType(type: string | undefined): boolean {
  // A missing type becomes '' and counts as no exam. "exam" and "Exam" match, but "EXAM " with a
  // trailing space does not and gets the assignment look. toUpperCase does not depend on the
  // device's locale, so the match is the same in every language.
  return (type ?? '').toUpperCase() === 'EXAM';
}

/** The assessments dated today or later, the ten earliest as tiles. */
export function StudentUpcomingAssignmentsSection(props: {
  assessments: readonly AssessmentItem[];
  onOpenAssessments?: () => void;
}): ReactNode {
  const language = useAppLanguage();
  // against the device's date of this build
  const upcoming = StudentUpcomingAssignments.of(props.assessments);
  // The fallback action opens the student's assessments, so another role must pass
  // onOpenAssessments to stay within its own screens.
  return (
    <section data-section="upcoming-assignments">
      <AppSectionHeader
        title={tr('upcomingAssignments')}
        onSeeAll={props.onOpenAssessments ?? (() => void AppRouter.instance.push(Routes.studentAssessments))}
      />
      {upcoming.length === 0 ? (
        <AppEmptyHint message={tr('noItemsMessage')} />
      ) : (
        upcoming.map((item, index) => {
          const look = isExamType(item.type) ? examLook : assignmentLook;
          // Serves two places: it replaces a blank title, and it is the subtitle when no due date
          // can be formatted.
          const subject = item.subject.displayName(isArabicLanguage());
          // Null when the date gives no text; the tile then shows the subject in place of "due
          // on". An item titled "Essay" in Art would read "Essay" over "Art".
          const due = FormatDate.date(item.date, language);
          return (
            <AppInfoTile
              // biome-ignore lint/suspicious/noArrayIndexKey: assessments may come without ids
              key={index}
              title={workTitle(item.title, subject)}
              subtitle={due === null ? subject : `${tr('dueOn')} ${due}`}
              icon={look.icon}
              iconColor={look.color}
              iconBackground={look.background}
              showChevron={false}
            />
          );
        })
      )}
    </section>
  );
}
