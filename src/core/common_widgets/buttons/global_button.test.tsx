/*
 * Checks how GlobalButton and GlobalButtonController work together: replacing the content blocks
 * presses, and giving it back restores them. It also covers the disabled look and the controller's
 * notifications without a rendered button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, setWindowSize } from '../../../test/common_views_scope';
import { GlobalButton } from './global_button';
import { GlobalButtonController } from './global_button_controller';

// The button takes its default width and its radius from the sizer, so each test starts from one
// window size.
beforeEach(() => setWindowSize(393, 852));

describe('GlobalButton with its controller', () => {
  it('shows the loader and ignores presses until the content is given back', async () => {
    const controller = new GlobalButtonController();
    const onPressed = vi.fn();
    const user = userEvent.setup();
    renderInApp(<GlobalButton controller={controller} onPressed={onPressed} child="Sign in" radius={16} />);
    // Kept for the whole test: once the loader replaces the label, a search by this name would no
    // longer describe the button.
    const button = screen.getByRole('button', { name: 'Sign in' });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The controller changes outside a React event, so `act` flushes the re-render before the
    // checks.
    act(() => controller.changeToLoader());
    expect(button).not.toHaveTextContent('Sign in');
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Only a missing `onPressed` disables the button; while loading, the click handler drops the
    // press.
    expect(button).toBeEnabled();
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    act(() => controller.changeContent(null));
    expect(button).toHaveTextContent('Sign in');
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('without an action is disabled and shows the muted brand fill', () => {
    renderInApp(<GlobalButton child="Retry" radius={10} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeDisabled();
    // the default brand's muted primary
    expect(button).toHaveStyle({ backgroundColor: '#c5defe' });
  });

  it('notifies listeners only when the content changes', () => {
    const controller = new GlobalButtonController();
    const listener = vi.fn();
    const stop = controller.subscribe(listener);
    // The content starts as null, so this sets an equal value and returns before notifying.
    controller.changeContent(null);
    expect(listener).not.toHaveBeenCalled();
    controller.changeToLoader();
    // No argument counts as null, so the loader and this reset make two changes.
    controller.changeContent();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    controller.changeToLoader();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
