/*
 * Shows an exam at the same size as a class card and opens its details sheet on tap. The times
 * pass through the shared card-time helper, so a missing one leaves its line empty and one that
 * cannot be formatted appears as sent. The optional class name is not drawn here; it is only
 * handed on when the tap builds the sheet's data.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { AssignedWorkItem } from '../../../data/assigned_work_item';
import { ExamDetailsData } from '../../helpers/exam_details_data';
import { workTitle } from '../../helpers/work_title';
import { StudentExamDetailsSheet } from '../exam/student_exam_details_sheet';
import { studentHomeCardTime } from './student_home_card_time';
import { homeCardHeight, homeCardWidth } from './student_home_class_card';

/** One of today's exams, in the exam colour; a tap opens its details. */
export function StudentHomeExamCard(props: { exam: AssignedWorkItem; className?: string }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  const { exam } = props;
  // Computed once for both the card's label and the text, which is cut after two lines; the label
  // keeps the full title.
  const title = workTitle(exam.title, exam.subject.displayName(isArabicLanguage()));
  // flexShrink 0 holds the card at 124 px inside a flex strip, so many cards overflow and scroll
  // rather than squeeze. The tap discards the sheet's promise, so nothing here waits for the sheet
  // to be dismissed.
  return (
    <div style={{ width: homeCardWidth, flexShrink: 0 }} data-exam-card="">
      <AppSoftCard
        color="#7c3aed"
        borderRadius={22}
        padding={14}
        height={homeCardHeight}
        label={title}
        onTap={() =>
          void StudentExamDetailsSheet.show(ExamDetailsData.fromAssignedWork(exam, props.className))
        }
        child={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', color: '#ffffff' }}>
            <div style={{ ...styles.s12W600, lineHeight: 1.3 }}>
              {studentHomeCardTime(exam.startTime, language)}
            </div>
            <div style={{ ...styles.s12W400, lineHeight: 1.3, opacity: 0.85 }}>{tr('exam')}</div>
            <div style={{ height: 4 }} />
            <div
              style={{
                ...styles.s14W700,
                lineHeight: 1.35,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {title}
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ ...styles.s12W400, lineHeight: 1.3 }}>
              {studentHomeCardTime(exam.endTime, language)}
            </div>
          </div>
        }
      />
    </div>
  );
}
