/*
 * Draws one homework, exam or assessment as an info tile whose icon and colours depend on its
 * kind. The kind indexes a fixed table of looks and also decides whether the grey line includes
 * times. That line is built by a separate exported function which takes the language as an
 * argument, and the tile passes it the current one. The tile has no tap handler and hides its
 * chevron, so it is purely informative.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode, isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { featherIcon, type IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { FormatDate } from '../../../../../core/utils/format_date';
import { tr } from '../../../../../translations/i18n';
import type { AssignedWorkItem } from '../../../data/assigned_work_item';
import { workTitle } from '../../helpers/work_title';

export enum StudentSubjectWorkKind {
  homework = 'homework',
  exam = 'exam',
  assessment = 'assessment',
}

/**
 * The `Record` type demands an entry for every kind, so a new enum member will not compile until
 * it is given a look here.
 */
const kindLooks: Readonly<Record<StudentSubjectWorkKind, { icon: IconGlyph; color: string; fill: string }>> =
  {
    [StudentSubjectWorkKind.homework]: { icon: featherIcon(61752), color: '#06b6d4', fill: '#e0f2fe' },
    [StudentSubjectWorkKind.exam]: { icon: featherIcon(61826), color: '#7c3aed', fill: '#fce7f3' },
    [StudentSubjectWorkKind.assessment]: { icon: featherIcon(61804), color: '#1c74e6', fill: '#e8f3ff' },
  };

/** The grey line of a work row: subject, due date, and for an exam its times. */
export function workTileSubtitle(
  item: AssignedWorkItem,
  kind: StudentSubjectWorkKind,
  language: string,
): string {
  // Parts are collected and joined at the end so that a missing one leaves no stray separator.
  // With the subject "Maths", a date formatted as "3 May" and no times, the result is "Maths · ",
  // the due label and "3 May"; without a subject it starts at the due label.
  const parts: string[] = [];
  // The name is chosen by the app's current language, while `language` governs the formatting of
  // the date and times.
  const subject = item.subject.displayName(isArabicLanguage());
  if (subject !== '') parts.push(subject);
  const date = FormatDate.date(item.date, language);
  if (date !== null) parts.push(`${tr('dueOn')} ${date}`);
  // Times are added for exams alone, even if another kind of item carries a start and an end.
  if (kind === StudentSubjectWorkKind.exam) {
    const times = FormatDate.timeRange(item.startTime, item.endTime, language);
    if (times !== null) parts.push(times);
  }
  return parts.join(' · ');
}

/** One homework, exam or assessment of a subject, with its score when marked. */
export function StudentSubjectWorkTile(props: {
  item: AssignedWorkItem;
  kind: StudentSubjectWorkKind;
}): ReactNode {
  const { item, kind } = props;
  const look = kindLooks[kind];
  // An undefined score means there is nothing to show, and the tile then gets no trailing pill at
  // all.
  const score = item.scoreLabel;
  return (
    <AppInfoTile
      title={workTitle(item.title, item.subject.displayName(isArabicLanguage()))}
      subtitle={workTileSubtitle(item, kind, currentLanguageCode())}
      trailing={score === undefined ? undefined : <AppStatusPill label={score} color={look.color} />}
      icon={look.icon}
      iconColor={look.color}
      iconBackground={look.fill}
      showChevron={false}
    />
  );
}
