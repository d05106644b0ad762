import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Dependencies point one way: start-up -> features -> core. Fails when a file under src/core (its
// tests included) imports a feature or one of the start-up files that wire the features in.
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const core = join(root, 'src', 'core');
const forbidden = [
  `${join(root, 'src', 'features')}/`,
  join(root, 'src', 'main'),
  join(root, 'src', 'injection_container'),
  join(root, 'src', 'app_routes'),
];
// static and dynamic imports, re-exports, module augmentations and test mocks
const specifier =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bdeclare\s+module\s+|\bvi\.(?:mock|doMock|importActual)\(\s*)['"](\.[^'"]*)['"]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

function isForbidden(target: string): boolean {
  return forbidden.some((prefix) =>
    prefix.endsWith('/') ? target.startsWith(prefix) : target === prefix || target.startsWith(`${prefix}.`),
  );
}

const faults: string[] = [];
for (const file of sourceFiles(core)) {
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(specifier)) {
    const target = resolve(dirname(file), match[1]);
    if (!isForbidden(target)) continue;
    const line = text.slice(0, match.index).split('\n').length;
    faults.push(`${relative(root, file)}:${line} imports ${relative(root, target)}`);
  }
}

if (faults.length > 0) {
  console.error('src/core must not import src/features or the start-up files:');
  for (const fault of faults) console.error(`  ${fault}`);
  process.exit(1);
}
console.log('import direction: src/core imports no feature');
