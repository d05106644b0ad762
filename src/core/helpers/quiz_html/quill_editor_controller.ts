import { deepEqual } from 'fast-equals';
import { Delta } from 'quill';

/** What the controller needs of a live editor while it is attached to one. */
export interface AttachableEditor {
  getContents(): Delta;
  setContents(delta: Delta, source: 'api' | 'silent' | 'user'): unknown;
  getText(): string;
}

/**
 * The document of one rich-text field, kept as a Delta without any editor or DOM. An editor view
 * attaches to it while mounted and hands its document back when it detaches, so the holder can
 * make, read and release controllers before, between and after the views that show them.
 */
export class QuillEditorController {
  private _contents: Delta;
  private _editor: AttachableEditor | undefined;
  private _disposed = false;
  /** The HTML the document was loaded from, and the document it gave. */
  private _stored: { html: string; contents: Delta } | undefined;

  /** The stored text holds formatting the editor cannot show: an edit saves the text without it. */
  keepsUneditableFormatting = false;

  constructor(contents: Delta = new Delta()) {
    this._contents = contents;
  }

  /**
   * The HTML the document was loaded from while it is still that document: a text nobody changed is
   * sent back as it was stored, with whatever the editor cannot show (tables, other headings).
   */
  get unchangedStoredHtml(): string | undefined {
    const stored = this._stored;
    if (stored === undefined) return undefined;
    return deepEqual(this.getContents().ops, stored.contents.ops) ? stored.html : undefined;
  }

  /** Replaces the document by the one loaded from stored HTML, and remembers that HTML. */
  setStoredContents(contents: Delta, storedHtml: string, keepsUneditableFormatting: boolean): void {
    this.setContents(contents);
    this._stored = { html: storedHtml, contents };
    this.keepsUneditableFormatting = keepsUneditableFormatting;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get isAttached(): boolean {
    return this._editor !== undefined;
  }

  /** The attached editor's current document, else the kept one. */
  getContents(): Delta {
    return this._editor === undefined ? this._contents : this._editor.getContents();
  }

  /** The document's text as an editor gives it (embeds count for nothing). */
  getText(): string {
    if (this._editor !== undefined) return this._editor.getText();
    return this._contents.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
  }

  /** Replaces the document, in the attached editor as well. */
  setContents(contents: Delta): void {
    this._contents = contents;
    this._stored = undefined;
    this.keepsUneditableFormatting = false;
    this._editor?.setContents(contents, 'api');
  }

  /**
   * Shows the document in `editor`; returns the detach function. A released controller attaches
   * nothing; a second attach takes the editor over from the first.
   */
  attach(editor: AttachableEditor): () => void {
    if (this._disposed) return () => {};
    if (this._editor !== undefined && this._editor !== editor) this.detach(this._editor);
    const unchanged = this.unchangedStoredHtml !== undefined;
    this._editor = editor;
    editor.setContents(this._contents, 'silent');
    // the editor may write the same document its own way; that is still the stored text
    if (unchanged && this._stored !== undefined) this._stored.contents = editor.getContents();
    return () => this.detach(editor);
  }

  /** Keeps the editor's document and lets it go; an editor no longer attached changes nothing. */
  detach(editor: AttachableEditor): void {
    if (this._editor !== editor) return;
    this._contents = editor.getContents();
    this._editor = undefined;
  }

  /** Lets the document go; later calls do nothing. */
  dispose(): void {
    if (this._disposed) return;
    if (this._editor !== undefined) this.detach(this._editor);
    this._disposed = true;
  }
}
