// Build step: a returning device opens the login screen first, whose chunk the start chunk asks for only once it
// has run, a round trip later. A small classic script, run before the start chunk, asks for that chunk (and any
// chunk it imports that the start does not) at once, while the start chunk still streams in. The page's script
// policy allows no inline script, so it is a file; a new device (the intro first) runs it and fetches nothing.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { startChunksOf } from './compileHints.ts';

export interface BootPreloadOptions {
  /** The page's entry chunk. */
  entry: string;
  /** The module, loaded with a dynamic import, whose chunk a returning device's first screen needs. */
  module: string;
  /** The page the script is written into. */
  html: string;
}

/** The chunk holding `module` and every chunk it imports statically that the entry's start does not fetch already. */
export function bootChunksOf(bundle: OutputBundle, entry: string, module: string): string[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const target = chunks.find((chunk) => chunk.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(module)));
  if (!target) throw new Error(`boot preload: no chunk of ${module} in the bundle`);
  const start = startChunksOf(bundle, [entry]);
  const listed: string[] = [];
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || start.has(fileName) || listed.includes(fileName)) return;
    listed.push(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(target.fileName);
  return listed;
}

/**
 * The script every device runs: only where the intro has been completed (the app's stored preferences say so; a
 * record that cannot be read is a new device's) does it add one module preload per file, as the page's own
 * preload links are written.
 */
export function bootScriptOf(hrefs: readonly string[]): string {
  return `(function () {
  try {
    var preferences = JSON.parse(localStorage.getItem('preferences'));
    var intro = preferences && preferences.onboarding && preferences.onboarding.introScreen;
    if (!intro || intro.completed !== true) return;
  } catch (unreadable) {
    return;
  }
  ${JSON.stringify(hrefs)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();
`;
}

const ENTRY_SCRIPT = /<script type="module"[^>]*\ssrc="([^"]*)"[^>]*><\/script>/;

/** Writes the boot script of the returning device's first screen and runs it before the page's entry. */
export function bootPreload(options: BootPreloadOptions): Plugin {
  return {
    name: 'orva-boot-preload',
    apply: 'build',
    // after the page's own step, which writes the entry's tag into the page in this hook
    generateBundle: {
      order: 'post',
      handler(_output, bundle) {
        const page = bundle[options.html] as OutputAsset | undefined;
        const entry = Object.values(bundle).find(
          (output): output is OutputChunk => output.type === 'chunk' && output.isEntry && output.name === options.entry,
        );
        if (page?.type !== 'asset' || !entry) return;
        const html = String(page.source);
        const tag = ENTRY_SCRIPT.exec(html);
        if (!tag || !tag[1].endsWith(entry.fileName))
          throw new Error(`boot preload: no entry script in ${options.html}`);
        const prefix = tag[1].slice(0, -entry.fileName.length);
        const hrefs = bootChunksOf(bundle, options.entry, options.module).map((file) => prefix + file);
        const source = bootScriptOf(hrefs);
        const fileName = this.getFileName(this.emitFile({ type: 'asset', name: 'boot.js', source }));
        // deferred: it does not hold the page's parsing, and runs before the entry, which is deferred as well
        page.source = html.replace(tag[0], `<script defer src="${prefix}${fileName}"></script>\n    ${tag[0]}`);
      },
    },
  };
}
