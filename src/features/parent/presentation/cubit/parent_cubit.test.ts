/*
 * Drives the real `ParentCubit`, repository and client against a fake back end that holds each
 * request until the test replies. That control over timing is what lets the tests land replies
 * late, out of order, or after the holder is closed or the account has changed. A typical test
 * starts an action without awaiting it, answers the home path and then the child path, and awaits
 * the action last. The results are read from the emitted states, the notification counter, the
 * process-wide selected child and the stored preference, which have to agree or deliberately
 * differ.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSession } from '../../../../core/app_managers/account_session';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { SharedPreferencesHelpers } from '../../../../core/app_managers/shared_preferences_helpers';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { NetworkServices } from '../../../../core/networking/network_services';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { notificationCountOperations } from '../../../../injection_container';
import { clearSignedInState, resetRegistry } from '../../../../test/app_holders_test_kit';
import { settle } from '../../../../test/held_replies_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { ParentClient } from '../../data/parent_client';
import { ParentRepositoryImp } from '../../data/parent_repository';
import { ParentChildStatus, ParentCubit, type ParentState, ParentStatus } from './parent_cubit';
import { ParentNavCubit } from './parent_nav_cubit';

/**
 * One request that is still waiting; calling `answer` settles the promise its handler returned.
 */
interface Held {
  readonly path: string;
  answer(body: unknown, status: number): void;
}

/** The parent paths over msw: every request is held until the test answers it by path. */
class HeldParentBackend {
  /**
   * `seen` logs each request path in order of arrival and keeps it after the answer, while `held`
   * contains just the unanswered ones. Tests use `seen` to prove that a request was not sent.
   */
  readonly seen: string[] = [];
  readonly held: Held[] = [];
  readonly server = setupServer(
    http.all('*', ({ request }) => {
      // The base URL's path is cut off, so tests compare short paths such as 'mobile/parent/home'.
      // `pathname` also leaves out the query, so requests differing just in their parameters share
      // one path.
      const prefix = new URL(NetworkConfigurations.baseUrl).pathname;
      const path = new URL(request.url).pathname.slice(prefix.length);
      this.seen.push(path);
      // The response promise stays pending until the matching `answer` resolves it, which keeps
      // the cubit waiting for as long as the test needs.
      return new Promise<Response>((resolve) => {
        this.held.push({
          path,
          answer: (body, status) => resolve(HttpResponse.json(body as object, { status })),
        });
      });
    }),
  );

  /**
   * Empties both lists in place, as the fields are readonly. Requests still pending are forgotten,
   * not answered, so reset when nothing is in flight that a test will await.
   */
  reset(): void {
    this.seen.length = 0;
    this.held.length = 0;
  }

  requestsTo(path: string): string[] {
    return this.seen.filter((one) => one === path);
  }

  /** Waits for the `nth` held request to the path (the oldest by default), answers it and lets the holder run. */
  async answer(path: string, body: unknown, options: { status?: number; nth?: number } = {}): Promise<void> {
    // The index counts the requests still held for this path. With two held, `nth: 1` answers the
    // newer one; the older is then at index 0 and a default call reaches it.
    const nth = options.nth ?? 0;
    let found: Held | undefined;
    // `vi.waitFor` retries while the callback throws, so a test may call this before the cubit has
    // sent the request. A request that is not sent ends as a timeout with the message below.
    await vi.waitFor(() => {
      found = this.held.filter((one) => one.path === path)[nth];
      if (found === undefined) throw new Error(`no held request ${nth} to ${path}`);
    });
    // Taken off the list before it is answered, so the next answer to the same path reaches the
    // next request and not this one again.
    this.held.splice(this.held.indexOf(found as Held), 1);
    (found as Held).answer(body, options.status ?? 200);
    await settle();
  }

  /**
   * Waits until at least `count` requests to the path are held, without answering them. Tests use
   * it to fix the order in which overlapping requests arrive.
   */
  async waitForHeld(path: string, count: number): Promise<void> {
    await vi.waitFor(() => {
      if (this.held.filter((one) => one.path === path).length < count) throw new Error(`waiting for ${path}`);
    });
  }
}

const backend = new HeldParentBackend();
setUpTestServer(backend.server);

