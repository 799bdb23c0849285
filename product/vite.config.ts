import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { tanimlar } from '../tools/ayarlar.ts';
import { ilkYukRaporu } from '../tools/vite/ilkYukBoyutu.ts';
import { webManifesti } from '../tools/vite/manifest.ts';
import { mswCalisani } from '../tools/vite/mswCalisani.ts';
import { onbellekCalisani } from '../tools/vite/onbellekCalisani.ts';
import { AV_KISALTMA, AV_TEMA_RENGI, AV_UYGULAMA_ADI } from './app/kimlik.ts';

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  return {
    root: import.meta.dirname,
    define: tanimlar(demo),
    plugins: [
      react(),
      webManifesti({ ad: AV_UYGULAMA_ADI, kisaAd: AV_KISALTMA, temaRengi: AV_TEMA_RENGI }),
      ilkYukRaporu(),
      // The stand-in's worker and the precaching worker would both claim scope "/".
      demo ? mswCalisani() : onbellekCalisani(),
    ],
    build: { target: 'es2022', sourcemap: true },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
