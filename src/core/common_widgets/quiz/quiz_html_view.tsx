import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import { looksLikeHtml, prepareQuizBody, quizMarkup } from '../../helpers/quiz_html/quiz_html_preparation';
import { sanitizeQuizMarkup } from '../../helpers/quiz_html/quiz_html_sanitizer';
import { typesetBudget } from '../../helpers/quiz_html/quiz_text_budget';
import { useNearViewport } from './near_viewport';
import './quiz_text.css';
import { plainQuizBody } from './plain_quiz_body';
import { type QuizNodeContext, quizNodesToReact } from './quiz_html_nodes';
import { quizTextPreview } from './quiz_text_preview';

export interface QuizHtmlViewProps {
  /** The quiz text, HTML or plain. */
  text: string;
  /** The base text style of the whole text. */
  style: CSSProperties;
}

export function preparedBody(text: string): Element | null {
  // a text without markup needs no parser and no sanitiser: it is built as text
  const body = looksLikeHtml(text) ? sanitizeQuizMarkup(quizMarkup(text)) : plainQuizBody(text);
  if (body !== null) prepareQuizBody(body, { keepKatexTex: true, readableMath: false });
  return body;
}

/**
 * A quiz text with its mathematics typeset. The text is sanitised first, then its maths is marked,
 * then the nodes become React elements: no markup string is ever handed to the browser. A text out of
 * sight shows its words as plain text, and is sanitised and typeset when it comes near.
 */
export function QuizHtmlView(props: QuizHtmlViewProps): ReactNode {
  const direction = useTheme().direction;
  const text = props.text.trim();
  const root = useRef<HTMLDivElement>(null);
  const near = useNearViewport(root);
  const body = useMemo(() => (near && text !== '' ? preparedBody(text) : null), [near, text]);
  const preview = useMemo(() => (near ? '' : quizTextPreview(text)), [near, text]);
  if (text === '' || (near && body === null)) return null;
  const context: QuizNodeContext = {
    style: props.style,
    blockAlign: direction === 'rtl' ? 'right' : 'left',
    budget: typesetBudget(),
  };
  // a long web address breaks rather than widening the screen. A stand-in far out of sight is not laid
  // out; a text drawn in full is, so that the texts after it are placed by its real height
  return (
    <div
      ref={root}
      dir="auto"
      data-quiz-layout={direction}
      style={{
        // the text keeps the layout's alignment while its lines take their own direction
        textAlign: context.blockAlign,
        overflowWrap: 'anywhere',
        ...(body === null ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 4em' } : {}),
        ...props.style,
      }}
    >
      {body === null ? preview : quizNodesToReact(body.childNodes, context)}
    </div>
  );
}

export default QuizHtmlView;
