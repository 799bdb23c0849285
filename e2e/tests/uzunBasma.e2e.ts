/*
 * Guards the long press on a notification, by mouse and by finger, against closing its own menu on
 * release, and checks that focusing the row's action button does not shift or cover the row. Both
 * press tests hold, wait for the menu, let go and then look again after a delay.
 */
import { expect, type Page } from '@playwright/test';
import { girisYap, test } from './ortak.ts';

/**
 * Returns the centre of the first unread row in viewport coordinates: a box at x 16 with width 328
 * gives 180. The point is measured once and goes stale if the list moves.
 */
async function bildirimlereGit(page: Page) {
  await girisYap(page, 'demo', 'demo1234');
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await expect(page).toHaveURL(/\/bildirimler$/);
  const satir = page.getByRole('button', { name: /^Okunmamış\./ }).first();
  await expect(satir).toBeVisible();
  const kutu = (await satir.boundingBox())!;
  return { x: kutu.x + kutu.width / 2, y: kutu.y + kutu.height / 2 };
}

const menu = (page: Page) => page.getByRole('button', { name: 'Okundu işaretle' });

/** Still open once a wrong close would have run its course (the release's click and the sheet's exit). */
async function acikKaldi(page: Page): Promise<void> {
  // A fixed wait, because nothing signals that a close did not happen; checking at once would pass
  // before a wrong close had begun.
  await page.waitForTimeout(400);
  await expect(menu(page)).toBeVisible();
  // The menu's entry in the browser history must remain too. Null is ruled out first, as `in`
  // throws on it.
  expect(await page.evaluate(() => history.state !== null && 'velkoAltSayfa' in (history.state as object))).toBe(true);
}

test("a long press with the mouse opens a notification's menu, and letting go leaves it open", async ({ page }) => {
  const { x, y } = await bildirimlereGit(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(menu(page)).toBeVisible();
  await page.mouse.up();
  await acikKaldi(page);
});

test("a long press with a finger opens a notification's menu, and lifting it leaves it open", async ({ page }) => {
  const { x, y } = await bildirimlereGit(page);
  // Playwright's touchscreen offers a tap only. Separate touch events through the DevTools
  // protocol keep the finger down until the menu shows.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect(menu(page)).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await acikKaldi(page);
  // A tap on the backdrop still closes it.
  await page.touchscreen.tap(x, 40);
  await expect(menu(page)).toHaveCount(0);
});

test("the row's action button, reached by keyboard or by a screen reader, leaves the row in view", async ({ page }) => {
  await bildirimlereGit(page);
  const satir = page.getByRole('button', { name: /^Okunmamış\./ }).first();
  const baslik = satir.locator('[aria-hidden="true"] span').first();
  // `elementFromPoint` returns the topmost element at the title's centre, so anything lying over
  // the title changes the result, even when its position stays the same.
  const yerinde = async () => {
    const { x, y, width, height } = (await baslik.boundingBox())!;
    return page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.textContent ?? '', [x + width / 2, y + height / 2]);
  };
  const once = await baslik.boundingBox();
  const dugme = page.getByRole('button', { name: 'Bildirim işlemleri' }).first();
  // As a screen reader moves focus: no keyboard, so the button itself stays hidden.
  await dugme.focus();
  expect(await baslik.boundingBox()).toEqual(once);
  expect(await yerinde()).toBe(await baslik.textContent());

  // Now by keyboard: Tab from the row has to reach the button and show it, still without moving or
  // covering the title.
  await satir.focus();
  await page.keyboard.press('Tab');
  await expect(dugme).toBeFocused();
  await expect(dugme).toBeVisible();
  expect(await baslik.boundingBox()).toEqual(once);
  expect(await yerinde()).toBe(await baslik.textContent());
});