const homePath = 'mobile/parent/home';
const childPath = (id: string) => `mobile/parent/children/${id}/home`;
/**
 * Builds the home reply with names by position, so the first child is 'child 0' whatever its id.
 * Null ids are allowed in order to test children that cannot be selected.
 */
const parentHome = (ids: Array<string | null>, unreadCount = 4) => ({
  data: {
    parent: { name: 'Layla' },
    unreadCount,
    children: ids.map((id, i) => ({ id, name: `child ${i}` })),
  },
});
const childHome = (name: string) => ({ data: { student: { name } } });

let counter: NotificationCubit;
let cubit: ParentCubit | undefined;
let states: ParentState[];

/**
 * Subscribes before any action, so `states` gets each later emission but not the initial state.
 * The listener looks up the `states` variable when it runs, so a test can clear the list and go on
 * recording.
 */
function newCubit(): ParentCubit {
  const made = new ParentCubit(new ParentRepositoryImp(new ParentClient(NetworkServices.instance)));
  states = [];
  made.subscribe((state) => states.push(state));
  return made;
}

const answer = (path: string, body: unknown, status = 200) => backend.answer(path, body, { status });

// The order matters: the signed-in state and the registry are cleared first, then the counter and
// the user are put in. The other way round, the clearing would wipe what the test needs. The
// counter is registered because loading the home writes the unread count to it.
beforeEach(() => {
  backend.reset();
  clearSignedInState();
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  resetRegistry();
  counter = sl.registerSingleton(NotificationCubit, new NotificationCubit(notificationCountOperations));
  AppSessionGlobals.currentUser = new UserEntity({ id: 'u-parent', role: 'PARENT' });
});
// Some tests make no cubit, hence the `?.`. The 'closed' case has closed its cubit already, so
// closing twice has to be harmless.
afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
  await counter.close();
});

