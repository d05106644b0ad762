type Listener = () => void;

/** The text of one plain text field, held outside the view; a field view shows and edits it. */
export class TextFieldController {
  private _text: string;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text; the field showing it follows. */
  set text(next: string) {
    if (next === this._text) return;
    this._text = next;
    for (const listener of [...this._listeners]) listener();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Lets every listener go; later calls do nothing. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
