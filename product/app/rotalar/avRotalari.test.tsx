/*
 * Renders the real route table at an address no route matches and follows the not-found view's
 * button, once with an open session and once without. The session gate decides where that button
 * finally ends.
 */
import { configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { rotalariCiz } from '../../core/testSayfasi.tsx';
import { testOturumu } from '../../core/testOturumu.ts';
import { avRotalari } from './avRotalari.tsx';

standinKur();
// The shell and the login page load lazily.
configure({ asyncUtilTimeout: 5_000 });

describe('an unknown address', () => {
  it.each([
    ['with a session', true, '/ana-sayfa', () => screen.findByRole('button', { name: 'Ana', current: 'page' })],
    ['without one', false, '/giris', () => screen.findByRole('button', { name: 'Giriş Yap' })],
  ])('%s shows the Turkish not-found view, whose button leads to the home tab or on to the login', async (_ad, oturumlu, hedef, bekle) => {
    const t = await testOturumu();
    if (oturumlu) await t.ac();
    const router = rotalariCiz(t.store, avRotalari(), '/servisler/yok/yok');

    expect(await screen.findByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    expect(document.body).not.toHaveTextContent(/Unexpected|developer|404|Not Found/);

    // The button aims at the home tab in both rows. Without a session yonlendir answers
    // '/ana-sayfa' with '/giris', so the second row ends on the login page.
    await userEvent.click(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
    expect(await bekle()).toBeVisible();
    expect(router.state.location.pathname).toBe(hedef);
  });
});
