import type { ReactNode } from 'react';
import { ButtonLoaderWidget } from './button_loader_widget';

type Listener = () => void;

/**
 * Holds what a `GlobalButton` shows in place of its own child. Nothing: the button works normally;
 * a view: the button shows it and ignores presses.
 */
export class GlobalButtonController {
  private _content: ReactNode | null;
  private readonly _listeners = new Set<Listener>();

  constructor(content: ReactNode | null = null) {
    this._content = content;
  }

  get content(): ReactNode | null {
    return this._content;
  }

  /** True while a replacement is shown. */
  get isReplaced(): boolean {
    return this._content !== null && this._content !== undefined;
  }

  /** Sets the replacement content; nothing brings the button's own child back. */
  changeContent(content?: ReactNode | null): void {
    const next = content ?? null;
    if (next === this._content) return;
    this._content = next;
    for (const listener of [...this._listeners]) listener();
  }

  /** Shows the small loading animation while a request runs. */
  changeToLoader(): void {
    this.changeContent(<ButtonLoaderWidget size={36} />);
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
