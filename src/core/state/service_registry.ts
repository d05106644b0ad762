// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape can be keys
type Key<T> = abstract new (...args: any[]) => T;

type Entry = { instance?: unknown; factory?: () => unknown };

/** The process-wide service registry, keyed by class. */
export class ServiceRegistry {
  private readonly _entries = new Map<unknown, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): T {
    this._entries.set(key, { instance });
    return instance;
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this._entries.set(key, { factory });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this._entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this._entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!('instance' in entry) || entry.instance === undefined) {
      entry.instance = entry.factory?.();
    }
    return entry.instance as T;
  }

  /** Empties the registry; tests only. */
  reset(): void {
    this._entries.clear();
  }
}

export const sl = new ServiceRegistry();
