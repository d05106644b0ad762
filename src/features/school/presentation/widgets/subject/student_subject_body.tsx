/*
 * Lays out one subject's detail as a scrolling column of four titled groups, or as a centred hint
 * when the detail reports itself empty. Quizzes are drawn by a builder that the caller passes in,
 * while homework, exams and assessments go through one shared row widget and differ in the kind
 * handed to it. Assessments are first reshaped into work items so that they fit that same row.
 * Nothing is loaded or stored here: the output follows from the props and the current
 * translations.
 */
import { Fragment, type ReactNode } from 'react';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import { AssignedWorkItem } from '../../../data/assigned_work_item';
import type { QuizItem } from '../../../data/quiz_item';
import type { StudentSubjectDetail } from '../../../data/student_subject_detail';
import { StudentSubjectSection } from './student_subject_section';
import { StudentSubjectWorkKind, StudentSubjectWorkTile } from './student_subject_work_tile';

export interface StudentSubjectBodyProps {
  detail: StudentSubjectDetail;
  sizer: Sizer;
  /**
   * Supplied by the caller so that this widget stays unaware of what a tap on a quiz leads to; the
   * subject page uses it to attach its reload callback.
   */
  quizTileBuilder: (quiz: QuizItem) => ReactNode;
}

/** An assessment as a work row: its title, date and mark, no times, notes or class. */
export function assessmentAsWork(assessment: AssessmentItem): AssignedWorkItem {
  // The constructor takes its values by position, so the undefined slots must stay in place to
  // keep the later ones aligned. The maximum mark comes before the mark obtained.
  return new AssignedWorkItem(
    assessment.title,
    assessment.date,
    undefined,
    undefined,
    assessment.maxMark,
    assessment.mark,
    undefined,
    undefined,
    assessment.subject,
  );
}

function workRows(items: readonly AssignedWorkItem[], kind: StudentSubjectWorkKind): ReactNode[] {
  // No id is offered for a work item, so the callback gives undefined and the keys have to be
  // settled by `reactKeys` alone. Reading `keys[index]` relies on the keys coming back in the
  // order of `items`.
  const keys = reactKeys(items, () => undefined);
  return items.map((item, index) => <StudentSubjectWorkTile key={keys[index]} item={item} kind={kind} />);
}

/** A subject's quizzes, homework, exams and assessments in four sections. */
export function StudentSubjectBody(props: StudentSubjectBodyProps): ReactNode {
  const { detail, sizer } = props;
  // Each section renders nothing when it has no rows, so without this branch an empty subject
  // would show a blank scroll area instead of a hint.
  if (detail.isEmpty) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppEmptyHint message={tr('noItemsMessage')} />
      </div>
    );
  }
  // The key sits on a Fragment around each quiz because the tile itself is created by the caller's
  // builder.
  const quizKeys = reactKeys(detail.quizzes, (quiz) => quiz.id);
  const side = sizer.w(16);
  // Each section gets exactly one expression as its child, so `children` is the row array itself
  // and its length is the row count. A second child beside it would make the length 2 even with no
  // rows, and the title would then appear over an empty group.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingLeft: side,
        paddingRight: side,
        paddingTop: 8,
        paddingBottom: 24,
      }}
    >
      <StudentSubjectSection title={tr('quizzes')}>
        {detail.quizzes.map((quiz, index) => (
          <Fragment key={quizKeys[index]}>{props.quizTileBuilder(quiz)}</Fragment>
        ))}
      </StudentSubjectSection>
      <StudentSubjectSection title={tr('homework')}>
        {workRows(detail.homework, StudentSubjectWorkKind.homework)}
      </StudentSubjectSection>
      <StudentSubjectSection title={tr('exams')}>
        {workRows(detail.exams, StudentSubjectWorkKind.exam)}
      </StudentSubjectSection>
      <StudentSubjectSection title={tr('assessments')}>
        {workRows(detail.assessments.map(assessmentAsWork), StudentSubjectWorkKind.assessment)}
      </StudentSubjectSection>
    </div>
  );
}
