/*
 * Maps a quiz's approval status to a label with matching text and background colours, and draws it
 * as a pill. The lookup is a plain function apart from the component, so the mapping can be
 * checked without rendering. The component adds the text style and passes the raw status on in a
 * data attribute.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';

export interface TeacherQuizChipLook {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

/** Published, pending, or draft for every other value (none and other spellings included). */
export function teacherQuizChipLook(status: string | undefined): TeacherQuizChipLook {
  // The match is exact and case-sensitive: 'PUBLISHED' gives the green pair, while 'published'
  // passes both checks and ends in the grey draft look.
  if (status === 'PUBLISHED')
    return { label: tr('statusPublished'), color: '#22c55e', background: '#dcfce7' };
  if (status === 'PENDING') return { label: tr('statusPending'), color: '#b54708', background: '#fffaeb' };
  return { label: tr('statusDraft'), color: '#64748b', background: '#f2f4f7' };
}

/** A quiz's approval status as a small pill. */
export function TeacherQuizStatusChip(props: { status: string | undefined }): ReactNode {
  const styles = useTextStyles();
  const look = teacherQuizChipLook(props.status);
  return (
    <span
      data-quiz-status={props.status ?? ''}
      style={{
        ...styles.s12W400,
        fontWeight: 700,
        lineHeight: 1.3,
        color: look.color,
        backgroundColor: look.background,
        padding: '6px 10px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {look.label}
    </span>
  );
}
