/*
 * Turns an assessment into the plain title and mark strings that the shared result line lays out.
 * The title is built from the assessment's own title and its subject's name in the current
 * language, and both numbers go through the same formatter.
 */
import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import type { AssessmentItem } from '../../../data/assessment_item';
import { realNumberText } from '../../../data/score_number';
import { workTitle } from '../../helpers/work_title';
import { StudentHomeResultLine } from './student_home_result_line';

/** One recent assessment: its title and "mark/max" with fractions always shown (18.0/20.0). */
export function StudentHomeAssessmentRow(props: { item: AssessmentItem }): ReactNode {
  const { item } = props;
  return (
    <StudentHomeResultLine
      title={workTitle(item.title, item.subject.displayName(isArabicLanguage()))}
      trailing={`${realNumberText(item.mark)}/${realNumberText(item.maxMark)}`}
    />
  );
}
