// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

interface Run {
  /**
   * Null when a signal ended the process.
   */
  code: number | null;
  output: string;
}

/** Runs `npm start`'s script with these settings; it must stop on its own, before any build. */
function start(env: Record<string, string>): Promise<Run> {
  return new Promise((resolve, reject) => {
    // The given settings come last so that they win over inherited ones of the same name; the rest
    // of the environment stays.
    const child = spawn('bash', ['scripts/start.sh'], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    // If bash can't be started, the promise rejects at once instead of leaving the test to time
    // out.
    child.on('error', reject);
    // Waits for `close` rather than `exit`, because output may still be arriving when the process
    // exits.
    child.on('close', (code) => resolve({ code, output }));
  });
}

const held: Server[] = [];

/** A port some other program listens on. */
async function heldPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  // Port 0 lets the system pick a free one, and address() has no port to give until the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test starts with none
  // held.
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('npm start with a port taken', () => {
  it.each([
    { taken: 'VELMORA_BACKEND_PORT', other: 'VELMORA_APP_PORT', server: 'the fake back end' },
    { taken: 'VELMORA_APP_PORT', other: 'VELMORA_BACKEND_PORT', server: 'the app' },
  ])(
    'stops with an error naming the port of $server and how to choose another',
    async ({ taken, other, server }) => {
      const port = await heldPort();
      // the other port is held as well but checked second; it must be free for the message to be about one
      const free = await heldPort();
      // Pops the server behind `free`, the last one pushed, so `port` stays taken. Holding both
      // for a moment guarantees two different numbers.
      await new Promise((resolve) => held.pop()?.close(resolve));

      const run = await start({ [taken]: String(port), [other]: String(free) });

      expect(run.code).not.toBe(0);
      expect(run.output).toContain(`port ${port} (${server}) is already in use`);
      expect(run.output).toContain(`${taken}=`);
      expect(run.output).not.toContain('Velmora is running');
      expect(run.output).not.toContain('Building');
    },
  );

  it('names the back end first when both ports are taken', async () => {
    const backend = await heldPort();
    const app = await heldPort();
    const run = await start({ VELMORA_BACKEND_PORT: String(backend), VELMORA_APP_PORT: String(app) });
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(`port ${backend} (the fake back end) is already in use`);
    expect(run.output).not.toContain('Velmora is running');
  });

  // 70000 lies above 65535, the highest port. Bash arithmetic reads a leading zero as octal, where
  // 08 is an error and 070000 is 28672, a number within range, so both spellings need a case of
  // their own.
  it.each([
    ['VELMORA_BACKEND_PORT', 'none'],
    ['VELMORA_APP_PORT', '70000'],
    ['VELMORA_APP_PORT', '08'],
    ['VELMORA_BACKEND_PORT', '070000'],
    ['VELMORA_BACKEND_PORT', '0'],
  ])('refuses %s=%s as a port', async (name, value) => {
    const run = await start({ [name]: value });
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(`${name} must be a port number`);
  });
});
