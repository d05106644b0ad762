import { CssBaseline } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { LazyQuizHtmlView, LazyQuizMathText } from '../core/common_widgets/quiz/lazy_quiz_views';
import { NetworkConfigurations } from '../core/configurations/network_configurations';
import { type QuizHostileCase, quizHostileCases } from '../test/quiz_hostile_cases';

declare global {
  interface Window {
    /** Shows one case (an unknown name shows none); the time from the call to its laid-out view lands in `__hostileMs`. */
    __showHostile?: (name: string) => void;
    __hostileMs?: number;
  }
}

const theme = createTheme({ direction: 'rtl' });
const textStyle: CSSProperties = { fontSize: 15, lineHeight: 1.6, color: '#0B2545' };

// When the case's own rendering began: the page's re-render and React's scheduling are not timed.
let renderStartedAt = 0;

function CaseView(props: { item: QuizHostileCase; startedAt: number }): ReactNode {
  renderStartedAt = performance.now();
  // layout effects of the children (the typeset formulas) have run when this one runs
  useLayoutEffect(() => {
    void document.documentElement.scrollWidth;
    window.__hostileMs = performance.now() - renderStartedAt;
  }, []);
  return (
    <section data-case={props.item.name} style={{ background: '#FFFFFF', borderRadius: 12, padding: 10 }}>
      {props.item.kind === 'html' ? (
        <LazyQuizHtmlView text={props.item.text} style={textStyle} />
      ) : (
        <LazyQuizMathText latex={props.item.text} style={textStyle} block={false} />
      )}
    </section>
  );
}

/** "#/__gallery/quiz_hostile": one hostile quiz text at a time, shown by `window.__showHostile`. */
export default function QuizHostileGallery(): ReactNode {
  const cases = useMemo(() => quizHostileCases(new URL(NetworkConfigurations.env.serverRoot).origin), []);
  const [shown, setShown] = useState<{ item: QuizHostileCase; startedAt: number } | null>(null);
  useLayoutEffect(() => {
    window.__showHostile = (name) => {
      const item = cases.find((candidate) => candidate.name === name);
      setShown(item ? { item, startedAt: performance.now() } : null);
    };
  });
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main
        dir="rtl"
        data-testid="quiz-hostile"
        style={{ background: '#F1F5F9', minHeight: '100vh', padding: 12 }}
      >
        {/* loads the quiz views before any case is timed */}
        <LazyQuizHtmlView text="<p>$x^2$ و x + 1</p>" style={textStyle} />
        <LazyQuizMathText latex="y" style={textStyle} block={false} />
        {shown && <CaseView key={shown.startedAt} item={shown.item} startedAt={shown.startedAt} />}
      </main>
    </ThemeProvider>
  );
}
