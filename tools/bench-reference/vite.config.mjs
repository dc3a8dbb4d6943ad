// Builds the benchmark's reference page into dist/__reference/.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);

/**
 * The base equals the prefix under which bench.mjs serves dist-reference; emptyOutDir is explicit
 * because Vite does not clear a folder outside root by default.
 */
export default defineConfig({
  root: here,
  base: '/__reference/',
  plugins: [react()],
  publicDir: false,
  logLevel: 'warn',
  build: { outDir: path.resolve(here, '../../dist-reference'), emptyOutDir: true, assetsDir: 'static', target: 'es2022' },
});
