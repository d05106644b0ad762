/*
 * Renders the shared hostile cases through the real quiz views and checks that the limits hold in
 * the resulting DOM. Formulas past the length or count bounds must fall back to text, remote
 * pictures must give way to their description, and styles that stop wrapping must go. Each case is
 * looked up by name and drawn as HTML or as a lone formula, depending on its kind.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { quizHostileCases, remoteImageAddress } from '../../../test/quiz_hostile_cases';
import { Environment } from '../../configurations/environment';
import {
  maxPlainMathRunsPerText,
  maxTypesetFormulaLength,
  maxTypesetFormulasPerText,
} from '../../helpers/quiz_html/quiz_text_budget';
import { QuizHtmlView } from './quiz_html_view';
import { QuizMathText } from './quiz_math_text';

const style = { fontSize: 14 };
/**
 * Keyed by name: if two cases shared one, the later would replace the earlier.
 */
const cases = new Map(quizHostileCases('http://localhost:3000').map((item) => [item.name, item]));

// The build name is set before initConfig, and the hook is awaited, so no case renders until the
// configuration has loaded.
beforeAll(async () => {
  Environment.buildName = 'REF';
  await Environment.instance.initConfig();
});

function show(name: string) {
  const item = cases.get(name);
  // A misspelt or renamed case stops the test here instead of rendering nothing.
  if (!item) throw new Error(`no case ${name}`);
  return render(
    <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
      {item.kind === 'html' ? (
        <QuizHtmlView text={item.text} style={style} />
      ) : (
        <QuizMathText latex={item.text} style={style} block={false} />
      )}
    </ThemeProvider>,
  );
}

describe('hostile quiz texts', () => {
  it.each([
    ['long formula', 0],
    ['long plain formula', 0],
    ['formula just over the bound', 0],
    ['nested fractions', 0],
    ['long formula alone', 0],
    ['nested fractions alone', 0],
    ['many formulas', maxTypesetFormulasPerText],
    ['ordinary explanation', 12],
  ])('%s: %i formulas typeset, the rest shown as readable text', (name, typeset) => {
    const { container } = show(name);
    expect(container.querySelectorAll('.velmora-quiz-math')).toHaveLength(typeset);
    // The count alone would also hold for an empty view, so some text must be left too.
    expect(container.textContent?.length ?? 0).toBeGreaterThan(0);
  });

  it.each(['pasted matrix', 'unclosed delimiters', 'unclosed arguments', 'many plain formulas'])(
    '%s: no more maths than one text may have, the rest as text',
    (name) => {
      const { container } = show(name);
      // These are upper bounds, not exact counts: a case may use less than its budget, but never
      // more.
      expect(container.querySelectorAll('[dir="ltr"]').length).toBeLessThanOrEqual(maxPlainMathRunsPerText);
      expect(container.querySelectorAll('.velmora-quiz-math').length).toBeLessThanOrEqual(
        maxTypesetFormulasPerText,
      );
    },
  );

  it('typesets a formula at the bound, not one past it', () => {
    // One `x` and k times `+x` make 1 + 2k characters: a bound of 5 would give k = 2 and `x+x+x`.
    const atBound = `x${'+x'.repeat((maxTypesetFormulaLength - 1) / 2)}`.slice(0, maxTypesetFormulaLength);
    const { container, rerender } = render(<QuizMathText latex={atBound} style={style} block={false} />);
    expect(container.querySelector('.velmora-quiz-math .katex')).not.toBeNull();
    // The same mounted view gets the longer formula, so the typeset drawing must also disappear on
    // an update, not just be absent on a first render.
    rerender(<QuizMathText latex={`${atBound}+y`} style={style} block={false} />);
    expect(container.querySelector('.katex')).toBeNull();
    expect(container.textContent).toContain('x+x+x');
  });

  it.each(['no wrap', 'pre line'])('%s: the white space that defeats wrapping is dropped', (name) => {
    const { container } = show(name);
    // An inline property that is not set reads as an empty string; a missing paragraph would give
    // undefined and fail.
    expect(container.querySelector('p')?.style.whiteSpace).toBe('');
  });

  it('a remote picture is not drawn and leaves its description', () => {
    const { container } = show('remote image');
    expect(container.querySelector('img')).toBeNull();
    // The start of the address is enough to search for, and the whole markup is searched, so it
    // may not survive in another attribute either.
    expect(container.innerHTML).not.toContain(remoteImageAddress.slice(0, 20));
    expect(container.textContent).toContain('a remote picture');
  });

  it.each([
    ['own image', 'http://localhost:3000/storage/quiz/own.png'],
    ['data image', 'data:image/gif;base64,'],
  ])('%s is drawn without a referrer', (name, address) => {
    const { container } = show(name);
    const image = container.querySelector('img');
    // Only part of the source is compared, since the data image is listed here by its prefix
    // alone.
    expect(image?.getAttribute('src')).toContain(address);
    expect(image?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it.each(['long formula alone', 'unbroken formula alone'])('%s breaks inside its own box', (name) => {
    const { container } = show(name);
    // ThemeProvider adds no element of its own, so the first child is the outer box of the formula
    // view.
    expect((container.firstElementChild as HTMLElement).style.overflowWrap).toBe('anywhere');
  });
});
