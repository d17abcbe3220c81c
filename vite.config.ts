import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Puts the splash into the start page itself, markup and style, so that it shows at the first paint
 * and its animation plays while the app's code loads. The splash screen adopts it.
 */
function bootSplash(): Plugin {
  const dir = 'src/features/splash_screen';
  return {
    name: 'zelk-boot-splash',
    transformIndexHtml(html) {
      const style = readFileSync(`${dir}/zelk_splash_screen.css`, 'utf8');
      const markup = readFileSync(`${dir}/boot_splash.html`, 'utf8');
      return html.replace('</head>', `<style>${style}</style>\n</head>`).replace('<body>', `<body>\n${markup}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), bootSplash()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The push service worker is an entry of its own, at a fixed address at the root of the site.
      input: { index: 'index.html', 'push-worker': 'src/push_worker/push_worker.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'push-worker' ? 'push-worker.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
});
