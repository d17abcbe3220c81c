import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { startUpModules } from './scripts/start_up_modules.mjs';

/**
 * Puts the splash into the start page itself, markup and style, so that it shows at the first paint
 * and its animation plays while the app's code loads. The splash screen adopts it.
 */
function bootSplash(): Plugin {
  const dir = 'src/features/splash_screen';
  return {
    name: 'zelk-boot-splash',
    transformIndexHtml(html) {
      // The splash's colour is a token: the tokens come along, as the app's own sheets are not loaded yet.
      const tokens = readFileSync('src/ui/widgets/chrome_tokens.css', 'utf8');
      const style = tokens + readFileSync(`${dir}/zelk_splash_screen.css`, 'utf8');
      const markup = readFileSync(`${dir}/boot_splash.html`, 'utf8');
      return html.replace('</head>', `<style>${style}</style>\n</head>`).replace('<body>', `<body>\n${markup}`);
    },
  };
}

const chunksOf = (bundle: Rollup.OutputBundle) =>
  Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');

/** Whether `chunk` holds `module` (a path from the project's root). */
const holds = (chunk: Rollup.OutputChunk, module: string) => chunk.moduleIds.some((id) => id.endsWith(`/${module}`));

/** The chunks that run before somebody can sign in: the entry's, the start-up modules' and all they import. */
function startUpChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const marked = new Set<Rollup.OutputChunk>();
  const mark = (chunk: Rollup.OutputChunk) => {
    if (marked.has(chunk)) return;
    marked.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) mark(imported);
    }
  };
  for (const chunk of chunks) {
    // A start-up module that other chunks import as well sits in a shared chunk, which has no facade.
    if ((chunk.isEntry && chunk.name === 'index') || startUpModules.some((m) => holds(chunk, m))) mark(chunk);
  }
  return [...marked];
}

/**
 * Modules loaded after the start whose chunks are marked as well: the layer host and the page widgets
 * that the first layer above a page draws with, and the profile's screen, which the home picture opens
 * at once. Each is in before its first use (behind the signed-out screen, or fetched ahead while the
 * Dashboard is idle), so compiled as it comes in, the tap that opens the first layer no longer compiles
 * them function by function in its own task, ahead of the layer's first frame.
 */
const firstLayerModules = [
  'src/app/overlay_host.tsx',
  'src/ui/widgets/app_bars/my_minimal_app_bar2.tsx',
  'src/features/profile/profile_openers.tsx',
];

/**
 * Marks the start-up chunks as run at load, so that the browser compiles their functions while it
 * streams them in, off the main thread, instead of one by one as each is first called; and so the
 * chunks of `firstLayerModules`.
 */
function startUpCompileHints(): Plugin {
  return {
    name: 'zelk-start-up-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunks: the mark has to be the first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const firstLayer = firstLayerModules.map((m) => {
          const chunk = chunks.find((c) => holds(c, m));
          // A module moved or renamed: its chunk would silently go back to being compiled on its first call.
          if (!chunk) this.error(`${m} is in no chunk`);
          return chunk;
        });
        for (const chunk of new Set([...startUpChunks(bundle), ...firstLayer])) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

// The text faces the first screens draw with; the font's other scripts load only for the letters
// that need them.
const firstScreenFonts = /^assets\/inter-latin-(400|500|600|700)-normal-[\w-]+\.woff2$/;

/**
 * Readies the start page for its first screens. Their fonts are asked for from the page itself, so
 * that they are in when the first screen is laid out, which is then laid out once, in its own face,
 * rather than first in a fallback face. The page's style sheets move below the splash: in the head
 * they would hold its first paint, and so the start of its animation, until they are in.
 * The start-up chunks that load behind `import()` (the device's services, the demo backend, the box
 * store's web code) are asked for from the page as well, so that they are in and compiled once the
 * entry asks for them, instead of being fetched in a wave after the entry has run. They are asked for
 * once the splash's first frame has been drawn: listed in the head, the browser would take up their
 * requests before that frame, and so start the logo's animation later.
 */
/**
 * A script for the start page that asks for `hrefs` as module preloads once the first frame has been
 * drawn (at once in a hidden page, which draws no frames).
 */
function afterFirstFrame(hrefs: readonly string[]): string {
  const add = `function(){${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l);});}`;
  return `<script>(function(add){if(document.visibilityState==='hidden')add();else requestAnimationFrame(function(){setTimeout(add,0);});})(${add});</script>`;
}

function startPage(): Plugin {
  let base = '/';
  return {
    name: 'zelk-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const sheets: string[] = [];
        const page = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return '';
        });
        const bundle = ctx.bundle ?? {};
        const fonts = Object.keys(bundle).filter((f) => firstScreenFonts.test(f));
        const scripts = startUpChunks(bundle)
          .map((c) => c.fileName)
          .filter((f) => !html.includes(`${base}${f}"`));
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        const tail = [...sheets, ...(scripts.length ? [afterFirstFrame(scripts.map((f) => `${base}${f}`))] : [])];
        return {
          html: tail.length ? page.replace('</body>', `${tail.join('\n')}\n</body>`) : page,
          tags: fonts.map((f) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${f}`, crossorigin: '' }),
          ),
        };
      },
    },
  };
}

/**
 * Writes the source files the build took in (.vite/modules.json beside the manifest), for the check
 * that finds modules nothing reaches (scripts/check_unused_modules.mjs).
 */
function moduleList(): Plugin {
  let root = '';
  return {
    name: 'zelk-module-list',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      const ids = [...this.getModuleIds()]
        .filter((id) => id.startsWith(root) && !id.includes('/node_modules/'))
        .map((id) => id.slice(root.length + 1).replace(/\?.*$/, ''));
      this.emitFile({
        type: 'asset',
        fileName: '.vite/modules.json',
        source: JSON.stringify([...new Set(ids)].sort()),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), bootSplash(), startUpCompileHints(), startPage(), moduleList()],
  // Vite serves one development server per cache folder: the browser tests' own (ZELK_VITE_CACHE_DIR)
  // runs beside somebody's `npm start` without sharing its prepared dependencies.
  cacheDir: process.env.ZELK_VITE_CACHE_DIR ?? 'node_modules/.vite',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Read by the bundle check (scripts/check_bundle.mjs) and the bench.
    manifest: true,
    rollupOptions: {
      // The push service worker is an entry of its own, at a fixed address at the root of the site.
      input: { index: 'index.html', 'push-worker': 'src/push_worker/push_worker.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'push-worker' ? 'push-worker.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
});
