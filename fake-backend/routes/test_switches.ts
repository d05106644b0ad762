import { FakeClock } from '../clock';
import { type FakeResponse, json, type Router } from '../router';
import type { Db } from '../seed';

interface Plan {
  /** Matches request paths that contain this text; "" matches every path. */
  pathContains: string;
  fail?: FakeResponse;
  delayMs?: number;
}

/** Plans for the next calls, set by the test-only routes. */
export class TestSwitches {
  private _plans: Plan[] = [];
  /** Free-form flags that feature routes read (forced update, expired tokens, ...). */
  readonly flags = new Map<string, string>();

  add(plan: Plan): void {
    this._plans.push(plan);
  }

  takeFor(path: string): Plan | undefined {
    const index = this._plans.findIndex((plan) => path.includes(plan.pathContains));
    if (index < 0) return undefined;
    const [plan] = this._plans.splice(index, 1);
    return plan;
  }

  clear(): void {
    this._plans = [];
    this.flags.clear();
  }
}

const maxDelayMs = 60_000;

function refused(message: string): FakeResponse {
  return json(400, { message, statusCode: 400 });
}

/**
 * POST /__test/reset                  — fresh seed data, no plans
 * POST /__test/fail-next {path, status, message?, html?} — status 400-599, else 400
 * POST /__test/delay-next {path, ms}                 — ms up to 60 s, else 400
 * POST /__test/flag {name, value}     — value null removes it
 * POST /__test/clock {at, timeZone?}  — fixes the clock at an ISO instant (null lets it run) and
 *                                       starts from fresh seed data built around it; timeZone (an IANA
 *                                       name) sets the zone of local days, null the machine's own,
 *                                       none keeps it; reset lets the clock run in the machine's zone
 */
export function registerTestSwitches(
  router: Router,
  context: { db: Db; switches: TestSwitches },
  freshSeed: () => Db,
): void {
  router.post('/__test/reset', () => {
    FakeClock.fix(undefined);
    FakeClock.setZone(undefined);
    Object.assign(context.db, freshSeed());
    context.switches.clear();
    return json(200, { ok: true });
  });
  router.post('/__test/clock', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { at, timeZone } = body;
    const instant = typeof at === 'string' ? new Date(at) : undefined;
    if (at !== null && at !== undefined && (instant === undefined || Number.isNaN(instant.getTime()))) {
      return json(400, { message: '"at" must be an ISO date-time or null', statusCode: 400 });
    }
    if (
      timeZone !== undefined &&
      timeZone !== null &&
      !(typeof timeZone === 'string' && FakeClock.knowsZone(timeZone))
    ) {
      return json(400, { message: '"timeZone" must be an IANA time zone or null', statusCode: 400 });
    }
    if (timeZone !== undefined) FakeClock.setZone(timeZone ?? undefined);
    FakeClock.fix(instant);
    Object.assign(context.db, freshSeed());
    context.switches.clear();
    return json(200, { ok: true, now: FakeClock.now().toISOString() });
  });
  router.post('/__test/fail-next', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const status = body.status === undefined ? 500 : body.status;
    // only a failure can be planned: any other status would be a success, or no status at all
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return refused('status must be a whole number from 400 to 599');
    }
    const fail: FakeResponse =
      typeof body.html === 'string'
        ? { status, raw: { contentType: 'text/html', data: body.html } }
        : {
            status,
            body: {
              message: typeof body.message === 'string' ? body.message : 'Failure',
              statusCode: status,
            },
          };
    context.switches.add({ pathContains: String(body.path ?? ''), fail });
    return json(200, { ok: true });
  });
  router.post('/__test/delay-next', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ms = body.ms === undefined ? 1000 : body.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > maxDelayMs) {
      return refused(`ms must be a number from 0 to ${maxDelayMs}`);
    }
    context.switches.add({ pathContains: String(body.path ?? ''), delayMs: ms });
    return json(200, { ok: true });
  });
  router.post('/__test/flag', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = String(body.name ?? '');
    if (body.value === null || body.value === undefined) context.switches.flags.delete(name);
    else context.switches.flags.set(name, String(body.value));
    return json(200, { ok: true });
  });
}
