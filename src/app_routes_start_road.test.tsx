/*
 * Checks the three ways a start road load can go: finished before the page is drawn, still running
 * when it is drawn, and failed. It calls startRoadScreen directly, because in test mode the route
 * table builds its first two screens with lazyScreen instead.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startRoadScreen } from './app_routes';

/**
 * Its own state is the probe: a count that survives shows that the same mounted component was
 * kept.
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function page(content: ReactNode): ReactNode {
  return <Suspense fallback={<p>loading page</p>}>{content}</Suspense>;
}

describe('startRoadScreen', () => {
  it('draws a loaded screen at once, without the loading page', async () => {
    const counter = startRoadScreen<Record<string, never>>('Counter', async () => Counter);
    // Lets the load settle first, so that the page is built with the component already there.
    await act(async () => undefined);

    render(page(counter.draw({})));

    // no waiting: the first commit already holds the screen
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
    expect(screen.queryByText('loading page')).not.toBeInTheDocument();
  });

  it('shows the loading page until the module arrives, then the screen, which keeps its state', async () => {
    // The load function runs inside startRoadScreen, so the real resolver has replaced this
    // placeholder before the page is rendered.
    let arrive: (component: typeof Counter) => void = () => undefined;
    const counter = startRoadScreen<Record<string, never>>(
      'Counter',
      () => new Promise((resolve) => (arrive = resolve)),
    );

    const view = render(page(counter.draw({})));
    expect(screen.getByText('loading page')).toBeInTheDocument();

    await act(async () => arrive(Counter));
    const button = await screen.findByRole('button', { name: 'count 0' });
    await act(async () => button.click());
    // a later draw of the same page does not swap the screen for another one
    view.rerender(page(counter.draw({})));
    // Had the page switched from the pending to the loaded component, the button would be mounted
    // anew and read count 0.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('hands a failed load to the page that draws the screen, not to the unhandled-rejection hook', async () => {
    const counter = startRoadScreen<Record<string, never>>('Counter', async () => {
      throw new Error('chunk gone');
    });
    // a rejection nobody handled would fail this test run here
    await act(async () => undefined);

    // Keeps the expected render error out of the test output; the spy is taken off again at the
    // end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Boundary>{page(counter.draw({}))}</Boundary>);

    expect(await screen.findByText('failed: chunk gone')).toBeInTheDocument();
    logged.mockRestore();
  });
});

/**
 * Shows the message of an error thrown while its children render, which is where the failed load
 * has to surface.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }

  override render(): ReactNode {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}
