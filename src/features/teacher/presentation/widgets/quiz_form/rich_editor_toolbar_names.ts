import { type TranslationKey, tr } from '../../../../../translations/i18n';

/** The translated name of each toolbar control, by its format and value. */
const names: Record<string, TranslationKey> = {
  undo: 'editorUndo',
  redo: 'editorRedo',
  bold: 'editorBold',
  italic: 'editorItalic',
  underline: 'editorUnderline',
  strike: 'editorStrike',
  color: 'editorTextColor',
  clean: 'editorClearFormatting',
  'align:left': 'editorAlignLeft',
  'align:center': 'editorAlignCenter',
  'align:right': 'editorAlignRight',
  'align:justify': 'editorAlignJustify',
  header: 'editorHeading',
  'list:ordered': 'editorNumberedList',
  'list:bullet': 'editorBulletList',
  blockquote: 'editorQuote',
  link: 'editorLink',
};

/** Gives the toolbar's buttons and choosers names in the app's language (the editor's own are English). */
export function nameToolbarControls(toolbar: HTMLElement): void {
  const controls = toolbar.querySelectorAll<HTMLElement>(
    'button[class^="ql-"], .ql-picker > .ql-picker-label',
  );
  for (const control of controls) {
    const owner = control.classList.contains('ql-picker-label') ? control.parentElement : control;
    const format = [...(owner?.classList ?? [])].find(
      (name) => name.startsWith('ql-') && name !== 'ql-picker',
    );
    if (!format) continue;
    const value = control.getAttribute('value');
    const key = names[`${format.slice(3)}:${value ?? ''}`] ?? names[format.slice(3)];
    if (key) control.setAttribute('aria-label', tr(key));
  }
}
