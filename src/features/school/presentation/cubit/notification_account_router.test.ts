/*
 * Checks where a notification leads when several accounts are stored on one device. The tests sign
 * accounts in through the shared harness, call the router, and then read the navigator's route
 * stack and the pending slot. The first group covers tapped notifications, including account
 * switches and refusals; the second covers the pending slot, the launching message and inbox
 * entries. Expected navigation is polled for, whereas its absence is checked only after the clock
 * has been moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { sl } from '../../../../core/state/service_registry';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
  teacher,
} from '../../../../test/accounts_test_harness';
import { translations } from '../../../../translations/i18n';
import { NotificationAccountRouter } from './notification_account_router';

const harness = setUpAccountsHarness(student, parent, teacher);
const { backend } = harness;

// the router's delay and the frame pass on a fake clock
beforeEach(() => {
  // While fake timers are on, vi.waitFor advances them at each poll, so the waits below also drive
  // the router's delays.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets every navigation already asked for run to its end. */
const navigationsDone = () => vi.advanceTimersByTimeAsync(1000);

function top(): { name: string | undefined; argument: unknown } {
  const settings = harness.navigator.topRoute.settings;
  return { name: settings.name, argument: settings.arguments };
}

/**
 * Stores all three accounts and makes one active. The child is attached to the parent's session
 * only, whichever account is active.
 */
async function signedIn(activeId: string, parentChild?: string): Promise<void> {
  await storeAccounts(
    [
      sessionFor(backend, student),
      sessionFor(backend, parent, { child: parentChild }),
      sessionFor(backend, teacher),
    ],
    activeId,
  );
  // The accounts must be stored before load() so that the cubit picks them up; the home route is
  // then set by hand as the bottom of the stack.
  await sl.get(AccountSessionCubit).load();
  harness.navigator.pushNamedAndRemoveUntil(activeId === parent.id ? '/parent-home' : '/student-home');
}

