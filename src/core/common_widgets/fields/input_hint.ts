import type { CSSProperties } from 'react';
import type { AppTextStyle } from '../../extensions/context_extension';
import './input_hint.css';

/** The grey of input hints: it reads at 4.5:1 or more on the white and near-white fields. */
export const hintGrey = '#667085';

/** The class and variables that give a text input's hint a named style and a colour. */
export function inputHint(style: AppTextStyle, color: string): { className: string; style: CSSProperties } {
  return {
    className: 'velmora-input-hint',
    style: {
      '--hint-color': color,
      '--hint-family': style.fontFamily,
      '--hint-size': `${style.fontSize}px`,
      '--hint-weight': String(style.fontWeight),
    } as CSSProperties,
  };
}
