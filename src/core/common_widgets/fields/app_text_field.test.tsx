/*
 * Drives the text field inside a real form controller, through typing, a direct validate call and
 * the Enter key. Each test builds its own controller and renders the same pair of fields, an
 * e-mail with a starting value and a password with a length rule. The outcome is then read from
 * the DOM or from the controller's values.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp, setWindowSize } from '../../../test/common_views_scope';
import { AppForm, AppFormController } from './app_form';
import { AppTextField } from './app_text_field';

beforeEach(() => setWindowSize(393, 852));

/**
 * 'abc' has length 3 and gives the message; 'abcdef' has length 6 and gives null, so six itself
 * passes.
 */
const minSix = (value: string) => (value.length < 6 ? 'At least 6 characters' : null);

function renderFields(form: AppFormController) {
  renderInApp(
    <AppForm controller={form}>
      <AppTextField
        name="email"
        hintText="E-mail"
        textInputAction="next"
        keyboardType="emailAddress"
        initialValue="a@b.c"
      />
      <AppTextField
        name="password"
        hintText="Password"
        textInputAction="done"
        obscureText
        validator={minSix}
      />
    </AppForm>,
  );
}

describe('AppTextField', () => {
  it('validates as the user types and marks the field in red', async () => {
    const form = new AppFormController();
    const user = userEvent.setup();
    renderFields(form);
    const password = screen.getByPlaceholderText('Password');
    // The empty password already breaks the rule, but mounting does not run validators, so no
    // alert is expected yet.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.type(password, 'abc');
    expect(screen.getByRole('alert')).toHaveTextContent('At least 6 characters');
    expect(password).toHaveAttribute('aria-invalid', 'true');
    await user.type(password, 'def');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(form.values).toEqual({ email: 'a@b.c', password: 'abcdef' });
  });

  it('shows its error when the form validates before any typing', () => {
    const form = new AppFormController();
    renderFields(form);
    let valid = true;
    // validate() sets React state outside an event handler, so act flushes the render before the
    // alert is looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('At least 6 characters');
  });

  it('hides a password and moves on with the keyboard action "next"', async () => {
    const form = new AppFormController();
    const user = userEvent.setup();
    renderFields(form);
    const email = screen.getByPlaceholderText('E-mail');
    const password = screen.getByPlaceholderText('Password');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocorrect', 'off');
    expect(email).toHaveAttribute('inputmode', 'email');
    await user.click(email);
    await user.keyboard('{Enter}');
    expect(password).toHaveFocus();
  });
});