describe('ParentCubit.loadHome', () => {
  it('goes through loading, the loaded home with its child loading, then the child home', async () => {
    cubit = newCubit();
    // The promise is kept and awaited after the answers; awaiting it here would hang, because both
    // replies come from the lines that follow.
    const done = cubit.loadHome();
    await answer(homePath, parentHome(['a', 'b'], 7));
    await answer(childPath('a'), childHome('Omar'));
    await done;
    // The home and its selected child arrive in one state, with the child marked loading, so no
    // state shows a loaded home without a selection when there is a child to select.
    expect(
      states.map((state) => [
        state.status,
        state.childStatus,
        state.selectedStudentId,
        state.childHome?.studentName,
      ]),
    ).toEqual([
      [ParentStatus.loading, ParentChildStatus.initial, undefined, undefined],
      [ParentStatus.loaded, ParentChildStatus.loading, 'a', undefined],
      [ParentStatus.loaded, ParentChildStatus.loaded, 'a', 'Omar'],
    ]);
    expect(counter.state.count).toBe(7);
    expect(cubit.state.selectedChild?.name).toBe('child 0');
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('a');
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe('a');
  });

  // Each row gives the process-wide id, the stored id and the child expected out of ['a', 'b']. In
  // the second row 'c' no longer exists, and the stored 'b' is still passed over for the first
  // child: the preference counts just when the process has no selection.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the stored preference when nothing is selected in the process', undefined, 'b', 'b'],
    ['a process-wide child that is gone gives the first child, not the preference', 'c', 'b', 'a'],
    ['the process-wide child over the preference', 'b', 'a', 'b'],
  ])('selects %s', async (_name, cached, stored, expected) => {
    AppSessionGlobals.cachedSelectedParentStudentId = cached;
    if (stored !== undefined) await SharedPreferencesHelpers.setSelectedParentStudentId(stored);
    cubit = newCubit();
    const done = cubit.loadHome();
    await answer(homePath, parentHome(['a', 'b']));
    await answer(childPath(expected), childHome(expected));
    await done;
    expect(cubit.state.selectedStudentId).toBe(expected);
    // The outcome is written back to both places, so in the second row the stale 'c' and the
    // stored 'b' both become 'a'.
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe(expected);
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe(expected);
    // The exact list also shows that no other child's home was requested on the way.
    expect(backend.seen).toEqual([homePath, childPath(expected)]);
  });

  it('without ids: loaded, no selection, no child request', async () => {
    cubit = newCubit();
    const done = cubit.loadHome();
    // Both children are in the list, but neither a null nor an empty id can be selected, so the
    // child part finishes as loaded with nothing in it and no loader is left turning.
    await answer(homePath, parentHome([null, '']));
    await done;
    expect(cubit.state).toMatchObject({
      status: ParentStatus.loaded,
      childStatus: ParentChildStatus.loaded,
      selectedStudentId: undefined,
      childHome: undefined,
    });
    expect(backend.seen).toEqual([homePath]);
  });

  it('leaves none selected when a reload finds the children gone, and the preference keeps the last', async () => {
    cubit = newCubit();
    const first = cubit.loadHome();
    await answer(homePath, parentHome(['a', 'b']));
    await answer(childPath('a'), childHome('Omar'));
    await first;
    const reload = cubit.loadHome();
    // There is no child answer after this one, because an empty list leads to no child request.
    await answer(homePath, parentHome([]));
    await reload;
    expect(cubit.state).toMatchObject({
      status: ParentStatus.loaded,
      childStatus: ParentChildStatus.loaded,
      selectedStudentId: undefined,
      childHome: undefined,
    });
    // The two stores differ on purpose here: the process-wide id is cleared so that child calls
    // are refused, while the preference still holds 'a' for a later load.
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBeUndefined();
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe('a');
  });

  it('keeps the previous home on a failed reload, with the message', async () => {
    cubit = newCubit();
    const first = cubit.loadHome();
    await answer(homePath, parentHome(['a']));
    await answer(childPath('a'), childHome('Omar'));
    await first;
    const reload = cubit.loadHome();
    await answer(homePath, { message: 'Maintenance' }, 503);
    await reload;
    expect(cubit.state).toMatchObject({
      status: ParentStatus.error,
      error: 'Maintenance',
      selectedStudentId: 'a',
    });
    // The error is set beside the old data, so a screen can go on showing the children and the
    // child home under the message.
    expect(cubit.state.home?.children).toHaveLength(1);
    expect(cubit.state.childHome?.studentName).toBe('Omar');
  });

  it('after a language switch replaces the children and the child in place; a failure leaves them', async () => {
    cubit = newCubit();
    const first = cubit.loadHome();
    await answer(homePath, parentHome(['a']));
    await answer(childPath('a'), childHome('عمر'));
    await first;
    // Forgets the states of the first load, which did include loaders, so that the checks below
    // cover the two language reloads alone.
    states.length = 0;
    const switched = cubit.reloadInLanguage();
    await answer(homePath, parentHome(['a'], 4));
    await answer(childPath('a'), childHome('Omar'));
    await switched;
    expect(cubit.state.childHome?.studentName).toBe('Omar');
    expect(counter.state.count).toBe(4);
    const failed = cubit.reloadInLanguage();
    await answer(homePath, parentHome(['a']));
    // The home reply succeeds and the child reply fails, which tests the later of the two steps;
    // the name from the previous reload has to survive.
    await answer(childPath('a'), { message: 'Maintenance' }, 503);
    await failed;
    // never a loader or an error over what is shown
    expect(states.every((state) => state.status === ParentStatus.loaded)).toBe(true);
    expect(states.every((state) => state.childStatus === ParentChildStatus.loaded)).toBe(true);
    expect(cubit.state.childHome?.studentName).toBe('Omar');
  });

  it('drops an older home reply overtaken by a newer load', async () => {
    cubit = newCubit();
    void cubit.loadHome();
    // Without this wait the two loads could arrive in either order, and `nth: 1` would not surely
    // be the newer one.
    await backend.waitForHeld(homePath, 1);
    const newer = cubit.loadHome();
    await backend.answer(homePath, parentHome(['b'], 5), { nth: 1 });
    await answer(childPath('b'), childHome('Sara'));
    await newer;
    // The overtaken reply lands last, with another child and a count of 1. Selection 'b' and count
    // 5 staying put show that it was dropped before any of its side effects, and no request for
    // 'a' follows.
    await answer(homePath, parentHome(['a'], 1));
    expect(cubit.state.selectedStudentId).toBe('b');
    expect(counter.state.count).toBe(5);
    expect(backend.requestsTo(childPath('a'))).toEqual([]);
  });

  // Two ways for a reply to become unwanted: the cubit is closed, or it stays open while the
  // current user changes. The second function ignores its cubit argument.
  it.each<[string, (cubit: ParentCubit) => Promise<void>]>([
    ['closed', (c) => c.close()],
    [
      'left for another account',
      async () => {
        AppSessionGlobals.currentUser = new UserEntity({ id: 'u-other' });
      },
    ],
  ])('writes nothing once the holder is %s before the home answers', async (_name, leave) => {
    // The 9 and the 'x' differ from what the reply would write (3 and 'a'), so any write would
    // show in the checks below.
    counter.setCount(9);
    AppSessionGlobals.cachedSelectedParentStudentId = 'x';
    cubit = newCubit();
    const done = cubit.loadHome();
    await backend.waitForHeld(homePath, 1);
    // Counted after the loading state has been emitted, so just the emissions that follow the
    // leaving are measured.
    const before = states.length;
    await leave(cubit);
    await answer(homePath, parentHome(['a', 'b'], 3));
    await done;
    expect(states.length).toBe(before);
    expect(counter.state.count).toBe(9);
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('x');
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBeUndefined();
    expect(backend.requestsTo(childPath('a'))).toEqual([]);
  });
});