describe('NotificationAccountRouter.open', () => {
  it('opens the route over the current screen for the active account', async () => {
    await signedIn(student.id);
    await NotificationAccountRouter.open('q1', 'QUIZ_PUBLISHED', student.id);
    await vi.waitFor(() => expect(top()).toEqual({ name: '/student-quiz', argument: 'q1' }));
    expect(routeNames(harness.navigator)).toEqual(['/student-home', '/student-quiz']);
  });

  // The quiz id travels through the pending slot here, because the route can open only after the
  // switch. The empty slot at the end shows that it was taken out.
  it('switches to another stored account and opens its route on top of its home, quiz id kept', async () => {
    await signedIn(parent.id);
    await NotificationAccountRouter.open('q7', 'QUIZ_SUBMITTED', student.id);
    expect(sl.get(AccountSessionCubit).state.activeUserId).toBe(student.id);
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home', '/student-quiz']));
    expect(top().argument).toBe('q7');
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('uses the stored account role of the notification, not the active one', async () => {
    await signedIn(student.id);
    // The student is active, so resolving the route from the active role would not end on a
    // teacher screen.
    await NotificationAccountRouter.open(undefined, 'EXAM_SCHEDULED', teacher.id);
    await vi.waitFor(() =>
      expect(routeNames(harness.navigator)).toEqual(['/teacher-home', '/teacher-notifications']),
    );
  });

  it('acts for the active account when the user id is absent, and does nothing for an empty one', async () => {
    await signedIn(student.id);
    // An empty user id is not replaced by the active one, since ?? only steps in for null or
    // undefined.
    await NotificationAccountRouter.open('', '', '');
    // A missing navigation cannot be polled for: the check would pass at once, before a late push
    // had its chance.
    await navigationsDone();
    expect(routeNames(harness.navigator)).toEqual(['/student-home']);
    await NotificationAccountRouter.open(undefined, 'ATTENDANCE', undefined);
    await vi.waitFor(() => expect(top().name).toBe('/student-attendance'));
  });

  // Each row gives the case name, the notification's user id, whether to sign that account out
  // first, and the translation key of the expected warning.
  it.each([
    ['not on the device', 'stranger', false, 'notificationForAnotherAccount'],
    ['stored but signed out', teacher.id, true, 'notificationForSignedOutAccount'],
  ])(
    'for an account %s opens nothing and leaves the screen as it is',
    async (_name, userId, signedOut, says) => {
      const toast = vi.spyOn(AppToast, 'show');
      await signedIn(parent.id, 'c1');
      // Invalidating leaves the teacher in the store but not restorable, which is what sets this
      // row apart from the unknown account.
      if (signedOut) await AccountSessionStore.invalidate(teacher.id);
      // A second screen on the stack shows that a refusal keeps the whole stack, not merely the
      // home route.
      void harness.navigator.pushNamed('/parent-quizzes');
      await navigationsDone();
      await NotificationAccountRouter.open('q1', 'QUIZ_PUBLISHED', userId);
      await navigationsDone();
      expect(routeNames(harness.navigator)).toEqual(['/parent-home', '/parent-quizzes']);
      expect(await AccountSessionStore.activeUserId()).toBe(parent.id);
      expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
      expect(toast).toHaveBeenCalledWith(translations.t(says), translations.t('warning'), ToastType.warning);
    },
  );

  it('gives a waiting parent recitation route the child of the account active when it opens', async () => {
    // the student is active when the parent's notification is tapped
    await signedIn(student.id, 'c-of-parent');
    // With the cache emptied, the expected child can only come from the parent's stored session.
    AppSessionGlobals.cachedSelectedParentStudentId = undefined;
    // The route is chosen while the student is still active. Its argument is a record and not a
    // string, so the slot keeps no argument and the child is looked up again after the switch.
    await NotificationAccountRouter.open(undefined, 'RECITATION_MARK', parent.id);
    await vi.waitFor(() =>
      expect(routeNames(harness.navigator)).toEqual(['/parent-home', '/parent-recitation']),
    );
    expect(top().argument).toEqual(new ParentRecitationRouteArgs({ childId: 'c-of-parent' }));
  });

  it('gives the active parent its current child directly', async () => {
    await signedIn(parent.id, 'c1');
    // The cached child differs from the stored "c1" to show that the cache wins.
    AppSessionGlobals.cachedSelectedParentStudentId = 'c2';
    await NotificationAccountRouter.open(undefined, 'RECITATION_HEARD', parent.id);
    await vi.waitFor(() => expect(top().name).toBe('/parent-recitation'));
    expect(top().argument).toEqual(new ParentRecitationRouteArgs({ childId: 'c2' }));
  });
});

describe('NotificationAccountRouter.consumePending and the launching message', () => {
  it('opens the pending route once, and only for its own account', async () => {
    await signedIn(student.id);
    await AccountSessionStore.setPendingNotification('q3', '/student-quiz', student.id);
    await NotificationAccountRouter.consumePending();
    // Taking the entry empties the slot, so this second call finds nothing and the quiz is on the
    // stack once.
    await NotificationAccountRouter.consumePending();
    await vi.waitFor(() => expect(top()).toEqual({ name: '/student-quiz', argument: 'q3' }));
    await navigationsDone();
    expect(routeNames(harness.navigator)).toEqual(['/student-home', '/student-quiz']);

    // This entry belongs to an account that is not active. It is taken out before the owner is
    // compared, so it is dropped and does not wait for the parent.
    await AccountSessionStore.setPendingNotification(undefined, '/parent-home', parent.id);
    await NotificationAccountRouter.consumePending();
    await navigationsDone();
    expect(routeNames(harness.navigator)).toEqual(['/student-home', '/student-quiz']);
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('stores the launching message with the role of its stored account, and none for an unknown one', async () => {
    await signedIn(student.id);
    await NotificationAccountRouter.storeLaunchNotification('q1', 'QUIZ_PUBLISHED', teacher.id);
    // Reading the slot also clears it, so the later checks cannot see this entry.
    expect(await AccountSessionStore.takePendingNotification()).toEqual({
      arguments: 'q1',
      route: '/teacher-quiz',
      userId: teacher.id,
    });
    // an account not on the device could never take it out of the slot
    await NotificationAccountRouter.storeLaunchNotification(undefined, 'ATTENDANCE', 'stranger');
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
    // An empty user id returns before any account is looked up.
    await NotificationAccountRouter.storeLaunchNotification('q1', 'QUIZ_PUBLISHED', '');
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('opens an inbox entry for the active role without an entity: quiz codes lead to the list', async () => {
    await signedIn(parent.id);
    // No quiz id is passed on from an inbox entry, so a single quiz could not be opened.
    await NotificationAccountRouter.openFromInboxItem('QUIZ_PUBLISHED');
    await vi.waitFor(() => expect(top().name).toBe('/parent-quizzes'));
  });

  // The lower-case "quiz" row fixes that codes are matched by case: it ends on the notifications
  // list, just like an unknown code.
  it.each([
    { role: 'student', code: 'QUIZ', route: '/student-quizzes' },
    { role: 'student', code: 'ASSESSMENT', route: '/student-assessments' },
    { role: 'student', code: 'EXAM_SCHEDULED', route: '/student-assessments' },
    { role: 'student', code: 'quiz', route: '/student-notifications' },
    { role: 'student', code: 'SOMETHING_NEW', route: '/student-notifications' },
    { role: 'parent', code: 'QUIZ', route: '/parent-quizzes' },
    { role: 'parent', code: 'ASSESSMENT', route: '/parent-assessments' },
  ])('an inbox entry of $role typed $code opens $route', async ({ role, code, route }) => {
    await signedIn(role === 'parent' ? parent.id : student.id);
    await NotificationAccountRouter.openFromInboxItem(code);
    await vi.waitFor(() => expect(top().name).toBe(route));
  });
});
