import { defineConfig } from 'vitest/config';
import { demoAyarlari } from './tools/ayarlar.ts';

export default defineConfig({
  define: demoAyarlari(),
  test: {
    include: ['kit/**/*.test.{ts,tsx}', 'product/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    setupFiles: ['./tools/vitest.setup.ts'],
    reporters: ['default', ['json', { outputFile: '.sonuc/vitest.json' }]],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
