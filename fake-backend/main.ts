/*
 * Starts the fake back end as a process of its own on the loopback address, with its port and test
 * switches taken from the command line.
 */
import './routes/index';
import { createFakeBackend } from './server';

const args = process.argv.slice(2);
const testMode = args.includes('--test');
const portArg = args.find((arg) => arg.startsWith('--port='));
/**
 * The argument wins over the environment variable, and 3000 serves when both are absent.
 */
const port = Number(portArg?.slice('--port='.length) ?? process.env.FAKE_BACKEND_PORT ?? 3000);
const host = '127.0.0.1';

const { server } = createFakeBackend({ testMode });
server.listen(port, host, () => {
  console.log(`fake back end on http://${host}:${port}/${testMode ? ' (test switches on)' : ''}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
