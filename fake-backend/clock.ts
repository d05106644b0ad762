/**
 * The back end's idea of now: the machine's clock, or an instant a test fixed so that the seed (built
 * around today) and the app's clock agree on a chosen day and time. One per back-end process, so a
 * test may also move the process into the page's time zone: local days and hours then agree too.
 */
let fixedAt: number | undefined;
const machineZone = process.env.TZ;

export const FakeClock = {
  now(): Date {
    return fixedAt === undefined ? new Date() : new Date(fixedAt);
  },

  /** Fixes the clock at an instant, or lets it run again with none. */
  fix(at: Date | undefined): void {
    fixedAt = at?.getTime();
  },

  /** Whether a name is an IANA time zone this runtime knows. */
  knowsZone(timeZone: string): boolean {
    try {
      new Intl.DateTimeFormat('en', { timeZone });
      return true;
    } catch {
      return false;
    }
  },

  /** Local dates and hours from now on follow this zone; none: the machine's own. */
  setZone(timeZone: string | undefined): void {
    // Node reads a changed TZ at once for every later local-time call
    if (timeZone !== undefined) process.env.TZ = timeZone;
    else if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  },
};
