import type { Plugin } from 'vite';
// The colours of the kit's loading screen, so the two never disagree; a file of plain constants.
import { velkoYuzeyTokensAcik as acik, velkoYuzeyTokensKoyu as koyu } from '../../kit/src/theme/velkoYuzeyTokens.ts';

const kacir = (metin: string) => metin.replace(/[&<>"']/g, (h) => `&#${h.charCodeAt(0)};`);

/**
 * What the page shows before its code has run: the app's name on the brand surface, in the
 * phone's light or dark scheme, so a slow network shows the app at once rather than a blank
 * page. The first draw of the app replaces it.
 */
export function acilisGorunumu(ad: string): Plugin {
  const stil =
    `body{margin:0;background:${acik.zemin};color:${acik.metin}}` +
    `@media (prefers-color-scheme:dark){body{background:${koyu.zemin};color:${koyu.metin}}}` +
    '.acilis{min-height:100vh;min-height:100dvh;display:flex;align-items:center;justify-content:center;' +
    'font:800 24px/1.2 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}';
  return {
    name: 'velko-acilis-gorunumu',
    transformIndexHtml(html) {
      const kok = '<div id="kok"></div>';
      // A page without its root would start with no such view, unnoticed.
      if (!html.includes(kok)) throw new Error(`index.html has no ${kok}`);
      return html
        .replace('</title>', `</title>\n    <style>${stil}</style>`)
        .replace(kok, `<div id="kok"><div class="acilis">${kacir(ad)}</div></div>`);
    },
  };
}
