/** The signal that a push message arrived; it carries nothing. */
export class NotificationStreamEvent {}

export interface StreamSubscription {
  cancel(): void;
}

/** A broadcast stream: every listener gets every event, asynchronously. */
export class BroadcastStream<T> {
  private readonly _listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): StreamSubscription {
    const entry = (event: T) => listener(event);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }

  add(event: T): void {
    for (const listener of [...this._listeners]) {
      queueMicrotask(() => {
        if (this._listeners.has(listener)) listener(event);
      });
    }
  }
}

/** Process-wide streams. */
export class Managers {
  static readonly notificationsStream = new BroadcastStream<NotificationStreamEvent>();
}
