/*
 * Builds the manifest text once, when the plugin is created, and hands that same string to the dev
 * server and to the build output. The HTML hook fills its placeholders from the same input, so
 * page and manifest share one name and one theme colour.
 */
import type { Plugin } from 'vite';

export interface ManifestBilgisi {
  ad: string;
  kisaAd: string;
  temaRengi: string;
}

/** The web app manifest, written from the product identity so the two never disagree. */
export function webManifesti({ ad, kisaAd, temaRengi }: ManifestBilgisi): Plugin {
  const icerik = JSON.stringify(
    {
      name: ad,
      short_name: kisaAd,
      lang: 'tr-TR',
      dir: 'ltr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#ffffff',
      theme_color: temaRengi,
      icons: [
        { src: '/ikonlar/ikon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/ikonlar/ikon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/ikonlar/ikon-maskeli-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    null,
    2,
  );
  return {
    name: 'velko-web-manifesti',
    configureServer(server) {
      // Nothing is emitted while the dev server runs, so this handler answers the path from
      // memory.
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(icerik);
      });
    },
    // Method syntax matters here: `emitFile` lives on the plugin context bound to `this`, which an
    // arrow function would not receive.
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: icerik });
    },
    transformIndexHtml: (html) => html.replaceAll('%UYGULAMA_ADI%', ad).replaceAll('%TEMA_RENGI%', temaRengi),
  };
}
