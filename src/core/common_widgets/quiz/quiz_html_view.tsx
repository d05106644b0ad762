import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import { prepareQuizBody, quizMarkup } from '../../helpers/quiz_html/quiz_html_preparation';
import { sanitizeQuizMarkup } from '../../helpers/quiz_html/quiz_html_sanitizer';
import { useNearViewport } from './near_viewport';
import { newTypesetBudget, type QuizNodeContext, quizNodesToReact } from './quiz_html_nodes';
import { quizTextPreview } from './quiz_text_preview';

export interface QuizHtmlViewProps {
  /** The quiz text, HTML or plain. */
  text: string;
  /** The base text style of the whole text. */
  style: CSSProperties;
}

function preparedBody(text: string): Element | null {
  const sanitized = sanitizeQuizMarkup(quizMarkup(text));
  if (sanitized !== null) prepareQuizBody(sanitized, { keepKatexTex: true });
  return sanitized;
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
    budget: newTypesetBudget(),
  };
  // a long web address breaks rather than widening the screen; a text out of sight (a long list of
  // questions) is not laid out or painted until it scrolls near, and keeps its last height meanwhile
  return (
    <div
      ref={root}
      style={{
        overflowWrap: 'anywhere',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 4em',
        ...props.style,
      }}
    >
      {body === null ? preview : quizNodesToReact(body.childNodes, context)}
    </div>
  );
}

export default QuizHtmlView;
