/*
 * Mounts a small board under a provider and moves its holder from the start state through two
 * more, checking rebuilds, slices, filtered listening and closing together. Holders and heard
 * points are recorded in module-level arrays that the test empties first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from './bloc_react';
import { Cubit } from './cubit';

class Score {
  constructor(
    readonly points: number,
    readonly label: string,
  ) {}
}

let created: ScoreCubit[] = [];

class ScoreCubit extends Cubit<Score> {
  constructor() {
    super(new Score(0, 'start'));
    created.push(this);
  }
  set(points: number, label: string): void {
    this.emit(new Score(points, label));
  }
}

const heard: number[] = [];

function Board() {
  const cubit = useBloc(ScoreCubit);
  const state = useBlocState(cubit, (previous, current) => previous.points !== current.points);
  const label = useBlocSelector(cubit, (s) => s.label);
  useBlocListener(
    cubit,
    (s) => heard.push(s.points),
    (_previous, current) => current.points > 1,
  );
  return (
    <p>
      {state.points} / {label}
    </p>
  );
}

describe('React bindings', () => {
  it('rebuilds by buildWhen, selects slices, listens by listenWhen, survives StrictMode', async () => {
    created = [];
    heard.length = 0;
    // the provider's deferred close runs on a fake clock
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new ScoreCubit()}>
          <Board />
        </BlocProvider>
      </StrictMode>,
    );
    // the close the double mount asked for was called off
    await act(() => vi.runAllTimersAsync());
    // StrictMode can run the create function more than once; the text checks below show that the
    // first holder is the one in use.
    const cubit = created[0];
    expect(cubit.isClosed).toBe(false);
    // Points go from 0 to 1, so the board rebuilds, but 1 > 1 is false and the listener stays
    // silent.
    act(() => cubit.set(1, 'one'));
    expect(screen.getByText('1 / one')).toBeInTheDocument();
    act(() => cubit.set(2, 'two'));
    expect(screen.getByText('2 / two')).toBeInTheDocument();
    expect(heard).toEqual([2]);
    unmount();
    // Unmounting only schedules the close, so the timers must run before the holder counts as
    // closed.
    await vi.runAllTimersAsync();
    expect(cubit.isClosed).toBe(true);
    vi.useRealTimers();
  });
});
