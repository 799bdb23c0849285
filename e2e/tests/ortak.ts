import AxeBuilder from '@axe-core/playwright';
import { expect, test as temel, type BrowserContext, type Page } from '@playwright/test';

/**
 * Hears every content security policy violation in the pages of `baglam`, from the first
 * script on. An init script listens in each page; a binding hands each violation to the test
 * process at once, so a page that reloads, navigates or closes before the end loses none.
 */
export async function guvenlikIhlalleriniDinle(baglam: BrowserContext): Promise<readonly string[]> {
  const ihlaller: string[] = [];
  await baglam.exposeBinding('__guvenlikIhlali', (_kaynak, ihlal: string) => void ihlaller.push(ihlal));
  await baglam.addInitScript(() => {
    const sayfa = window as unknown as { __guvenlikIhlali(ihlal: string): Promise<void> };
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const engellenen = e.blockedURI || (e.sample ? `"${e.sample}"` : 'inline');
        void sayfa.__guvenlikIhlali(`${e.effectiveDirective} blocked ${engellenen} (${e.sourceFile}:${e.lineNumber}) on ${location.href}`);
      },
      true,
    );
  });
  return ihlaller;
}

/** Playwright's `test`, which fails any test whose pages broke the content security policy. */
export const test = temel.extend<{ icerikGuvenligiDenetimi: void }>({
  icerikGuvenligiDenetimi: [
    async ({ context }, kullan) => {
      const ihlaller = await guvenlikIhlalleriniDinle(context);
      await kullan();
      expect(ihlaller, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Logs in from the start page; the demo user, who works in two companies, picks the first.
 * `once` runs on the login page before anything is typed (to arm a fault, say).
 */
export async function girisYap(page: Page, ad: string, parola: string, { once }: { once?: () => Promise<void> } = {}): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/giris$/);
  await once?.();
  await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill(ad);
  const sifre = page.locator('input[autocomplete="current-password"]');
  await sifre.fill(parola);
  await sifre.press('Enter');
  if (ad === 'demo') await page.getByRole('button', { name: /Yıldız Teknik Servis/ }).click();
}

export const sekmeCubugu = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });
export const sekme = (page: Page, ad: string) => sekmeCubugu(page).getByRole('button', { name: ad, exact: true });

const WCAG_ETIKETLERI = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The serious and critical violations axe-core finds once the page's running animations have ended. */
async function agirIhlaller(page: Page): Promise<string[]> {
  // A sheet still sliding in or a colour still fading would be judged half drawn.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const sonuc = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_ETIKETLERI },
      // Experimental in axe-core, so off unless named.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  return sonuc.violations
    .filter((ihlal) => ihlal.impact === 'serious' || ihlal.impact === 'critical')
    .flatMap((ihlal) => ihlal.nodes.map((dugum) => `${ihlal.id} (${ihlal.impact}): ${ihlal.help} — ${dugum.target.join(' ')}`));
}

/**
 * Runs axe-core (WCAG 2.x A and AA, and `label-content-name-mismatch`) on the page as it
 * stands and fails on every serious or critical violation, listed by rule, help and target.
 */
export async function erisilebilirlikDenetle(page: Page): Promise<void> {
  let liste = await agirIhlaller(page);
  // Something set moving by a timer while axe measured (a row's one-time swipe hint) is judged
  // half way; a fault counts when a second look, after that movement, still finds it.
  if (liste.length > 0) liste = await agirIhlaller(page);
  expect(liste, `axe-core on ${page.url()}`).toEqual([]);
}
