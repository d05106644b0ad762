/** Seed data: one school, its people, and what they see. Kept in memory and reset for tests. */

export interface SchoolSeed {
  tenantId: string;
  nameEn: string;
  nameAr: string;
  primaryColor: string;
  secondaryColor: string;
  logoSvg: string;
  accentColor: string;
  /** Version stamp of the logo; a new stamp tells the app to fetch it again. */
  logoUpdatedAt: string;
}

export type Role = 'STUDENT' | 'PARENT' | 'TEACHER';

export interface UserSeed {
  id: string;
  email: string;
  password: string;
  role: Role;
  name: string;
  nameAr: string;
  image: string | null;
  studentId: string | null;
  teacherId: string | null;
  parentId: string | null;
  /** For a parent: the student ids of the children. */
  childIds: string[];
}

/** Sign-in state: issued tokens, push tokens and unread counters, keyed by user id where not by token. */
export interface AuthTables {
  accessTokens: Record<string, { userId: string; expired: boolean }>;
  /** Refresh token → user id; a refresh token is deleted once used. */
  refreshTokens: Record<string, string>;
  pushTokens: Record<string, string>;
  unreadCounts: Record<string, number>;
  issued: number;
}

export interface Db {
  school: SchoolSeed;
  users: UserSeed[];
  auth: AuthTables;
}

export const demoPassword = 'Velmora@2026';

export function createSeed(): Db {
  return {
    school: {
      tenantId: 'tenant-1',
      nameEn: 'Green Valley School',
      nameAr: 'مدرسة الوادي الأخضر',
      primaryColor: '#1B5E9E',
      secondaryColor: '#F2A93B',
      logoSvg:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#1B5E9E"/><path d="M18 38 L32 18 L46 38 Z" fill="#F2A93B"/></svg>',
      accentColor: '#2E9E6B',
      logoUpdatedAt: '2026-01-15T08:00:00.000Z',
    },
    auth: {
      accessTokens: {},
      refreshTokens: {},
      pushTokens: {},
      unreadCounts: { 'u-parent-1': 2, 'u-teacher-1': 4 },
      issued: 0,
    },
    users: [
      {
        id: 'u-student-1',
        email: 'student@velmora.test',
        password: demoPassword,
        role: 'STUDENT',
        name: 'Omar Haddad',
        nameAr: 'عمر حداد',
        image: '/api/files/avatars/u-student-1.svg',
        studentId: 'st-1',
        teacherId: null,
        parentId: null,
        childIds: [],
      },
      {
        id: 'u-parent-1',
        email: 'parent@velmora.test',
        password: demoPassword,
        role: 'PARENT',
        name: 'Layla Haddad',
        nameAr: 'ليلى حداد',
        image: null,
        studentId: null,
        teacherId: null,
        parentId: 'pa-1',
        childIds: ['st-1', 'st-2'],
      },
      {
        id: 'u-teacher-1',
        email: 'teacher@velmora.test',
        password: demoPassword,
        role: 'TEACHER',
        name: 'Sami Nasser',
        nameAr: 'سامي ناصر',
        image: null,
        studentId: null,
        teacherId: 'te-1',
        parentId: null,
        childIds: [],
      },
    ],
  };
}
