/*
 * Checks when QuizHtmlView changes from plain words to sanitised, typeset content. Two browser
 * answers are faked: getBoundingClientRect gives the position, and ReportedObserver takes the
 * place of IntersectionObserver. A test must set the position before it renders, as the first
 * drawing depends on it. It can then report the watched elements as visible and read which ones
 * are still being watched.
 */
import { act, render } from '@testing-library/react';
import { QuizHtmlView } from './quiz_html_view';

// The browser's visibility reports, driven by the test: which elements are watched, and "now in sight".
class ReportedObserver {
  /**
   * Holds the observer constructed last, which is how a test reaches the one made inside the view.
   */
  static current: ReportedObserver | null = null;
  /**
   * Being a set, it counts an element once however often it is observed; a size of zero means
   * nothing is waiting any more.
   */
  readonly watched = new Set<Element>();

  constructor(private readonly report: IntersectionObserverCallback) {
    ReportedObserver.current = this;
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /**
   * The targets are copied into an array before the report, so the callback may unobserve them
   * meanwhile. Call it inside act, because the report makes React render again.
   */
  comeIntoSight(): void {
    const entries = [...this.watched].map(
      (target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry,
    );
    this.report(entries, this as unknown as IntersectionObserver);
  }
}

const text = '<p>احسب <span data-type="inline-math" data-latex="x^2 + 1"></span></p>';

/**
 * The spy sits on the prototype, so all elements share this box, whichever one the view measures.
 */
function placeAt(top: number): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: top, width: 300, height: 40 }),
  );
}

describe('QuizHtmlView and what is in sight', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', ReportedObserver));
  // Without the restore, the faked position would carry over into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('typesets a text in sight before it is first shown', () => {
    placeAt(100);
    const { container } = render(<QuizHtmlView text={text} style={{ fontSize: 14 }} />);
    // comeIntoSight is not called here, so the measured position alone has led to the typesetting.
    expect(container.querySelector('.katex')).not.toBeNull();
  });

  it('shows a text out of sight as plain words, and sanitises and typesets it once it comes near', () => {
    // A top equal to innerHeight is the first position wholly below the screen, the edge case for
    // being out of sight.
    placeAt(window.innerHeight);
    const { container } = render(<QuizHtmlView text={text} style={{ fontSize: 14 }} />);
    const root = container.firstElementChild!;
    // nothing of its markup is drawn before it has been sanitised: one text node
    expect(root.children).toHaveLength(0);
    expect(root.textContent).toBe('احسب x^2 + 1');
    act(() => ReportedObserver.current?.comeIntoSight());
    expect(root.querySelector('p .katex')).not.toBeNull();
    expect(ReportedObserver.current?.watched.size).toBe(0);
  });

  it('never draws the markup of a hostile text out of sight', () => {
    placeAt(window.innerHeight * 3);
    const hostile = '<p>مرحبا<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script></p>';
    const { container } = render(<QuizHtmlView text={hostile} style={{}} />);
    // The preview removes the script with its content and the img tag with its attributes, so the
    // word is left without any element around it.
    expect(container.firstElementChild?.innerHTML).toBe('مرحبا');
    act(() => ReportedObserver.current?.comeIntoSight());
    expect(container.querySelector('p')?.innerHTML).toBe('مرحبا');
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('draws, before the first paint, a text that the texts drawn above it have brought into sight', async () => {
    // the first text's stand-in fills the screen; typeset, it takes less room and the second is in sight
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const first = document.querySelector('[data-testid="first"]');
      // A view's root is the direct child of the marked div, so its parent tells which text is
      // measured. The second text moves from two screens down to 300 px once the first contains a
      // formula.
      const second = this.parentElement?.getAttribute('data-testid') === 'second';
      const top = !second ? 0 : first?.querySelector('.katex') ? 300 : window.innerHeight * 2;
      return DOMRect.fromRect({ x: 0, y: top, width: 300, height: 40 });
    });
    const { getByTestId } = render(
      <>
        <div data-testid="first">
          <QuizHtmlView text={text} style={{}} />
        </div>
        <div data-testid="second">
          <QuizHtmlView text={text} style={{}} />
        </div>
      </>,
    );
    // read once the first text's commit is done, still before the browser draws
    await act(async () => {});
    // No sighting was reported, so the second text must have been measured again after the first
    // was typeset.
    expect(getByTestId('second').querySelector('.katex')).not.toBeNull();
    expect(ReportedObserver.current?.watched.size).toBe(0);
  });

  it('stops waiting when the text goes before it came near', () => {
    placeAt(window.innerHeight * 3);
    const { unmount } = render(<QuizHtmlView text={text} style={{ fontSize: 14 }} />);
    expect(ReportedObserver.current?.watched.size).toBe(1);
    // Unmounting has to end the watch, or the observer would keep hold of a removed element.
    unmount();
    expect(ReportedObserver.current?.watched.size).toBe(0);
  });
});
