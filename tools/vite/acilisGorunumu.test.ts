/*
 * Calls the plugin's HTML hook directly on a one-line page, with no Vite build around it. One case
 * checks what the hook writes into the page, the other that it throws when the root is missing.
 */
import { describe, expect, it } from 'vitest';
import { acilisGorunumu } from './acilisGorunumu.ts';

/**
 * The cast picks the plain function form of the hook, which Vite's type also allows as an object;
 * giving the plugin an `order` would break this call.
 */
const donustur = (ad: string, html: string) => {
  const eklenti = acilisGorunumu(ad);
  return (eklenti.transformIndexHtml as (html: string) => string)(html);
};

const SAYFA = '<html><head><title>x</title></head><body><div id="kok"></div><script type="module" src="/main.tsx"></script></body></html>';

describe('acilisGorunumu', () => {
  it('puts the name, written as text, into the root, and its style in the head', () => {
    const html = donustur('Ardavel <b>&', SAYFA);
    expect(html).toContain('<div id="kok"><div class="acilis">Ardavel &#60;b&#62;&#38;</div></div>');
    expect(html).toMatch(/<\/title>\s*<style>body\{margin:0;background:#F3F6FA;.*prefers-color-scheme:dark.*<\/style>/);
  });

  it('stops a build whose page has no root to put it in', () => {
    expect(() => donustur('Ardavel', SAYFA.replace('id="kok"', 'id="root"'))).toThrow('index.html has no <div id="kok"></div>');
  });
});
