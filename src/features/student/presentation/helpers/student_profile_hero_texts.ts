import type { UserEntity } from '../../../../core/common_entities/user_entity';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import { roundHalfAwayFromZero } from '../../../school/presentation/helpers/round_half_away_from_zero';

/** What the profile hero shows, worked out from the home record and the signed-in user. */
export interface StudentProfileHeroTexts {
  /** None: the caller shows its fallback text. */
  readonly displayName: string | undefined;
  readonly email: string;
  readonly classLine: string;
  /** None when no day was counted. */
  readonly attendancePercent: number | undefined;
}

export function studentProfileHeroTexts(
  home: StudentHomeModel | undefined,
  user: UserEntity | undefined,
): StudentProfileHeroTexts {
  // an empty name counts as given
  const displayName = home?.studentName ?? user?.name;
  const classLine = [home?.gradeName, home?.className]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' • ');
  const summary = home?.attendanceSummary;
  const total = summary ? summary.present + summary.absent + summary.late : 0;
  const attendancePercent =
    summary && total !== 0 ? roundHalfAwayFromZero((summary.present / total) * 100) : undefined;
  return { displayName, email: user?.email ?? '', classLine, attendancePercent };
}
