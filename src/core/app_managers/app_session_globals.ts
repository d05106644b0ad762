import type { UserEntity } from '../common_entities/user_entity';

/** Process-wide values of the active account, shared by the account store, the splash and the parent portal. */
export class AppSessionGlobals {
  /** The active account's user; absent when no account is active. */
  static currentUser: UserEntity | undefined;
  /** The active parent account's selected child. */
  static cachedSelectedParentStudentId: string | undefined;
}
