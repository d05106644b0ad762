import type { PageRoute } from './page_route';
import type { RouteSettings } from './route_settings';

/** A screen's say over the back gesture while its route is on top. */
export interface PopScopeHandle {
  /** False keeps the route when the user goes back; `onPopInvoked` is then told. */
  canPop(): boolean;
  onPopInvoked(didPop: boolean): void;
  /** Set by a modal view drawn over the page: while it refuses, only it is told of the gesture. */
  readonly modal?: boolean;
}

/** One page of the stack. `key` is unique for the life of the navigator. */
export class NavigatorEntry {
  readonly popScopes = new Set<PopScopeHandle>();

  constructor(
    readonly key: number,
    readonly route: PageRoute,
    private readonly _onRemoved: () => void,
  ) {}

  /** Tells whoever pushed this entry that it is gone. */
  markRemoved(): void {
    this._onRemoved();
  }
}

type Listener = () => void;

/**
 * The root navigator's stack of pages. Pushes by name through the route factory; a push resolves
 * when its page leaves the stack, by a pop or by a replacement of the stack.
 */
export class NavigatorState {
  private _entries: readonly NavigatorEntry[] = [];
  private _nextKey = 1;
  private readonly _listeners = new Set<Listener>();

  constructor(
    private readonly _generateRoute: (settings: RouteSettings) => PageRoute,
    initialRoute: string,
  ) {
    this._entries = [this._entry({ name: initialRoute })];
  }

  get entries(): readonly NavigatorEntry[] {
    return this._entries;
  }

  get topEntry(): NavigatorEntry {
    return this._entries[this._entries.length - 1];
  }

  get topRoute(): PageRoute {
    return this.topEntry.route;
  }

  /** More than one page: a pop leaves a page behind. */
  get canPop(): boolean {
    return this._entries.length > 1;
  }

  /** The top page refuses the back gesture for now. */
  get topBlocksPop(): boolean {
    for (const scope of this.topEntry.popScopes) if (!scope.canPop()) return true;
    return false;
  }

  /** Pushes a page; resolves when that page has left the stack again. */
  pushNamed(name: string, argument?: unknown): Promise<void> {
    return new Promise((resolve) => {
      const entry = this._entry({ name, arguments: argument }, resolve);
      this._set([...this._entries, entry]);
    });
  }

  /** Makes the named page the only one; every removed page's push resolves. */
  pushNamedAndRemoveUntil(name: string): void {
    const removed = this._entries;
    this._set([this._entry({ name })]);
    for (const entry of removed) entry.markRemoved();
  }

  /** Pops the top page. The last page is never popped: the answer is then false. */
  pop(): boolean {
    if (!this.canPop) return false;
    const top = this.topEntry;
    this._set(this._entries.slice(0, -1));
    top.markRemoved();
    return true;
  }

  /**
   * The user's back gesture: the top page's scopes may refuse it. Answers whether the gesture was
   * used up here (popped or refused); false means nothing is left to go back to.
   */
  maybePop(): boolean {
    const scopes = [...this.topEntry.popScopes];
    const modal = scopes.filter((scope) => scope.modal === true && !scope.canPop()).at(-1);
    if (modal) {
      // a sheet over the page takes the gesture alone: it closes, the page under it stays as it is
      modal.onPopInvoked(false);
      this._notify();
      return true;
    }
    if (scopes.some((scope) => !scope.canPop())) {
      for (const scope of scopes) scope.onPopInvoked(false);
      this._notify();
      return true;
    }
    if (!this.canPop) return false;
    this.pop();
    for (const scope of scopes) scope.onPopInvoked(true);
    return true;
  }

  /** Registers a scope on a page; returns the function that removes it. */
  addPopScope(entry: NavigatorEntry, scope: PopScopeHandle): () => void {
    entry.popScopes.add(scope);
    this._notify();
    return () => {
      entry.popScopes.delete(scope);
      this._notify();
    };
  }

  /** A scope's answer changed (e.g. another tab was selected). */
  popScopesChanged(): void {
    this._notify();
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _entry(settings: RouteSettings, onRemoved: () => void = () => {}): NavigatorEntry {
    let removed = false;
    return new NavigatorEntry(this._nextKey++, this._generateRoute(settings), () => {
      if (removed) return;
      removed = true;
      onRemoved();
    });
  }

  private _set(entries: readonly NavigatorEntry[]): void {
    this._entries = entries;
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
