/**
 * What the seeded parent sees of their own: the parent's notifications. The children's school life
 * is the students' own seed; the parent paths answer from it.
 */
import type { Db } from './seed';
import type { Bilingual, NotificationSeed } from './student_seed_types';

/** One notification of a parent; a body may be missing altogether. */
export type ParentNotificationSeed = Omit<NotificationSeed, 'body'> & { body: Bilingual | null };

function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString();
}

/** The parent's inbox, newest first; two unread, as the seeded counter says. */
export function createParentNotifications(now: Date = new Date()): ParentNotificationSeed[] {
  const note = (
    n: number,
    type: string,
    title: Bilingual,
    body: Bilingual | null,
    minutes: number,
    read: boolean,
  ): ParentNotificationSeed => ({
    id: `pa-1-nt-${n}`,
    type,
    title,
    body,
    createdAt: minutesAgo(now, minutes),
    readAt: read ? minutesAgo(now, minutes - 1) : null,
  });
  return [
    note(
      1,
      'QUIZ_SUBMITTED',
      { en: 'Quiz submitted', ar: 'تم تسليم اختبار' },
      { en: 'Omar submitted Geometry basics.', ar: 'سلّم عمر اختبار أساسيات الهندسة.' },
      25,
      false,
    ),
    note(
      2,
      'ATTENDANCE',
      { en: 'Late arrival', ar: 'تأخر عن الحضور' },
      { en: 'Sara arrived late this morning.', ar: 'تأخرت سارة صباح اليوم.' },
      90,
      false,
    ),
    note(
      3,
      'ASSESSMENT_MARK',
      { en: 'New mark', ar: 'علامة جديدة' },
      { en: 'Omar got 18/20 in the science test.', ar: 'حصل عمر على 18/20 في اختبار العلوم.' },
      300,
      true,
    ),
    note(
      4,
      'TUITION_REMINDER',
      { en: 'Tuition reminder', ar: 'تذكير بالرسوم' },
      { en: 'The next instalment is due next week.', ar: 'القسط التالي مستحق الأسبوع القادم.' },
      1500,
      true,
    ),
    note(
      5,
      'BEHAVIOR_INCIDENT',
      { en: 'Behaviour note', ar: 'ملاحظة سلوكية' },
      { en: '', ar: '' },
      2900,
      true,
    ),
    note(6, 'ACCOUNT_READY', { en: 'Welcome', ar: 'أهلًا بك' }, null, 10_000, true),
  ];
}

// A test reset puts a new school object into the db; a new parent store goes with it.
const stores = new WeakMap<object, Record<string, ParentNotificationSeed[]>>();

/** A parent's notifications for this back end, created on first use and again after each test reset. */
export function parentNotifications(db: Db, userId: string): ParentNotificationSeed[] {
  let store = stores.get(db.school);
  if (!store) {
    store = { 'u-parent-1': createParentNotifications() };
    stores.set(db.school, store);
  }
  return Object.hasOwn(store, userId) ? store[userId] : [];
}
