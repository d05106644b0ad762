import type { CSSProperties } from 'react';

/** The family maths is set in, whatever the interface language. */
export const mathFontFamily = '"PlusJakartaSans", "Plus Jakarta Sans", sans-serif';

const defaultFontSize = 16;
const defaultColor = '#0B2545';

/** The maths text style: only the base style's size and colour carry over. */
export function quizMathTextStyle(base: CSSProperties): CSSProperties {
  return {
    fontFamily: mathFontFamily,
    fontStyle: 'normal',
    fontWeight: 400,
    lineHeight: 1.2,
    fontSize: base.fontSize ?? defaultFontSize,
    color: base.color ?? defaultColor,
    // nothing else of the surrounding text is inherited
    letterSpacing: 'normal',
    wordSpacing: 'normal',
    textTransform: 'none',
    textShadow: 'none',
    textDecoration: 'none',
  };
}
