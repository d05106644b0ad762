// @vitest-environment node
import { type RoadChunk, startRoadFiles } from './start_road_preload';

/**
 * Only the name index.js makes a fixture the entry, so the graph below has a single one.
 */
function chunk(
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  css: string[] = [],
): RoadChunk {
  return { fileName, facadeModuleId: facade, isEntry: fileName === 'index.js', imports, css };
}

/**
 * The logo chunk imports index.js back, which makes a cycle the walk has to stop at.
 */
const chunks: RoadChunk[] = [
  chunk('index.js', '/app/index.html', ['vendor.js']),
  chunk('vendor.js', null),
  chunk('splash.js', '/app/src/splash.tsx', ['index.js', 'logo.js']),
  chunk('logo.js', null, ['index.js', 'vendor.js']),
  chunk('login.js', '/app/src/login.tsx', ['logo.js', 'card.js'], ['login.css']),
  chunk('card.js', null),
  chunk('quiz.js', '/app/src/quiz.tsx', ['card.js']),
];

describe('startRoadFiles', () => {
  it('takes the road chunks with their static imports, without what the entry brings', () => {
    const files = startRoadFiles(chunks, [/\/src\/splash\.tsx$/, /\/src\/login\.tsx$/]);
    // The two roots reach splash, index, vendor, logo, login and card; the entry already brings
    // index.js and vendor.js, which leaves four. Sorted because the files come in the order of the
    // walk.
    expect(files.scripts.sort()).toEqual(['card.js', 'login.js', 'logo.js', 'splash.js']);
    expect(files.styles).toEqual(['login.css']);
  });

  it('asks for nothing when no chunk is on the road', () => {
    expect(startRoadFiles(chunks, [/\/src\/missing\.tsx$/])).toEqual({ scripts: [], styles: [] });
  });
});
