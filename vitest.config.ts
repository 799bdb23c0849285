import { defineConfig } from 'vitest/config';
import { demoAyarlari } from './tools/ayarlar.ts';

const KLASORLER = ['kit', 'product', 'standin', 'tools'];

// Tests of plain modules that still reach for the DOM (a file input, a link, a canvas, a render of a hook).
const DOM_ISTEYEN_TESTLER = [
  'kit/src/core/kayit/kayitAilesi.test.ts',
  'kit/src/widgets/dosya/dosyaGirdisi.test.ts',
  'kit/src/widgets/dosya/platformDosyaSecici.test.ts',
  'kit/src/widgets/marka/akisCizici.test.ts',
  'kit/src/widgets/okutucu/okutucuDurumu.test.ts',
  'kit/src/widgets/paylasim/paylas.test.ts',
  'kit/src/widgets/paylasim/platformPaylasici.test.ts',
  'kit/src/widgets/telefon/telefonAra.test.ts',
];

// Views run in happy-dom; everything else in Node, which starts far quicker and loads no DOM helpers.
export default defineConfig({
  define: demoAyarlari(),
  test: {
    reporters: ['default', ['json', { outputFile: '.sonuc/vitest.json' }]],
    restoreMocks: true,
    // A view test runs several waits in a row; on a machine busy with every worker, five seconds is too tight.
    testTimeout: 15_000,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          include: [...KLASORLER.map((k) => `${k}/**/*.test.tsx`), ...DOM_ISTEYEN_TESTLER],
          environment: 'happy-dom',
          setupFiles: ['./tools/vitest.setup.ts', './tools/vitest.domSetup.ts'],
          benchmark: { include: [] },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: KLASORLER.map((k) => `${k}/**/*.test.ts`),
          exclude: ['**/node_modules/**', ...DOM_ISTEYEN_TESTLER],
          environment: 'node',
          setupFiles: ['./tools/vitest.setup.ts'],
        },
      },
    ],
  },
});
