import type { ReactNode } from 'react';
import { AppSubjectCard } from '../../../../../core/common_widgets/cards/app_subject_card';
import type { StudentSubjectSummary } from '../../helpers/student_subject_summary';

/** A horizontal strip of subject cards; nothing at all without subjects. */
export function StudentSubjectsRow(props: {
  subjects: readonly StudentSubjectSummary[];
  onSubjectTap: (subject: StudentSubjectSummary) => void;
}): ReactNode {
  if (props.subjects.length === 0) return null;
  return (
    <div
      data-section="subjects"
      style={{ display: 'flex', gap: 10, height: 118, overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {props.subjects.map((subject, index) => (
        <AppSubjectCard
          // a subject known only by name has no id; its place in the strip identifies it
          key={subject.id ?? `name-${index}`}
          title={subject.name}
          backgroundColor={subject.background}
          iconColor={subject.color}
          icon={subject.icon}
          progress={subject.progress}
          onTap={() => props.onSubjectTap(subject)}
        />
      ))}
    </div>
  );
}
