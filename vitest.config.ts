import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The build makes the glyph subset; the unit tests draw no fonts.
  resolve: { alias: { 'virtual:cjk-font.css': new URL('./tools/cjkFont/empty.css', import.meta.url).pathname } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
  },
});
