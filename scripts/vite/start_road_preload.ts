import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the way to the first screen loads after the entry chunk: the platform stand-ins it calls, the
 * splash and the sign-in page. Each is a lazy chunk; without a hint the browser finds them one after
 * another, each only once the one before has run. Matched against the chunk's own module path.
 * The files stand-in is not among them: only a saved school logo is read at the start, and a device
 * that has one opens a home, not the sign-in page.
 */
export const startRoadModules: readonly RegExp[] = [
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /\/@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
  /\/src\/features\/auth\/presentation\/screens\/splash_screen\.tsx$/,
  /\/src\/features\/auth\/presentation\/screens\/login_screen\.tsx$/,
  // the first-start language
  /\/src\/translations\/ar\.ts$/,
];

/** The faces the first screen draws with, in its default language (Arabic, with Latin digits and names). */
export const startRoadFonts: readonly RegExp[] = [
  /^assets\/almarai-arabic-(400|700)-normal-[\w-]+\.woff2$/,
  /^assets\/almarai-latin-(400|700)-normal-[\w-]+\.woff2$/,
];

/** The images the splash shows. */
export const startRoadImages: readonly RegExp[] = [/^assets\/logo-[\w-]+\.png$/];

/** A chunk as far as the road needs it. */
export interface RoadChunk {
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: readonly string[];
  css: readonly string[];
}

/**
 * The files to ask for at once: the road's chunks with everything they import statically, and their
 * styles, minus what the entry already brings. Pure, so that the budget check counts the same files.
 */
export function startRoadFiles(
  chunks: readonly RoadChunk[],
  roots: readonly RegExp[] = startRoadModules,
): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const loaded = new Set<string>();
  const visit = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported, into);
  };
  for (const entry of entries) visit(entry.fileName, loaded);
  const road = new Set<string>();
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
    if (roots.some((root) => root.test(id))) visit(chunk.fileName, road);
  }
  const scripts = [...road].filter((name) => !loaded.has(name));
  const styles = scripts.flatMap((name) => byName.get(name)?.css ?? []);
  return { scripts, styles };
}

/** Adds the start road's preload hints to the built page. */
export function startRoadPreload(): Plugin {
  let base = './';
  return {
    name: 'velmora-start-road-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks: RoadChunk[] = [];
        const assets: string[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') {
            chunks.push({
              fileName: output.fileName,
              facadeModuleId: output.facadeModuleId,
              isEntry: output.isEntry,
              imports: output.imports,
              css: [...(output.viteMetadata?.importedCss ?? [])],
            });
          } else {
            assets.push(output.fileName);
          }
        }
        const href = (file: string) => `${base}${file}`;
        const { scripts, styles } = startRoadFiles(chunks);
        const tags: HtmlTagDescriptor[] = [];
        for (const file of scripts) {
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) } });
        }
        for (const file of styles) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: href(file) } });
        }
        for (const file of assets.filter((name) => startRoadFonts.some((font) => font.test(name)))) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: href(file) },
          });
        }
        for (const file of assets.filter((name) => startRoadImages.some((image) => image.test(name)))) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: href(file) } });
        }
        return tags.map((tag) => ({ ...tag, injectTo: 'head' as const }));
      },
    },
  };
}
