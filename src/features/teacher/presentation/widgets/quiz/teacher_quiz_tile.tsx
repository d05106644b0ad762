import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { tr } from '../../../../../translations/i18n';
import type { TeacherQuizSummary } from '../../../data/teacher_quiz_summary';
import { TeacherQuizStatusChip } from './teacher_quiz_status_chip';

const quizGlyph = featherIcon(61826);

/** Class • subject • submissions, leaving out the missing parts; the submissions always show. */
export function teacherQuizTileSubtitle(quiz: TeacherQuizSummary): string {
  const submissions = `${quiz.attemptCount} ${tr('submissions')}`;
  return [quiz.className, quiz.subject.name, submissions]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' • ');
}

export interface TeacherQuizTileProps {
  quiz: TeacherQuizSummary;
  /** Runs once the quiz detail opened from this tile has closed. */
  onChanged: () => void;
}

/** One of the teacher's quizzes as a card row; opens its detail when the quiz has an id. */
export function TeacherQuizTile(props: TeacherQuizTileProps): ReactNode {
  const styles = useTextStyles();
  const { quiz } = props;
  const id = quiz.id ?? '';
  const title = quiz.title ?? '';
  const open =
    id === ''
      ? undefined
      : async () => {
          await AppRouter.instance.push('/teacher-quiz', id);
          props.onChanged();
        };
  const oneLine = {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    textAlign: 'start',
  } as const;
  return (
    <div data-teacher-quiz={id} style={{ paddingBottom: 10, width: '100%' }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        label={title}
        onTap={open === undefined ? undefined : () => void open()}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: 44,
                height: 44,
                borderRadius: 14,
                backgroundColor: '#fce7f3',
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={quizGlyph} size={22} color="#7c3aed" />
            </div>
            <div style={{ width: 12, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                style={{ ...styles.s14W400, lineHeight: 1.3, fontWeight: 700, color: '#0b2545', ...oneLine }}
              >
                {title}
              </div>
              <div
                data-quiz-subtitle=""
                style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', marginTop: 4, ...oneLine }}
              >
                {teacherQuizTileSubtitle(quiz)}
              </div>
            </div>
            <div style={{ width: 8, flexShrink: 0 }} />
            <TeacherQuizStatusChip status={quiz.status} />
          </div>
        }
      />
    </div>
  );
}
