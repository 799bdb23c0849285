import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ayarlar, tanimlar } from '../tools/ayarlar.ts';
import { acilisGorunumu } from '../tools/vite/acilisGorunumu.ts';
import { icerikGuvenligi } from '../tools/vite/icerikGuvenligi.ts';
import { ilkYukRaporu } from '../tools/vite/ilkYukBoyutu.ts';
import { webManifesti } from '../tools/vite/manifest.ts';
import { mswCalisani } from '../tools/vite/mswCalisani.ts';
import { onbellekCalisani } from '../tools/vite/onbellekCalisani.ts';
import { AV_KISALTMA, AV_TEMA_RENGI, AV_UYGULAMA_ADI } from './app/kimlik.ts';

/** What the login page may load of JavaScript, gzipped: it must open fast on a mid-range phone over a slow network. */
const GIRIS_SAYFASI_SINIRI = 215 * 1024;

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const a = ayarlar(demo);
  return {
    root: import.meta.dirname,
    define: tanimlar(demo),
    plugins: [
      react(),
      webManifesti({ ad: AV_UYGULAMA_ADI, kisaAd: AV_KISALTMA, temaRengi: AV_TEMA_RENGI }),
      acilisGorunumu(AV_UYGULAMA_ADI),
      // The demo's entry holds the stand-in too; the budget is the real build's.
      ilkYukRaporu({ girisEkranlari: ['velko_mobile/giris'], siniri: demo ? undefined : GIRIS_SAYFASI_SINIRI }),
      // AV_WEB_BASE_URL is only a text in QR codes: nothing connects to it.
      icerikGuvenligi([a.MASTER_BASE_URL, a.AV_BASE_URL]),
      // The stand-in's worker and the precaching worker would both claim scope "/".
      demo ? mswCalisani([a.MASTER_BASE_URL, a.AV_BASE_URL]) : onbellekCalisani(),
    ],
    // Maps for error reports, named by no file and moved out of the served folder.
    build: { target: 'es2022', sourcemap: 'hidden' },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
