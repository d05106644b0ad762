/*
 * Exercises the mark field inside the rendered app: typing, pasting, submitting by Enter or by the
 * button, and rendering again with another stored mark. One helper mounts the field and hands back
 * its input and a submit spy, and the toast is stubbed before each test. A saved mark is thus seen
 * as a submit call with no toast, and a refused one as a toast with no submit call.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { renderInApp } from '../../../../test/common_views_scope';
import { AppThemeScope } from '../../../../velmora_material/app_theme_scope';
import { RecitationMarkField } from './recitation_mark_field';

beforeEach(() => {
  resetRegistry();
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
});

/**
 * The defaults are no stored mark and a maximum of 10. The lookup by role and name throws when the
 * input is missing or not labelled "Mark", so the tests that use this helper also depend on that
 * label.
 */
function field(props: { mark?: number; maxMark?: number } = {}) {
  const onSubmit = vi.fn<(mark: number | undefined) => void>();
  const view = renderInApp(
    <RecitationMarkField mark={props.mark} maxMark={props.maxMark ?? 10} onSubmit={onSubmit} />,
  );
  const input = screen.getByRole('textbox', { name: 'Mark' }) as HTMLInputElement;
  return { onSubmit, input, view };
}

describe('RecitationMarkField', () => {
  it('asks for the decimal keyboard in a text input', () => {
    const { input } = field();
    expect(input.type).toBe('text');
    expect(input.inputMode).toBe('decimal');
  });

  // Each key is judged against the text so far, so a refused key is dropped and later ones can
  // still land: in 1.2.3 the second dot is refused and the 3 then extends 1.2 to 1.23. Arabic
  // digits and their decimal sign end up as 7.5.
  it.each([
    ['123456', '12345'],
    ['9.999', '9.99'],
    ['1.2.3', '1.23'],
    ['.5', '.5'],
    ['٧٫٥', '7.5'],
  ])('typing %j key by key leaves %j', async (typed, kept) => {
    const { input } = field();
    await userEvent.setup().type(input, typed);
    expect(input.value).toBe(kept);
  });

  // A paste arrives as one change, so the text is cut where it stops fitting; typing the same
  // characters gives 1.23 instead.
  it('a paste of 1.2.3 leaves 1.2', () => {
    const { input } = field();
    fireEvent.input(input, { target: { value: '1.2.3' } });
    expect(input.value).toBe('1.2');
  });

  // Both bounds are allowed: 10 of 10 passes, and 0 is submitted as the number 0, not as an absent
  // mark.
  it.each([
    ['.5', 10, 0.5],
    ['10', 10, 10],
    ['9.99', 10, 9.99],
    ['٧٫٥', 10, 7.5],
    ['0', 10, 0],
  ])('submits %j against a maximum of %d as %d', async (typed, maxMark, saved) => {
    const { input, onSubmit } = field({ maxMark });
    await userEvent.setup().type(input, `${typed}{Enter}`);
    expect(onSubmit).toHaveBeenCalledWith(saved);
    expect(AppToast.show).not.toHaveBeenCalled();
  });

  // These texts all pass the key filter and are refused only on submit. A lone dot becomes NaN,
  // and 12345 is above 100. The text has to stay in the input so that it can be corrected.
  it.each([
    ['10.5', 10],
    ['11', 10],
    ['12345', 100],
    ['.', 10],
  ])('keeps %j against a maximum of %d and warns instead of saving', async (typed, maxMark) => {
    const { input, onSubmit } = field({ maxMark });
    await userEvent.setup().type(input, typed);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add mark' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input.value).toBe(typed);
    expect(AppToast.show).toHaveBeenCalledWith(
      `Enter a mark from 0 to ${maxMark}.`,
      'Warning',
      ToastType.warning,
    );
  });

  // Empty text is a valid submission that stands for no mark, so it goes through as undefined and
  // not as 0 or a warning.
  it('an empty field submits none', async () => {
    const { onSubmit } = field();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add mark' }));
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('starts from the stored mark as written, and a second press stores it unchanged', async () => {
    const { input, onSubmit } = field({ mark: 9.99 });
    expect(input.value).toBe('9.99');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add mark' }));
    expect(onSubmit).toHaveBeenCalledWith(9.99);
  });

  it('takes a new stored mark, but keeps what was typed while the mark stays the same', async () => {
    const onSubmit = vi.fn();
    const { input, view } = field({ mark: 7.5 });
    await userEvent.setup().clear(input);
    await userEvent.setup().type(input, '6');
    const again = (mark: number) =>
      view.rerender(
        <AppThemeScope languageCode="en">
          <RecitationMarkField mark={mark} maxMark={10} onSubmit={onSubmit} />
        </AppThemeScope>,
      );
    // The stored mark is still 7.5, so the typed 6 survives this render; the change to 8 below is
    // what replaces the text.
    again(7.5);
    expect(input.value).toBe('6');
    again(8);
    expect(input.value).toBe('8');
  });
});
