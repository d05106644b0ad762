/*
 * Puts a plain text input under the quiz form's label and hint. The caller owns the controller, so
 * the typed text lives there and not in this component.
 */
import type { ReactNode } from 'react';
import type { KeyboardType } from '../../../../../core/common_widgets/fields/app_text_field';
import type { TextFieldController } from '../../../../../core/common_widgets/fields/text_field_controller';
import { TeacherCreateQuizLabeledField } from './teacher_create_quiz_labeled_field';
import { TeacherQuizTextInput } from './teacher_quiz_text_input';

export interface TeacherCreateQuizFieldProps {
  label: string;
  /**
   * An empty string leaves the hint line out.
   */
  hint: string;
  placeholder: string;
  controller: TextFieldController;
  /** 1 at both uses. */
  maxLines: number;
  keyboardType?: KeyboardType;
  name?: string;
}

/** A labelled one-line text field of the quiz form. */
export function TeacherCreateQuizField(props: TeacherCreateQuizFieldProps): ReactNode {
  // The label is passed twice: once as the visible heading and once to the input itself, so that
  // the input can be found by name, as in 'Quiz title'.
  return (
    <TeacherCreateQuizLabeledField
      label={props.label}
      hint={props.hint}
      child={
        <TeacherQuizTextInput
          controller={props.controller}
          placeholder={props.placeholder}
          keyboardType={props.keyboardType}
          label={props.label}
          name={props.name}
        />
      }
    />
  );
}
