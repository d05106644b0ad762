/*
 * Renders a text input whose value and error are held by useFormField, which also registers it
 * with the enclosing form when there is one. Typing goes through didChange, which stores the text,
 * notifies the form and validates at once. The resulting error comes back as the outline colour,
 * the aria-invalid flag and the text under the input. The Enter key is handled apart from that: it
 * moves the focus or submits the surrounding HTML form.
 */
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { useSizer } from '../../external_packages/responsive_manager/responsive_widget';
import { type FieldValidator, useFormField } from './app_form';
import { hintGrey, inputHint } from './input_hint';

export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';
export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url';

export interface AppTextFieldProps {
  /** The field's name in the enclosing form. */
  name: string;
  validator?: FieldValidator<string>;
  hintText: string;
  textInputAction: TextInputAction;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  initialValue?: string;
  /** What the browser's or the system's autofill may put here ("username", "current-password"). */
  autofillHint?: string;
}

/**
 * Only the on-screen keyboard depends on this. Number, phone and url inputs keep the type "text",
 * so the browser does not filter their characters; a validator has to.
 */
const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

const navy = '#0b2545';
const hairline = '#e2e8f0';
const accent = '#fca22f';
const red = '#ef4444';
// the outline keeps the red; the small error text needs a darker one to read on white
const errorText = '#dc2626';
/**
 * Used for both the line height and the minimum height of the error box, so one line stays
 * reserved: a 10px font would reserve 15px. A second line still makes the box grow.
 */
const errorLineHeight = 1.5;

/** Moves the focus to the next text field of the page, as the keyboard's "next" key does. */
function focusNextField(current: HTMLElement): void {
  // Document order across the whole page decides what comes next, not the form a field belongs to.
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  // With [email, password], index 0 leads to the password; from index 1 the lookup gives
  // undefined, so the field is blurred instead.
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** The form text field: white, rounded, with a reserved line under it for its error. */
export function AppTextField(props: AppTextFieldProps): ReactNode {
  const sizer = useSizer();
  const styles = useTextStyles();
  // The initial value counts on the first render and on a form reset; changing the prop later does
  // not replace typed text. The empty-string default keeps the input controlled from the start.
  const field = useFormField({
    name: props.name,
    initialValue: props.initialValue ?? '',
    validator: props.validator,
    validateOnUserInteraction: true,
  });
  const [focused, setFocused] = useState(false);
  // Compared with null, not tested for truthiness: a validator returning '' still marks the field
  // invalid, in line with validate().
  const hasError = field.error !== null;
  // An error outranks focus for the colour, while the width follows focus alone: a focused invalid
  // field is red at 1.6px. The line is an inset shadow, so its width never shifts the layout.
  const outlineColor = hasError ? red : focused ? accent : hairline;
  const outlineWidth = focused ? 1.6 : 1;
  const keyboardType = props.keyboardType ?? 'text';
  // Takes precedence over the keyboard type when the input's type is chosen, and also turns off
  // correction, capitalisation and spell checking.
  const obscure = props.obscureText ?? false;
  const hint = inputHint(styles.s12W400, hintGrey);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (props.textInputAction === 'next') {
      // Without this, Enter could also trigger the browser's implicit form submission. The actions
      // "go", "search" and "send" match neither branch and keep that default.
      event.preventDefault();
      focusNextField(event.currentTarget);
    } else if (props.textInputAction === 'done') {
      // the last field's key sends its form, as the form's own button does
      const form = event.currentTarget.form;
      // Stops the browser's own submission, so requestSubmit below is the only one. It fires the
      // form's submit event, unlike submit(); outside a form the field just loses focus.
      event.preventDefault();
      event.currentTarget.blur();
      form?.requestSubmit();
    }
  };

  return (
    <div style={{ maxHeight: sizer.hh(108, 200), display: 'flex', flexDirection: 'column' }}>
      <InputBase
        name={props.name}
        value={field.value}
        onChange={(event) => field.didChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={props.hintText}
        type={obscure ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
        error={hasError}
        fullWidth
        startAdornment={
          props.prefixIcon ? (
            <span
              style={{
                minWidth: 48,
                minHeight: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {props.prefixIcon}
            </span>
          ) : undefined
        }
        endAdornment={
          props.suffixIcon ? (
            <span style={{ display: 'flex', alignItems: 'center' }}>{props.suffixIcon}</span>
          ) : undefined
        }
        inputProps={{
          className: hint.className,
          style: hint.style,
          inputMode: inputModes[keyboardType],
          enterKeyHint: props.textInputAction,
          autoComplete: props.autofillHint,
          autoCorrect: obscure ? 'off' : 'on',
          autoCapitalize: obscure || keyboardType === 'emailAddress' ? 'off' : undefined,
          spellCheck: !obscure,
          'aria-invalid': hasError,
          onKeyDown,
        }}
        sx={{
          backgroundColor: '#ffffff',
          borderRadius: '20px',
          boxShadow: `inset 0 0 0 ${outlineWidth}px ${outlineColor}`,
          transition: 'box-shadow 120ms',
          '& input': {
            ...styles.s15W500,
            lineHeight: 1.2,
            color: navy,
            caretColor: accent,
            textAlign: 'start',
            padding: '16px',
            height: 'auto',
          },
        }}
      />
      <div
        role={hasError ? 'alert' : undefined}
        style={{
          ...styles.s10W400,
          color: errorText,
          // tall enough that the clamp does not cut Arabic letters and descenders
          lineHeight: errorLineHeight,
          minHeight: styles.s10W400.fontSize * errorLineHeight,
          marginTop: 4,
          paddingInline: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'start',
        }}
      >
        {field.error ?? ' '}
      </div>
    </div>
  );
}
