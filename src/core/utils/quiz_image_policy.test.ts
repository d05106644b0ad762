import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../configurations/environment';
import { isAllowedQuizImageSource } from './quiz_image_policy';

const originalBuild = Environment.buildName;

beforeEach(async () => {
  Environment.buildName = 'REF';
  await Environment.instance.initConfig();
});

afterEach(() => {
  Environment.buildName = originalBuild;
  vi.unstubAllEnvs();
});

describe('isAllowedQuizImageSource', () => {
  it.each([
    ['http://localhost:3000/storage/q1.png', true],
    ['  http://localhost:3000/storage/q1.png  ', true],
    ['HTTP://LOCALHOST:3000/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:IMAGE/gif;base64,R0lGOD==', true],
    ['https://localhost:3000/a.png', false],
    ['http://localhost:3001/a.png', false],
    ['http://localhost:3000@tracker.example/p.gif', false],
    ['https://tracker.example/p.gif?uid=42', false],
    ['//tracker.example/p.gif', false],
    ['/storage/q1.png', false],
    ['storage/q1.png', false],
    ['', false],
    ['data:text/html,<b>x</b>', false],
    ['javascript:alert(1)', false],
    ['blob:http://localhost:3000/1234', false],
    ['ftp://localhost:3000/a.png', false],
  ])('%j -> %s', (src, allowed) => {
    expect(isAllowedQuizImageSource(src)).toBe(allowed);
  });

  it('adds the school hosts of the setting, as origins or bare host names', () => {
    vi.stubEnv('VITE_QUIZ_IMAGE_ORIGINS', ' https://cdn.school.example , img.school.example,, not a host');
    expect(isAllowedQuizImageSource('https://cdn.school.example/a.png')).toBe(true);
    expect(isAllowedQuizImageSource('https://img.school.example/b.png')).toBe(true);
    expect(isAllowedQuizImageSource('http://img.school.example/b.png')).toBe(false);
    expect(isAllowedQuizImageSource('https://other.example/b.png')).toBe(false);
  });

  it('follows the server root selected at call time', async () => {
    Environment.buildName = 'PROD';
    await Environment.instance.initConfig();
    expect(isAllowedQuizImageSource('https://api.velmora.app/x.png')).toBe(true);
    expect(isAllowedQuizImageSource('http://localhost:3000/x.png')).toBe(false);
  });
});
