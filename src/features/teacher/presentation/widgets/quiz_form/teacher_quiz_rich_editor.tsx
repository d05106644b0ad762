/*
 * Builds a Quill editor by hand inside an element React leaves empty, and lets React draw only the
 * frame and the two arrows that scroll the toolbar. One effect does the whole setup: it registers
 * formats and icons, constructs Quill, hands it to the controller, then starts the direction
 * helpers and the toolbar observers. Its cleanup undoes all of that, so an editor lives exactly as
 * long as one set of effect inputs. Scroll and resize events flow back into React through the ends
 * state, which decides which arrows show.
 */
import 'quill/dist/quill.snow.css';
import './teacher_quiz_rich_editor.css';
import Quill from 'quill';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons } from '../../../../../core/common_widgets/base/icon_glyph';
import type { QuillEditorController } from '../../../../../core/helpers/quiz_html/quill_editor_controller';
import {
  quizEditorFormats,
  registerQuizEditorFormats,
} from '../../../../../core/helpers/quiz_html/quiz_editor_formats';
import { tr } from '../../../../../translations/i18n';
import { keepLatexLeftToRight, latexRunFormat, registerLatexRunFormat } from './latex_run_format';
import { nameToolbarControls } from './rich_editor_toolbar_names';

export interface TeacherQuizRichEditorProps {
  controller: QuillEditorController;
  placeholder: string;
  minHeight: number;
  maxHeight: number;
}

/**
 * The ql-stroke and ql-fill classes let the snow theme colour these drawings like Quill's own
 * icons, including on hover.
 */
const undoIcon =
  '<svg viewBox="0 0 18 18"><polygon class="ql-fill ql-stroke" points="6 10 4 12 2 10 6 10"/><path class="ql-stroke" d="M8.09,13.91A4.6,4.6,0,0,0,9,14,5,5,0,1,0,4,9"/></svg>';
const redoIcon =
  '<svg viewBox="0 0 18 18"><polygon class="ql-fill ql-stroke" points="12 10 14 12 16 10 12 10"/><path class="ql-stroke" d="M9.91,13.91A4.6,4.6,0,0,1,9,14a5,5,0,1,1,5-5"/></svg>';

/**
 * Module-wide, because Quill's icon table is one object shared by every editor on the page.
 */
let iconsReady = false;

/**
 * Must run before an editor is constructed, since the toolbar copies its icons into the buttons at
 * that moment.
 */
function prepareToolbarIcons(): void {
  if (iconsReady) return;
  iconsReady = true;
  const icons = Quill.import('ui/icons') as Record<string, unknown>;
  icons.undo = undoIcon;
  icons.redo = redoIcon;
  const align = icons.align as Record<string, string>;
  // A button looks its icon up by its value, so the table's default alignment icon is also stored
  // under left.
  align.left = align[''];
}

