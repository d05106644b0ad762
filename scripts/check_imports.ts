import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The arrows of the house point one way:
// - src/core (its tests included) imports no feature and none of the start-up files that wire them in;
// - a role folder under src/features imports core and the shared kit, never another role; the kit imports
//   no role;
// - no file reaches itself through its imports (a circle).

// every folder under src/features is a role, except the shared kit
const kit = 'school';

/** What the import check found; any fault fails it. */
export interface ImportReport {
  readonly faults: string[];
}

interface Edge {
  readonly from: string;
  readonly to: string;
  readonly line: number;
  /** A real import, not a module augmentation or a test mock. */
  readonly loads: boolean;
}

// static and dynamic imports, re-exports, module augmentations and test mocks
const specifier =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\b(declare)\s+module\s+|\b(vi)\.(?:mock|doMock|importActual)\(\s*)['"](\.[^'"]*)['"]/g;

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The file an import names: as written, or with its extension or index file added. */
function resolveFile(target: string): string {
  for (const candidate of [
    target,
    `${target}.ts`,
    `${target}.tsx`,
    join(target, 'index.ts'),
    join(target, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return target;
}

function edgesOf(files: readonly string[]): Edge[] {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(specifier)].map((match) => ({
      from: file,
      to: resolveFile(resolve(dirname(file), match[3])),
      line: text.slice(0, match.index).split('\n').length,
      loads: match[1] === undefined && match[2] === undefined,
    }));
  });
}

/** The feature folder a file lies in, or undefined outside src/features. */
function featureOf(root: string, file: string): string | undefined {
  const parts = relative(join(root, 'src', 'features'), file).split(sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

function startUpFiles(root: string): string[] {
  return ['main', 'injection_container', 'app_routes'].map((name) => join(root, 'src', name));
}

function isStartUp(root: string, target: string): boolean {
  return startUpFiles(root).some((prefix) => target === prefix || target.startsWith(`${prefix}.`));
}

/** Circles of imports (strongly connected groups of more than one file, or a file importing itself). */
function circlesOf(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    if (!edge.loads) continue;
    next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to]);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(to) ?? 0));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(to) ?? 0));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (next.get(file) ?? []).includes(file)) circles.push(group.sort());
  };
  for (const file of [...next.keys()].sort()) if (!index.has(file)) visit(file);
  return circles;
}

export function checkImports(root: string): ImportReport {
  const files = sourceFiles(join(root, 'src'));
  const edges = edgesOf(files);
  const faults: string[] = [];
  const core = `${join(root, 'src', 'core')}${sep}`;
  const features = `${join(root, 'src', 'features')}${sep}`;
  for (const edge of edges) {
    const from = relative(root, edge.from);
    const to = relative(root, edge.to);
    const at = `${from}:${edge.line} imports ${to}`;
    if (edge.from.startsWith(core)) {
      if (edge.to.startsWith(features) || isStartUp(root, edge.to)) faults.push(`core: ${at}`);
      continue;
    }
    const source = featureOf(root, edge.from);
    const target = featureOf(root, edge.to);
    if (source === undefined || target === undefined || source === target || target === kit) continue;
    faults.push(`${source === kit ? 'kit' : 'roles'}: ${at}`);
  }
  for (const group of circlesOf(edges)) {
    faults.push(`circle: ${group.map((file) => relative(root, file)).join(' <-> ')}`);
  }
  return { faults };
}

function main(): void {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
  const report = checkImports(root);
  if (report.faults.length > 0) {
    console.error('imports that break the direction of the house:');
    for (const fault of report.faults) console.error(`  ${fault}`);
    process.exit(1);
  }
  console.log('import direction: src/core imports no feature; no role imports another; no circles');
}

if (
  process.argv[1] !== undefined &&
  resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)
) {
  main();
}