describe('ParentCubit child selection', () => {
  // Gives a cubit with its first child loaded, then empties the request log and the recorded
  // states, so each test sees just the effects of its own action. It relies on no earlier
  // selection, which makes `ids[0]` the child whose home is requested.
  async function loaded(ids: string[] = ['a', 'b']): Promise<ParentCubit> {
    const made = newCubit();
    const done = made.loadHome();
    await answer(homePath, parentHome(ids));
    await answer(childPath(ids[0]), childHome(`home of ${ids[0]}`));
    await done;
    backend.reset();
    states.length = 0;
    return made;
  }

  it('selects another child: stored first, then the state without child home, then its home', async () => {
    cubit = await loaded();
    // A second listener samples the process-wide id at the moment of each emission. Its first
    // sample must already be 'b': a listener that reacts to the state by calling the repository
    // without an id would otherwise ask for the previous child.
    const cachedWhenEmitted: Array<string | undefined> = [];
    cubit.subscribe(() => cachedWhenEmitted.push(AppSessionGlobals.cachedSelectedParentStudentId));
    const done = cubit.selectChild('b');
    await answer(childPath('b'), childHome('home of b'));
    await done;
    // The old child home is removed as soon as the selection changes, so the data of 'a' is not
    // shown under the name of 'b'.
    expect(
      states.map((state) => [state.selectedStudentId, state.childStatus, state.childHome?.studentName]),
    ).toEqual([
      ['b', ParentChildStatus.loading, undefined],
      ['b', ParentChildStatus.loaded, 'home of b'],
    ]);
    expect(cachedWhenEmitted[0]).toBe('b');
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe('b');
  });

  it.each([
    ['the selected id', 'a'],
    ['the empty text', ''],
  ])('does nothing for %s', async (_name, id) => {
    cubit = await loaded();
    await cubit.selectChild(id);
    // Leaves time for a stray request or state to appear before the test claims there was none.
    await settle();
    expect(states).toEqual([]);
    expect(backend.seen).toEqual([]);
  });

  it('drops the first child reply when it lands after the second child was chosen', async () => {
    cubit = await loaded(['a', 'b', 'c']);
    // This promise is not awaited, since its reply is held back until the third child has loaded.
    void cubit.selectChild('b');
    await backend.waitForHeld(childPath('b'), 1);
    const second = cubit.selectChild('c');
    await answer(childPath('c'), childHome('home of c'));
    await second;
    await answer(childPath('b'), childHome('home of b'));
    expect(cubit.state).toMatchObject({ selectedStudentId: 'c', childStatus: ParentChildStatus.loaded });
    expect(cubit.state.childHome?.studentName).toBe('home of c');
  });

  // Both requests are for child 'a', so comparing the child id alone could not tell the replies
  // apart; the cubit has to know which request is the latest.
  it('drops an older reply of the same child overtaken by a reload', async () => {
    cubit = await loaded();
    void cubit.reloadChild();
    await backend.waitForHeld(childPath('a'), 1);
    const newer = cubit.reloadChild();
    await backend.answer(childPath('a'), childHome('newer'), { nth: 1 });
    await newer;
    await answer(childPath('a'), childHome('older'));
    expect(cubit.state.childHome?.studentName).toBe('newer');
  });

  it('keeps the parent home on a child failure; reloadChild clears the error', async () => {
    cubit = await loaded();
    const select = cubit.selectChild('b');
    await answer(childPath('b'), { message: 'Child away' }, 500);
    await select;
    // The parent and child parts have separate statuses but share the `error` field, so
    // `childStatus` tells which part failed. The selection stays on 'b', which lets the reload try
    // that child again.
    expect(cubit.state).toMatchObject({
      status: ParentStatus.loaded,
      childStatus: ParentChildStatus.error,
      error: 'Child away',
      selectedStudentId: 'b',
    });
    const reload = cubit.reloadChild();
    // Checked with no await in between: the loading state must be emitted, and the old error
    // removed, before `reloadChild` first waits.
    expect(cubit.state).toMatchObject({ childStatus: ParentChildStatus.loading, error: undefined });
    await answer(childPath('b'), childHome('home of b'));
    await reload;
    expect(cubit.state).toMatchObject({ childStatus: ParentChildStatus.loaded, error: undefined });
    expect(backend.seen).toEqual([childPath('b'), childPath('b')]);
  });

  it('reloadChild without a selection does nothing', async () => {
    cubit = newCubit();
    await cubit.reloadChild();
    expect(states).toEqual([]);
    expect(backend.seen).toEqual([]);
  });

  it("keeps each chosen child in the account's own record", async () => {
    await AccountSessionStore.upsertAndActivate(
      new AccountSession({ userId: 'u-parent', role: 'PARENT', accessToken: 't', refreshToken: 'r' }),
    );
    // Each upsert also activates its account, so the second leaves 'u-other' active; the parent is
    // activated again below before any child is chosen.
    await AccountSessionStore.upsertAndActivate(
      new AccountSession({ userId: 'u-other', role: 'PARENT', accessToken: 't2', refreshToken: 'r2' }),
    );
    await AccountSessionStore.activate('u-parent');
    AppSessionGlobals.currentUser = new UserEntity({ id: 'u-parent', role: 'PARENT' });
    cubit = await loaded();
    // Loads the store anew on each call and maps user id to selected child, so both checks read
    // what was saved and not a copy held by the test.
    const records = async () =>
      Object.fromEntries(
        (await AccountSessionStore.load()).map((one) => [one.userId, one.selectedParentStudentId]),
      );
    expect(await records()).toEqual({ 'u-parent': 'a', 'u-other': undefined });
    const done = cubit.selectChild('b');
    await answer(childPath('b'), childHome('home of b'));
    await done;
    // The other account's record stays without a child, which shows that the choice is written to
    // the active account alone.
    expect(await records()).toEqual({ 'u-parent': 'b', 'u-other': undefined });
  });

  it('changes nothing when another account is active by the time a child is chosen', async () => {
    cubit = await loaded();
    AppSessionGlobals.currentUser = new UserEntity({ id: 'u-other' });
    // Stands for the new account's own selection, which a cubit left over from the previous
    // account must not overwrite.
    AppSessionGlobals.cachedSelectedParentStudentId = 'z';
    await cubit.selectChild('b');
    expect(states).toEqual([]);
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('z');
    expect(backend.seen).toEqual([]);
  });

  it('drops a child reply that lands after another account became active', async () => {
    cubit = await loaded();
    const select = cubit.selectChild('b');
    await backend.waitForHeld(childPath('b'), 1);
    AppSessionGlobals.currentUser = new UserEntity({ id: 'u-other' });
    // The loading state for 'b' was emitted while the account was still the right one, so it is
    // part of this count; the late reply may add nothing to it, though `select` still has to
    // finish.
    const before = states.length;
    await answer(childPath('b'), childHome('home of b'));
    await select;
    expect(states.length).toBe(before);
  });
});

describe('ParentNavCubit', () => {
  it('starts at home and selects a tab', async () => {
    const nav = new ParentNavCubit();
    expect(nav.state.tab).toBe(AppNavTab.home);
    nav.select(AppNavTab.quiz);
    expect(nav.state.tab).toBe(AppNavTab.quiz);
    // Closed by hand, because `afterEach` closes just the shared `cubit` and the counter.
    await nav.close();
  });
});
