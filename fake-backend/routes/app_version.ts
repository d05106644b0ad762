import { readFileSync } from 'node:fs';
import { errorBody, type FakeRequest, json } from '../router';
import { addRoutes } from '../server';

// The app's own version, so that the plain answer lets the current build in.
const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

const modeFlag = 'appVersionUpdate';

function bumped(version: string, part: 'major' | 'minor'): string {
  const [major = 0, minor = 0] = version.split('.').map((piece) => Number.parseInt(piece, 10) || 0);
  return part === 'major' ? `${major + 1}.0.0` : `${major}.${minor + 1}.0`;
}

/**
 * GET  /api/mobile/app-version          — current and minimum versions; the app's own version by default
 * POST /__test/app-version {mode}       — "force": the installed version is below the minimum;
 *                                         "optional": a newer version is offered; null: back to the default
 */
addRoutes((router, context) => {
  router.get('/api/mobile/app-version', () => {
    const mode = context.switches.flags.get(modeFlag);
    const downloadUrl = 'https://velmora.app/download';
    if (mode === 'force') {
      const required = bumped(appVersion, 'major');
      return json(200, {
        success: true,
        data: {
          currentVersion: required,
          minimumVersion: required,
          androidDownloadUrl: downloadUrl,
          forceUpdate: false,
        },
      });
    }
    if (mode === 'optional') {
      return json(200, {
        success: true,
        data: {
          currentVersion: bumped(appVersion, 'minor'),
          minimumVersion: appVersion,
          androidDownloadUrl: downloadUrl,
          forceUpdate: false,
          releaseNotes: null,
        },
      });
    }
    return json(200, {
      success: true,
      data: {
        currentVersion: appVersion,
        minimumVersion: appVersion,
        androidDownloadUrl: downloadUrl,
        forceUpdate: false,
      },
    });
  });

  router.post('/__test/app-version', (request: FakeRequest) => {
    // only a server started with its test switches answers
    if (!context.testMode) return errorBody(404, 'Not found');
    const body = request.body;
    const mode = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.mode : undefined;
    if (mode === null || mode === undefined) context.switches.flags.delete(modeFlag);
    else if (mode === 'force' || mode === 'optional') context.switches.flags.set(modeFlag, mode);
    else return errorBody(400, 'mode is "force", "optional" or null');
    return json(200, { ok: true });
  });
});
