import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';
import { latexToReadable } from '../../helpers/quiz_html/latex_conversions';
import { htmlPlainText } from '../../helpers/quiz_html/quill_bridge';
import type { QuizHtmlViewProps } from './quiz_html_view';
import type { QuizMathTextProps } from './quiz_math_text';

// KaTeX and the sanitiser arrive with the first screen that shows a quiz text, not with the app.
const QuizHtmlViewModule = lazy(() => import('./quiz_html_view'));
const QuizMathTextModule = lazy(() => import('./quiz_math_text'));

function PlainText(props: { text: string; style: CSSProperties }): ReactNode {
  return <div style={props.style}>{props.text}</div>;
}

/** `QuizHtmlView`, loaded on first use; meanwhile the text shows plain. */
export function LazyQuizHtmlView(props: QuizHtmlViewProps): ReactNode {
  return (
    <Suspense fallback={<PlainText text={htmlPlainText(props.text)} style={props.style} />}>
      <QuizHtmlViewModule {...props} />
    </Suspense>
  );
}

/** `QuizMathText`, loaded on first use; meanwhile the formula shows as readable text. */
export function LazyQuizMathText(props: QuizMathTextProps): ReactNode {
  return (
    <Suspense fallback={<span dir="ltr">{latexToReadable(props.latex)}</span>}>
      <QuizMathTextModule {...props} />
    </Suspense>
  );
}
