/*
 * Checks the import rules by writing small source trees to a temporary folder, running
 * checkImports on them and comparing the exact fault texts. A test describes its tree as a map
 * from path to import specifiers, and house writes it out and returns the root that the check
 * takes. That root also stays in a shared variable for the hook after each test to delete, so a
 * test may build one tree only: a second would leave the first on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from './check_imports';

let root: string | undefined;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A small house: each entry is a file under src/ and the relative imports it makes. */
function house(files: Record<string, string[]>): string {
  root = mkdtempSync(join(tmpdir(), 'imports-probe-'));
  for (const [path, imports] of Object.entries(files)) {
    const file = join(root, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    // Each import gets a line of its own, so its place in the list is the line a fault names: the
    // first gives `:1`. An empty list still writes a file, which must exist for the check to
    // report it with its extension.
    writeFileSync(file, imports.map((target) => `import { x } from '${target}';`).join('\n'));
  }
  return root;
}

describe('the import check', () => {
  it('passes a house whose arrows point down: roles to the kit and core, the kit to core', () => {
    const report = checkImports(
      house({
        'core/a.ts': [],
        'features/school/data/paged_result.ts': ['../../../core/a'],
        'features/parent/parent_screen.tsx': ['../school/data/paged_result', '../../core/a'],
        'features/student/student_screen.tsx': ['../school/data/paged_result'],
        'main.tsx': ['./features/parent/parent_screen', './features/student/student_screen'],
      }),
    );
    expect(report.faults).toEqual([]);
  });

  it.each([
    [
      'a role importing another role',
      { 'features/parent/p.ts': ['../student/s'], 'features/student/s.ts': [] },
      'roles: src/features/parent/p.ts:1 imports src/features/student/s.ts',
    ],
    [
      'a test of one role importing another role',
      { 'features/auth/a.test.ts': ['../version/v'], 'features/version/v.ts': [] },
      'roles: src/features/auth/a.test.ts:1 imports src/features/version/v.ts',
    ],
    [
      'the kit importing a role',
      { 'features/school/k.ts': ['../teacher/t'], 'features/teacher/t.ts': [] },
      'kit: src/features/school/k.ts:1 imports src/features/teacher/t.ts',
    ],
    [
      'core importing a feature',
      { 'core/c.ts': ['../features/auth/a'], 'features/auth/a.ts': [] },
      'core: src/core/c.ts:1 imports src/features/auth/a.ts',
    ],
    [
      'core importing the start-up',
      { 'core/c.ts': ['../injection_container'], 'injection_container.ts': [] },
      'core: src/core/c.ts:1 imports src/injection_container.ts',
    ],
    [
      'two files importing each other',
      { 'core/a.ts': ['./b'], 'core/b.ts': ['./a'] },
      'circle: src/core/a.ts <-> src/core/b.ts',
    ],
    [
      'a circle through three folders',
      { 'core/a.ts': ['./x/b'], 'core/x/b.ts': ['../y/c'], 'core/y/c.ts': ['../a'] },
      'circle: src/core/a.ts <-> src/core/x/b.ts <-> src/core/y/c.ts',
    ],
  ])('fails on %s', (_name, files, fault) => {
    // The whole list is compared, so a tree must break exactly one rule. The circle cases stay
    // inside core for that reason, and their members are expected in sorted path order.
    expect(checkImports(house(files)).faults).toEqual([fault]);
  });
});
