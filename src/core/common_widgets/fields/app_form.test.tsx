/*
 * Exercises the form controller through real inputs: a small Field registers itself with
 * useFormField under its name, and the tests then read values and errors from the controller and
 * the page. They cover validating the whole form, validating while typing, resetting, and a field
 * that leaves the form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppForm, AppFormController, type FieldValidator, useFormField } from './app_form';

/**
 * Shows the hook's value and error and reports each edit through didChange; it keeps no state of
 * its own.
 */
function Field(props: {
  name: string;
  validator: FieldValidator<string>;
  onInteraction?: boolean;
  initial?: string;
}) {
  const field = useFormField({
    name: props.name,
    initialValue: props.initial ?? '',
    validator: props.validator,
    validateOnUserInteraction: props.onInteraction ?? true,
  });
  return (
    <label>
      {props.name}
      <input value={field.value} onChange={(event) => field.didChange(event.target.value)} />
      <span data-testid={`${props.name}-error`}>{field.error ?? ''}</span>
    </label>
  );
}

/**
 * A validator returns the error text, or null for a valid value. This one trims first, so spaces
 * alone count as empty.
 */
const required: FieldValidator<string> = (value) => (value.trim() === '' ? 'Required field' : null);
const minSix: FieldValidator<string> = (value) => (value.length < 6 ? 'Too short' : null);

/**
 * The email starts out valid and the password starts empty, so at first only the password can
 * fail.
 */
function renderForm(controller: AppFormController, onInteraction = true) {
  render(
    <AppForm controller={controller}>
      <Field name="email" validator={required} onInteraction={onInteraction} initial="a@b.c" />
      <Field name="password" validator={minSix} onInteraction={onInteraction} />
    </AppForm>,
  );
}

describe('AppFormController', () => {
  it('validates every field, shows each error and reports the values by name', () => {
    const form = new AppFormController();
    renderForm(form);
    // Starts as true, so the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Too short');
    // The values are reported even though validation has just failed.
    expect(form.values).toEqual({ email: 'a@b.c', password: '' });
  });

  it('validates a field on each change once the user has typed', async () => {
    const form = new AppFormController();
    renderForm(form);
    const user = userEvent.setup();
    const password = screen.getByLabelText('password');
    // The empty password already breaks its rule, but no error shows before the first edit.
    expect(screen.getByTestId('password-error')).toHaveTextContent('');
    await user.type(password, 'abc');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Too short');
    // Typing continues after abc, which makes six characters, the shortest length minSix accepts.
    await user.type(password, 'def');
    expect(screen.getByTestId('password-error')).toHaveTextContent('');
    expect(form.value('password')).toBe('abcdef');
    expect(form.validate()).toBe(true);
  });

  it('without validation on interaction shows errors only when the form validates', async () => {
    const form = new AppFormController();
    renderForm(form, false);
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('email'));
    // The email is now empty and invalid, yet the edit alone shows nothing, as validation on
    // interaction is off.
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
    act(() => {
      form.validate();
    });
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required field');
    // Brings back the initial value as well as removing the error.
    act(() => form.reset());
    expect(screen.getByLabelText('email')).toHaveValue('a@b.c');
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  it('forgets a field when it leaves the form', () => {
    const form = new AppFormController();
    const { unmount } = render(
      <AppForm controller={form}>
        <Field name="email" validator={required} />
      </AppForm>,
    );
    expect(form.has('email')).toBe(true);
    unmount();
    expect(form.has('email')).toBe(false);
    // The empty email would fail its required rule, so true shows that the field no longer takes
    // part; a form without fields is valid.
    expect(form.validate()).toBe(true);
  });
});
