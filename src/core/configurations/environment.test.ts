/*
 * Checks which server root a build name selects: case is ignored, and an empty or unknown name
 * gets the DEV root. The expected roots are the built-in defaults, so a VITE_SERVER_ROOT_ setting
 * would change them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from './environment';

const original = Environment.buildName;

// The build name is static and outlives a case, so it is put back each time.
afterEach(() => {
  Environment.buildName = original;
});

describe('Environment', () => {
  it.each([
    ['PROD', 'https://api.velmora.app/'],
    ['pRoD', 'https://api.velmora.app/'],
    ['ref', 'http://localhost:3000/'],
    ['DEM', 'http://192.0.2.10:4002/'],
    ['', 'https://velmora.app/'],
    ['staging', 'https://velmora.app/'],
  ])('name %j selects %s', async (name, root) => {
    Environment.buildName = name;
    await Environment.instance.initConfig();
    expect(Environment.instance.config.serverRoot).toBe(root);
  });
});
