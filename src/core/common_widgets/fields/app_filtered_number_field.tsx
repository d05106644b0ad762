import InputBase from '@mui/material/InputBase';
import type { CSSProperties, ReactNode } from 'react';
import type { AppTextStyle } from '../../extensions/context_extension';
import { hintGrey, inputHint } from './input_hint';

const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * The text an allow-list pattern keeps: Arabic-Indic and Persian digits and the Arabic or comma
 * decimal separators are first written as ASCII (an Arabic keyboard types those), then only the
 * pattern's match at the start of the text remains.
 */
export function filterNumberText(text: string, allow: RegExp): string {
  const ascii = text
    .replace(easternDigits, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    })
    .replace(/[\u066b,]/g, '.');
  const found = allow.exec(ascii);
  return found !== null && found.index === 0 ? found[0] : '';
}

export interface AppFilteredNumberFieldProps {
  value: string;
  /** Called with the filtered text after every edit. */
  onChange: (text: string) => void;
  /** Matched at the start of the text (a pattern without the global flag); the rest is dropped. */
  allow: RegExp;
  /** The keyboard's submit key. */
  onSubmit: () => void;
  hintText: string;
  label: string;
  textStyle: CSSProperties;
  hintStyle: AppTextStyle;
}

/**
 * A one-line field for a decimal number with the numeric keyboard. A text input, not a number
 * input: a number input does not report a partial "1." to the filter.
 */
export function AppFilteredNumberField(props: AppFilteredNumberFieldProps): ReactNode {
  const hint = inputHint(props.hintStyle, hintGrey);
  return (
    <InputBase
      value={props.value}
      onChange={(event) => {
        const kept = filterNumberText(event.target.value, props.allow);
        // a refused key leaves the state as it was, so no redraw would take it out of the input
        if (kept !== event.target.value) event.target.value = kept;
        props.onChange(kept);
      }}
      placeholder={props.hintText}
      type="text"
      fullWidth
      inputProps={{
        className: hint.className,
        style: hint.style,
        inputMode: 'decimal',
        enterKeyHint: 'done',
        autoComplete: 'off',
        autoCorrect: 'off',
        spellCheck: false,
        'aria-label': props.label,
        onKeyDown: (event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          props.onSubmit();
        },
      }}
      sx={{
        backgroundColor: '#ffffff',
        borderRadius: '12px',
        boxShadow: 'inset 0 0 0 1px #cbd5e1',
        '&.Mui-focused': { boxShadow: 'inset 0 0 0 1.6px #2f89fc' },
        '& input': { ...props.textStyle, textAlign: 'center', padding: '10px 6px', height: 'auto' },
      }}
    />
  );
}
