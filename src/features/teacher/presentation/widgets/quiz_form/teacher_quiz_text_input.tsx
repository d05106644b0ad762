import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import type { KeyboardType } from '../../../../../core/common_widgets/fields/app_text_field';
import { hintGrey, inputHint } from '../../../../../core/common_widgets/fields/input_hint';
import type { TextFieldController } from '../../../../../core/common_widgets/fields/text_field_controller';
import { useTextFieldController } from '../../../../../core/common_widgets/fields/use_text_field_controller';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { rightToLeftLetter, rightToLeftRanges } from '../../../../../core/utils/right_to_left_letter';

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

export interface TeacherQuizTextInputProps {
  controller: TextFieldController;
  placeholder: string;
  keyboardType?: KeyboardType;
  /** The input's accessible name; the placeholder when absent. */
  label?: string;
  name?: string;
}

const firstLetter = new RegExp(`[A-Za-z\\u00C0-\\u024F${rightToLeftRanges}]`);

/**
 * The direction a typed text runs in: a text opening with a backslash (LaTeX) or whose first letter is Latin
 * runs left to right, one whose first letter is Arabic right to left; digits and signs alone follow the layout.
 */
export function fieldDirection(text: string): 'ltr' | 'rtl' | undefined {
  if (/^\s*\\/.test(text)) return 'ltr';
  const first = firstLetter.exec(text)?.[0];
  if (first === undefined) return undefined;
  return rightToLeftLetter.test(first) ? 'rtl' : 'ltr';
}

/** A one-line field on a text controller; its border turns brand blue while it has focus. */
export function TeacherQuizTextInput(props: TeacherQuizTextInputProps): ReactNode {
  const styles = useTextStyles();
  const [text, setText] = useTextFieldController(props.controller);
  const [focused, setFocused] = useState(false);
  const hint = inputHint(styles.s14W400, hintGrey);
  return (
    <InputBase
      value={text}
      onChange={(event) => setText(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={props.placeholder}
      fullWidth
      inputProps={{
        className: hint.className,
        style: hint.style,
        name: props.name,
        dir: fieldDirection(text),
        'aria-label': props.label ?? props.placeholder,
        inputMode: inputModes[props.keyboardType ?? 'text'],
      }}
      style={{
        ...styles.s14W400,
        color: '#0b2545',
        backgroundColor: '#ffffff',
        borderRadius: 12,
        border: `${focused ? 1.6 : 1}px solid ${focused ? '#2f89fc' : '#e2e8f0'}`,
        paddingInline: 12,
        height: 46,
        boxSizing: 'border-box',
      }}
    />
  );
}
