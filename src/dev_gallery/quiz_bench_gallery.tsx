import { createTheme, ThemeProvider } from '@mui/material/styles';
import katex from 'katex';
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { QuizHtmlView } from '../core/common_widgets/quiz/quiz_html_view';

declare global {
  interface Window {
    /** The maths benchmark: the same formulas through the quiz view and through KaTeX alone, in ms. */
    __quizBench?: {
      formulaCount: number;
      questionCount: number;
      quizView(): Promise<number>;
      katexAlone(): number;
    };
  }
}

const theme = createTheme({ direction: 'rtl' });
const textStyle: CSSProperties = { fontSize: 15, lineHeight: 1.6, color: '#0B2545' };

// Formulas of the kinds a school quiz holds: fractions, roots, powers, sums, integrals, systems.
function formula(question: number, index: number): string {
  const a = question + 2;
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

const questions: string[][] = Array.from({ length: questionCount }, (_, question) =>
  Array.from({ length: formulasPerQuestion }, (_, index) => formula(question, index)),
);

function questionHtml(number: number, formulas: readonly string[]): string {
  const math = formulas.map(
    (latex) => `<span data-type="inline-math" data-latex="${latex.replaceAll('"', '&quot;')}"></span>`,
  );
  return `<p>السؤال ${number + 1}: احسب ${math[0]} ثم ${math[1]}.</p><p>إذا كان ${math[2]} و ${math[3]} فما قيمة ${math[4]}؟</p>`;
}

const texts = questions.map((formulas, index) => questionHtml(index, formulas));

function Quiz(): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      {texts.map((text) => (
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

/** "#/__gallery/quiz_bench": drives the maths benchmark through `window.__quizBench`. */
export default function QuizBenchGallery(): ReactNode {
  window.__quizBench = {
    formulaCount: questionCount * formulasPerQuestion,
    questionCount,
    async quizView() {
      const host = document.createElement('div');
      host.dir = 'rtl';
      document.body.append(host);
      const root = createRoot(host);
      const startedAt = performance.now();
      flushSync(() => root.render(<Quiz />));
      await afterPaint();
      const spent = performance.now() - startedAt;
      root.unmount();
      host.remove();
      return spent;
    },
    katexAlone() {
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
