import { createTheme, ThemeProvider } from '@mui/material/styles';
import katex from 'katex';
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { QuizHtmlView } from '../core/common_widgets/quiz/quiz_html_view';

/** One timed opening of the quiz. */
export interface QuizViewRun {
  /** From the render call to just after the first frame that shows the quiz. */
  ms: number;
  /** The formulas of the questions that meet the screen in that frame, and how many of them were typeset. */
  inSight: number;
  typesetInSight: number;
  /** Until the view stopped changing (what comes near after the first frame), for the record. */
  settledMs: number;
}

declare global {
  interface Window {
    /**
     * The maths benchmark: the same formulas through the quiz view and through KaTeX alone. Each run
     * number gives formulas of its own, so that no cache carries a run's work over to the next.
     */
    __quizBench?: {
      formulaCount: number;
      questionCount: number;
      /** `settle: false` (for a profile of the first frame alone) does not wait for the view to settle. */
      quizView(run: number, settle?: boolean): Promise<QuizViewRun>;
      katexAlone(run: number): number;
      katexDrawn(run: number, questions: number): Promise<number>;
    };
  }
}

const theme = createTheme({ direction: 'rtl' });
const textStyle: CSSProperties = { fontSize: 15, lineHeight: 1.6, color: '#0B2545' };

// Formulas of the kinds a school quiz holds: fractions, roots, powers, sums, integrals, systems.
function formula(run: number, question: number, index: number): string {
  const a = question + 2 + 50 * run;
  const b = index + 3;
  const kinds = [
    `x^{${a}} + ${b}x - ${a * b} = 0`,
    `\\frac{${a}x + ${b}}{${b}x - ${a}}`,
    `\\sqrt{${a}^2 + ${b}^2}`,
    `\\sum_{k=1}^{${a * 10}} k^{${b}}`,
    `\\int_0^{${a}} (${b}t^2 + 1)\\,dt`,
    `\\left( \\frac{${a}}{${b}} \\right)^{2} \\cdot \\pi r^2`,
    `\\begin{cases} ${a}x + y = ${b} \\\\ x - ${b}y = ${a} \\end{cases}`,
    `\\lim_{n \\to \\infty} \\left(1 + \\frac{${a}}{n}\\right)^{n}`,
  ];
  return kinds[(question * 5 + index) % kinds.length];
}

const questionCount = 40;
const formulasPerQuestion = 5;

function questionFormulas(run: number): string[][] {
  return Array.from({ length: questionCount }, (_, question) =>
    Array.from({ length: formulasPerQuestion }, (_, index) => formula(run, question, index)),
  );
}

function questionHtml(number: number, formulas: readonly string[]): string {
  const math = formulas.map(
    (latex) => `<span data-type="inline-math" data-latex="${latex.replaceAll('"', '&quot;')}"></span>`,
  );
  return `<p>السؤال ${number + 1}: احسب ${math[0]} ثم ${math[1]}.</p><p>إذا كان ${math[2]} و ${math[3]} فما قيمة ${math[4]}؟</p>`;
}

function Quiz(props: { texts: readonly string[] }): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      {props.texts.map((text) => (
        <section
          key={text}
          style={{ background: '#FFFFFF', borderRadius: 12, padding: 10, marginBlockEnd: 8 }}
        >
          <QuizHtmlView text={text} style={textStyle} />
        </section>
      ))}
    </ThemeProvider>
  );
}

/** Resolves just after the next frame has been drawn. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  });
}

/**
 * The formulas of the questions that meet the screen, and how many of them are typeset. A question is
 * typeset as a whole, so one in sight that still shows its plain words counts all its formulas as not.
 */
function formulasInSight(host: Element): { inSight: number; typesetInSight: number } {
  let inSight = 0;
  let typesetInSight = 0;
  for (const question of Array.from(host.querySelectorAll('section'))) {
    const box = question.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
    inSight += formulasPerQuestion;
    typesetInSight += Math.min(formulasPerQuestion, question.querySelectorAll('.katex').length);
  }
  return { inSight, typesetInSight };
}

/** Resolves once two frames in a row have changed nothing in the host. */
async function settled(host: Element): Promise<void> {
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
  let quietFrames = 0;
  while (quietFrames < 2) {
    changed = false;
    await afterPaint();
    quietFrames = changed ? 0 : quietFrames + 1;
  }
  observer.disconnect();
}

/** "#/__gallery/quiz_bench": drives the maths benchmark through `window.__quizBench`. */
export default function QuizBenchGallery(): ReactNode {
  window.__quizBench = {
    formulaCount: questionCount * formulasPerQuestion,
    questionCount,
    async quizView(run, settle = true) {
      const texts = questionFormulas(run).map((formulas, index) => questionHtml(index, formulas));
      const host = document.createElement('div');
      host.dir = 'rtl';
      document.body.append(host);
      const root = createRoot(host);
      const startedAt = performance.now();
      flushSync(() => root.render(<Quiz texts={texts} />));
      await afterPaint();
      const ms = performance.now() - startedAt;
      // read in the task right after that frame, before anything that came near since has been drawn
      const sight = formulasInSight(host);
      if (settle) await settled(host);
      const settledMs = performance.now() - startedAt;
      root.unmount();
      host.remove();
      return { ms, settledMs, ...sight };
    },
    async katexDrawn(run, questions) {
      const host = document.createElement('div');
      host.dir = 'rtl';
      host.style.cssText = 'font-size:15px;line-height:1.6';
      document.body.append(host);
      const startedAt = performance.now();
      for (const formulas of questionFormulas(run).slice(0, questions)) {
        const paragraph = document.createElement('p');
        for (const latex of formulas) {
          const formula = document.createElement('span');
          katex.render(latex, formula, { throwOnError: false, output: 'html' });
          paragraph.append(formula, ' نص ');
        }
        host.append(paragraph);
      }
      await afterPaint();
      const spent = performance.now() - startedAt;
      host.remove();
      return spent;
    },
    katexAlone(run) {
      const questions = questionFormulas(run);
      const startedAt = performance.now();
      let length = 0;
      for (const formulas of questions) {
        for (const latex of formulas) length += katex.renderToString(latex, { throwOnError: false }).length;
      }
      // the strings are used, so no engine can skip the work
      if (length === 0) throw new Error('KaTeX rendered nothing');
      return performance.now() - startedAt;
    },
  };
  return <p data-testid="quiz-bench">quiz bench</p>;
}
