import { isArabicLanguage } from '../../../../core/app_managers/localization_cubit';
import { localizedName } from '../../../../core/utils/localized_name';
import { tr } from '../../../../translations/i18n';
import { StudentAttendanceStyle } from '../../../school/presentation/helpers/student_attendance_style';
import { StudentTuitionFormat } from '../../../school/presentation/helpers/student_tuition_format';
import type { ParentChildCard } from '../../data/parent_child_card';
import type { ParentHomeModel } from '../../data/parent_home_model';

/**
 * "Welcome, " and the first word of the parent's name (the signed-in user's only when the home
 * has no name at all); "Welcome" alone when that word is empty.
 */
export function parentGreeting(parentName: string | undefined, userName: string | undefined): string {
  const first = (parentName ?? userName ?? '').trim().split(/\s/)[0];
  return first === '' ? tr('welcome') : `${tr('welcome')}, ${first}`;
}

/** The switcher's chip labels, in the children's order; a blank name reads "—". */
export function parentChildLabels(children: readonly ParentChildCard[]): string[] {
  return children.map((child) => {
    const name = (child.name ?? '').trim();
    return name === '' ? '—' : name;
  });
}

/** The chip of the first child with the selected id; the first chip when none has it. */
export function parentSelectedChildIndex(
  children: readonly ParentChildCard[],
  selectedId: string | undefined,
): number {
  const index = children.findIndex((child) => child.id === selectedId);
  return Math.max(index, 0);
}

export interface ParentChildHeroLines {
  readonly name: string;
  /** None when the child has neither grade nor class. */
  readonly classLabel: string | undefined;
  readonly attendance: string;
  /** None without a tuition summary. */
  readonly remainingFees: string | undefined;
}

/** The texts of a child's hero card. */
export function parentChildHeroLines(child: ParentChildCard): ParentChildHeroLines {
  const classLabel = child.classLabel;
  return {
    name: child.name ?? '',
    classLabel: classLabel === '' ? undefined : classLabel,
    attendance:
      child.todayAttendance === undefined
        ? tr('attendance')
        : StudentAttendanceStyle.label(child.todayAttendance.status),
    remainingFees:
      child.tuition === undefined
        ? undefined
        : `${tr('remainingFees')} ${StudentTuitionFormat.amount(child.tuition.remainingAmount)}`,
  };
}

export interface ParentProfileHeroTexts {
  readonly name: string;
  /** None when the signed-in user has no e-mail. */
  readonly email: string | undefined;
  /** None when the home has no school name. */
  readonly school: string | undefined;
}

/** The profile hero's lines: the parent's name, else the user's, else "Parent"; e-mail; school. */
export function parentProfileHeroTexts(
  home: ParentHomeModel,
  user: { name?: string; email?: string } | undefined,
): ParentProfileHeroTexts {
  const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);
  return {
    name: home.parentName ?? user?.name ?? tr('parentHome'),
    email: nonEmpty(user?.email),
    school: nonEmpty(localizedName(home.schoolName, home.schoolNameAr, isArabicLanguage())),
  };
}
