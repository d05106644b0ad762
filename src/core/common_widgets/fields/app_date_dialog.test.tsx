/*
 * Drives AppDateDialog through its hidden date input and the button that opens it. The platform
 * picker is replaced on the input prototype, once by a mock and once by a function that throws, to
 * follow both ways of opening.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDateDialog } from './app_date_dialog';

/**
 * The value never changes after this render, because onPicked is a mock that feeds nothing back.
 */
function dialog(onPicked = vi.fn()) {
  render(
    <AppDateDialog value="2025-03-05" min="2023-01-01" max="2027-01-01" label="Date" onPicked={onPicked}>
      {(open) => (
        <button type="button" onClick={open}>
          open
        </button>
      )}
    </AppDateDialog>,
  );
  return { onPicked, input: screen.getByLabelText('Date') as HTMLInputElement };
}

/**
 * Read before any test runs, as the prototype is shared and a replacement would otherwise carry
 * over into the next test.
 */
const ownShowPicker = HTMLInputElement.prototype.showPicker;
afterEach(() => {
  HTMLInputElement.prototype.showPicker = ownShowPicker;
});

describe('AppDateDialog', () => {
  it('is a date input with the bounds, opened by the platform picker', () => {
    const showPicker = vi.fn();
    HTMLInputElement.prototype.showPicker = showPicker;
    const { input } = dialog();
    expect([input.type, input.value, input.min, input.max]).toEqual([
      'date',
      '2025-03-05',
      '2023-01-01',
      '2027-01-01',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  it('hands on the chosen day as the input wrote it, and nothing for a cleared value', () => {
    const { input, onPicked } = dialog();
    fireEvent.input(input, { target: { value: '2024-12-10' } });
    expect(onPicked).toHaveBeenCalledWith('2024-12-10');
    // Forgets the call for 2024-12-10, so the check below sees only what the cleared value causes.
    onPicked.mockClear();
    fireEvent.input(input, { target: { value: '' } });
    expect(onPicked).not.toHaveBeenCalled();
    // The component writes its value prop back into the input, so the chosen day reappears
    // although nothing was picked.
    expect(input.value).toBe('2025-03-05');
  });

  it('falls back to focusing the input where the picker cannot be opened', () => {
    // The throw lands in the component's catch, which focuses the input and then clicks it.
    HTMLInputElement.prototype.showPicker = () => {
      throw new DOMException('not allowed', 'NotAllowedError');
    };
    const { input } = dialog();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(document.activeElement).toBe(input);
  });
});
