/**
 * The back end's idea of now: the machine's clock, or an instant a test fixed so that the seed (built
 * around today) and the app's clock agree on a chosen day and time. One per back-end process.
 */
let fixedAt: number | undefined;

export const FakeClock = {
  now(): Date {
    return fixedAt === undefined ? new Date() : new Date(fixedAt);
  },

  /** Fixes the clock at an instant, or lets it run again with none. */
  fix(at: Date | undefined): void {
    fixedAt = at?.getTime();
  },
};
