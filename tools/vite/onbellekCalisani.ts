import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The real build's service worker (Workbox): it precaches every file the build emits,
 * so an installed app opens and changes screens without fetching code, and answers
 * the app's routes with index.html. It caches nothing at run time: requests to the
 * servers (other origins) pass it untouched. A new deployment's worker waits until no
 * tab of the app is open, so a session never mixes two builds.
 */
export function onbellekCalisani(): PluginOption {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    // main.tsx registers the worker itself, after the first screen has drawn.
    injectRegister: false,
    registerType: 'prompt',
    // tools/vite/manifest.ts writes the one manifest.
    manifest: false,
    workbox: {
      // Every kind of file the build emits; a file above Workbox's 2 MiB limit fails the build.
      globPatterns: ['**/*.{js,css,html,woff2,png,svg,wasm,wav,webmanifest}'],
      globIgnores: ['**/*.map'],
      navigateFallback: 'index.html',
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  });
}
