/*
 * Exercises the frame around the pages: which tabs a user gets, where an address leads, and what a
 * tab remembers. Each test logs in through `girisYap` and then moves by tapping tabs;
 * `uygulamadaGit` covers addresses that have to be reached without a page load. The menu black
 * list decides what is offered, so one test makes it unreadable and expects an error page in place
 * of the tabs.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, sekmeCubugu, test } from './ortak.ts';

const KARA_LISTE = '/api/MenuYetki/GetEffectiveForCurrentUser';

/**
 * Moves the running app to `yol` as a link inside it would, without loading the page anew
 * (a reload opens the stored session first, and that always lands on the home tab).
 */
async function uygulamadaGit(page: Page, yol: string): Promise<void> {
  await page.evaluate((hedef) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app read the new address.
    history.pushState(null, '', hedef);
    dispatchEvent(new PopStateEvent('popstate'));
  }, yol);
}

test('a logged-out address inside the shell leads to the login page, a login to the home tab', async ({ page }) => {
  await page.goto('/servisler');
  await expect(page).toHaveURL(/\/giris$/);
  await erisilebilirlikDenetle(page);

  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // Given an array, `toHaveText` checks the number of buttons, their texts and their order, so an
  // extra tab fails here too.
  await expect(sekmeCubugu(page).getByRole('button')).toHaveText(['Ana', 'Servis', 'Ticari', 'Kart']);
  await expect(sekme(page, 'Ana')).toHaveAttribute('aria-current', 'page');
  await erisilebilirlikDenetle(page);
});

test('the technician sees neither the trade tab nor the actions the rights bar', async ({ page }) => {
  await girisYap(page, 'teknisyen', 'teknisyen1234');
  await expect(sekmeCubugu(page).getByRole('button')).toHaveText(['Ana', 'Servis', 'Kart']);

  await sekme(page, 'Kart').click();
  await expect(page.getByRole('button', { name: 'Hesap', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ara', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yeni Ekle' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Alacaklar' })).toHaveCount(0);
  await erisilebilirlikDenetle(page);

  // The same "Yeni Ekle" label is barred on the accounts tab and allowed here, which shows that
  // the rights are applied for each page.
  await sekme(page, 'Servis').click();
  await expect(page.getByRole('button', { name: 'Yeni Ekle' })).toBeVisible();

  // Hiding the tab is not enough: the address behind it must also send this user home.
  await uygulamadaGit(page, '/satislar');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
});

test('an unreadable menu black list shows the error page, from which the user logs out', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234', {
    // The fault goes in through `once` because the list may already have been read by the time
    // `girisYap` returns.
    once: () => page.evaluate((yol) => window.__standin?.arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol }), KARA_LISTE),
  });
  await expect(page.getByText('Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  // With the rights unknown no tab is drawn at all, so nothing barred can be offered by mistake.
  await expect(sekmeCubugu(page)).toHaveCount(0);
  await erisilebilirlikDenetle(page);

  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
});

test('each tab keeps its page and scroll position, and a tap on the current tab takes it to its root', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  const ana = page.getByRole('region', { name: 'Ana Sayfa' });
  await expect(ana).toBeAttached();
  // A page taller than the screen, scrolled half way down.
  const kaydirilan = await ana.evaluate((alan) => {
    const uzun = document.createElement('div');
    uzun.style.height = '3000px';
    uzun.dataset['isaret'] = 'ana-icerik';
    // The dashboard scrolls inside its own box, the region's first child.
    const kutu = alan.firstElementChild as HTMLElement;
    kutu.append(uzun);
    kutu.scrollTop = 1200;
    // Read back because the browser clamps an offset that is too large; the check on 1200 confirms
    // that the page really scrolled.
    return kutu.scrollTop;
  });
  expect(kaydirilan).toBe(1200);

  // Two tabs are moved off their first view here, Kart to Stok and Fişler, Servis to Ürünler, so
  // that coming back can be told apart from a fresh start.
  await sekme(page, 'Kart').click();
  await page.getByRole('button', { name: 'Stok', exact: true }).click();
  await page.getByRole('button', { name: 'Fişler' }).click();
  await sekme(page, 'Servis').click();
  await page.getByRole('button', { name: 'Ürünler' }).click();

  await sekme(page, 'Kart').click();
  await expect(page).toHaveURL(/\/musteriler$/);
  await expect(page.getByRole('button', { name: 'Stok', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fişler', pressed: true })).toBeVisible();

  await sekme(page, 'Ana').click();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  expect(await ana.evaluate((alan) => [alan.querySelector('[data-isaret="ana-icerik"]') !== null, alan.firstElementChild!.scrollTop])).toEqual([
    true,
    1200,
  ]);

  // This address belongs to the Ticari tab, which is therefore already current when it is tapped
  // next: the tap leads to `/ticari` and its first view, Defter, instead of restoring Satışlar.
  await uygulamadaGit(page, '/satislar');
  await expect(page.getByRole('button', { name: 'Satışlar', pressed: true })).toBeVisible();
  await sekme(page, 'Ticari').click();
  await expect(page).toHaveURL(/\/ticari$/);
  await expect(page.getByRole('button', { name: 'Defter', pressed: true })).toBeVisible();

  // Servis was left for another tab and not tapped while current, so it still shows Ürünler.
  await sekme(page, 'Servis').click();
  await expect(page).toHaveURL(/\/servisler$/);
  await expect(page.getByRole('button', { name: 'Ürünler', pressed: true })).toBeVisible();
});

for (const tema of ['light', 'dark'] as const) {
  test(`the shell looks right in ${tema}`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await girisYap(page, 'demo', 'demo1234');
    // The total appears once the dashboard has its figures, so the accessibility check sees the
    // filled page.
    await expect(page.getByText(/^Toplam kalan /)).toBeVisible();
    await erisilebilirlikDenetle(page);
    await sekme(page, 'Kart').click();
    await page.getByRole('button', { name: 'Stok', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Kartlar', pressed: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`kabuk-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