// undo and redo are ours; "left" is an alignment of its own, so it stays left in an Arabic editor
const toolbar = [
  ['undo', 'redo'],
  ['bold', 'italic', 'underline', 'strike'],
  [{ color: [] }],
  ['clean'],
  [{ align: 'left' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
  [{ header: [1, 2, 3, false] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  ['blockquote', 'link'],
];

interface ScrollEnds {
  start: boolean;
  end: boolean;
}

/**
 * Tells on which sides toolbar buttons are hidden. With a scrollWidth of 500 and a clientWidth of
 * 300 the room is 200: position 0 gives only end, 80 gives both, 200 gives only start.
 */
function scrollEndsOf(element: HTMLElement): ScrollEnds {
  const room = element.scrollWidth - element.clientWidth;
  // right-to-left rows count their position from 0 towards negative numbers
  const position = Math.abs(element.scrollLeft);
  // The pixel of tolerance absorbs fractional scroll positions: resting at 199.5 of 200 leaves
  // 0.5, which counts as the end.
  return { start: position > 1, end: room - position > 1 };
}

// The open list of a heading or colour chooser is placed over the page from its button, since the
// scrolling toolbar row would cut it off.
function placeOpenPickers(toolbarElement: HTMLElement): void {
  for (const picker of toolbarElement.querySelectorAll<HTMLElement>('.ql-picker.ql-expanded')) {
    const label = picker.querySelector<HTMLElement>('.ql-picker-label');
    const options = picker.querySelector<HTMLElement>('.ql-picker-options');
    if (!label || !options) continue;
    const box = label.getBoundingClientRect();
    options.style.top = `${box.bottom}px`;
    // Keeps the list 8px inside the window. In a 390px window, a 150px list under a button at 300
    // moves to 232; a list wider than the window stays at 8, because the outer maximum wins.
    options.style.left = `${Math.max(8, Math.min(box.left, window.innerWidth - options.offsetWidth - 8))}px`;
  }
}

/**
 * Each line of the editor reads in the direction of its own first letter, as the quiz view shows it: an
 * English or LaTeX line runs left to right in an Arabic editor, and its list marker stands at its start.
 * The attribute is not part of the document; lines Quill makes afresh get it on the next change.
 */
function keepLineDirections(quill: Quill): () => void {
  const mark = () => {
    // list items sit in one list element, each a line of its own
    const lines = quill.root.querySelectorAll(':scope > :not(ol), :scope > ol > li');
    for (const line of lines) {
      // Writing an unchanged attribute would still produce a mutation record, and Quill observes
      // this part of the DOM.
      if (line.getAttribute('dir') !== 'auto') line.setAttribute('dir', 'auto');
    }
  };
  // Lines already in the editor raise no further text-change, so they are marked once here.
  mark();
  quill.on('text-change', mark);
  return () => quill.off('text-change', mark);
}

/** A rich-text field: the formatting toolbar over the editing area, both on one editor document. */
export function TeacherQuizRichEditor(props: TeacherQuizRichEditorProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [ends, setEnds] = useState<ScrollEnds>({ start: false, end: false });
  const toolbarRef = useRef<HTMLElement | null>(null);
  const { controller, placeholder, minHeight, maxHeight } = props;

  // Placeholder and heights are applied only during setup, so a change in any input tears the
  // editor down and builds a new one.
  useEffect(() => {
    const hostElement = host.current;
    if (!hostElement) return;
    // Registration comes before the constructor, which looks up the names in its formats list in
    // Quill's registry.
    registerQuizEditorFormats();
    registerLatexRunFormat();
    prepareToolbarIcons();
    // Quill inserts the toolbar as a sibling before the area, so both need a parent of their own;
    // removing that one element later takes both away.
    const mount = document.createElement('div');
    const area = document.createElement('div');
    mount.append(area);
    hostElement.append(mount);
    const quill = new Quill(area, {
      theme: 'snow',
      placeholder,
      formats: [...quizEditorFormats, latexRunFormat],
      modules: {
        toolbar: {
          container: toolbar,
          handlers: {
            // Undo and redo are not formats, and Quill ignores a toolbar button that has neither a
            // format nor a handler.
            undo() {
              quill.history.undo();
            },
            redo() {
              quill.history.redo();
            },
          },
        },
        history: { userOnly: true },
      },
    });
    quill.root.setAttribute('autocapitalize', 'sentences');
    // The limits apply to the editing area alone; the toolbar's height comes on top of them.
    quill.root.style.minHeight = `${minHeight}px`;
    quill.root.style.maxHeight = `${maxHeight}px`;
    // Attaching precedes keepLineDirections, whose first pass covers the lines the controller has
    // put in, and precedes the clearing of the history.
    const detach = controller.attach(quill);
    const stopDirections = keepLineDirections(quill);
    const stopLatexRuns = keepLatexLeftToRight(quill);
    // the document the editor opens with is not an edit the user could undo
    quill.history.clear();

    const toolbarElement = mount.querySelector<HTMLElement>('.ql-toolbar');
    toolbarRef.current = toolbarElement;
    if (toolbarElement) nameToolbarControls(toolbarElement);
    const update = () => {
      // Each call stores a new object and renders the component again, but ends is not an input of
      // the effect, so the editor itself stays.
      if (toolbarElement) setEnds(scrollEndsOf(toolbarElement));
    };
    const observer = new MutationObserver(() => {
      if (toolbarElement) placeOpenPickers(toolbarElement);
    });
    // A change of width can hide or reveal buttons without any scroll event.
    const resize = new ResizeObserver(update);
    if (toolbarElement) {
      toolbarElement.addEventListener('scroll', update, { passive: true });
      // Quill opens a chooser by adding a class. Watching only class also keeps the style writes
      // of placeOpenPickers from calling this observer again.
      observer.observe(toolbarElement, { subtree: true, attributes: true, attributeFilter: ['class'] });
      resize.observe(toolbarElement);
      update();
    }
    // Observers and listeners are released first and the DOM they watch is removed last.
    return () => {
      observer.disconnect();
      resize.disconnect();
      toolbarElement?.removeEventListener('scroll', update);
      stopDirections();
      stopLatexRuns();
      detach();
      toolbarRef.current = null;
      mount.remove();
    };
  }, [controller, placeholder, minHeight, maxHeight]);

  // Scrolls by 120px towards one end of the row. In a right-to-left row the end lies at negative
  // positions, so towardsEnd gives -120 and the way back +120; the direction is read at each
  // click.
  const scrollBy = (towardsEnd: boolean) => {
    const element = toolbarRef.current;
    if (!element) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    const step = towardsEnd ? 120 : -120;
    element.scrollBy({ left: rtl ? -step : step, behavior: 'smooth' });
  };
  // The logical insets swap sides with the layout direction, so start is the right edge in an
  // Arabic layout.
  const arrow = (side: 'start' | 'end'): CSSProperties => ({
    position: 'absolute',
    top: 1,
    height: 40,
    width: 24,
    insetInlineStart: side === 'start' ? 1 : undefined,
    insetInlineEnd: side === 'end' ? 1 : undefined,
    borderRadius: 11,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: `linear-gradient(to ${side === 'start' ? 'right' : 'left'}, #ffffff 60%, rgba(255,255,255,0))`,
    border: 'none',
    padding: 0,
    zIndex: 2,
  });
  // JSON.stringify adds the double quotes and escapes that a CSS string value needs, so a
  // stylesheet can use these texts as content. The cast is there because CSSProperties does not
  // list custom properties.
  const linkTexts = {
    '--quiz-editor-enter': JSON.stringify(tr('editorLinkEnter')),
    '--quiz-editor-visit': JSON.stringify(tr('editorLinkVisit')),
    '--quiz-editor-edit': JSON.stringify(tr('editorLinkEdit')),
    '--quiz-editor-save': JSON.stringify(tr('editorLinkSave')),
    '--quiz-editor-remove': JSON.stringify(tr('editorLinkRemove')),
    '--quiz-editor-normal': JSON.stringify(tr('editorNormalText')),
    '--quiz-editor-heading-1': JSON.stringify(tr('editorHeading1')),
    '--quiz-editor-heading-2': JSON.stringify(tr('editorHeading2')),
    '--quiz-editor-heading-3': JSON.stringify(tr('editorHeading3')),
  } as CSSProperties;
  return (
    <div
      className="quiz-editor"
      data-rich-editor=""
      style={{
        ...linkTexts,
        position: 'relative',
        backgroundColor: '#ffffff',
        border: '1px solid #e2e8f0',
        borderRadius: 12,
      }}
    >
      <div ref={host} />
      {ends.start && (
        <button
          type="button"
          aria-hidden
          tabIndex={-1}
          style={arrow('start')}
          onClick={() => scrollBy(false)}
        >
          <AppIcon icon={FeatherIcons.chevronLeft} size={16} color="#64748b" mirrorInRtl />
        </button>
      )}
      {ends.end && (
        <button type="button" aria-hidden tabIndex={-1} style={arrow('end')} onClick={() => scrollBy(true)}>
          <AppIcon icon={FeatherIcons.chevronRight} size={16} color="#64748b" mirrorInRtl />
        </button>
      )}
    </div>
  );
}
