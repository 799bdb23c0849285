/*
 * Exercises the detail screen from the user's side: each test picks an order from the standin
 * data, renders the screen with a set of rights and finds elements by role and label. The
 * visibility tests also check the stored record, so they cover both what is saved and what is
 * shown. Failures are queued through arizalar for a given path before the request that should meet
 * them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar, standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { MenuEnum } from '../../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../../api/model/yetki/RecordType.ts';
import { yetkiyleCiz } from '../../../../core/testSayfasi.tsx';
import { ServisDetayEkrani } from './ServisDetayEkrani.tsx';

standinKur();

/** A demo order of one device that has attachments. */
function belgeliServis() {
  // Exactly one device, so that getByRole('article') finds a single card, and at least one
  // attachment, so that there is a visibility switch to press.
  const servis = standinVerisi().servisler.find((s) => s.urunler.length === 1 && s.urunler[0]!.belgeler.length > 0);
  if (servis === undefined) throw new Error('belgeli servis yok');
  return { servis, urun: servis.urunler[0]!, belge: servis.urunler[0]!.belgeler[0]! };
}

/**
 * Forbids just the update operation on services; viewing stays allowed, so the order still loads
 * and the missing buttons can be put down to this right.
 */
const guncelleyemez = { karaListe: [], yasakIslemler: [{ menu: MenuEnum.Servisler, islem: RecordType.Update }] };

describe('ServisDetayEkrani', () => {
  it('shows the order with its card; folding the card keeps only its head and state', async () => {
    const { servis } = belgeliServis();
    await yetkiyleCiz(<ServisDetayEkrani servisId={servis.id} />);
    expect(await screen.findByRole('heading', { level: 1, name: servis.servisNo })).toBeInTheDocument();
    expect(screen.getByText('ÜRÜNLER · 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBeInTheDocument();
    const kart = screen.getByRole('article');
    expect(within(kart).getByText('ÜRÜN BİLGİLERİ')).toBeInTheDocument();
    await userEvent.click(within(kart).getByRole('button', { name: 'Ürünü daralt' }));
    expect(within(kart).queryByText('ÜRÜN BİLGİLERİ')).toBeNull();
    expect(within(kart).queryByText('Belgeler ve geçmiş')).toBeNull();
    expect(within(kart).getByText('Ödeme durumu')).toBeInTheDocument();
    expect(within(kart).getByRole('button', { name: 'Ürünü genişlet' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('without the right to change services offers no edit, status change, bell or attachment actions', async () => {
    const { servis } = belgeliServis();
    await yetkiyleCiz(<ServisDetayEkrani servisId={servis.id} />, { yetki: guncelleyemez });
    const kart = await screen.findByRole('article');
    expect(screen.queryByRole('button', { name: 'Düzenle' })).toBeNull();
    // Matched at the end because DurumPilli puts the current status label in front of these words.
    expect(within(kart).queryByRole('button', { name: /Durum Değiştir$/ })).toBeNull();
    expect(within(kart).queryByRole('button', { name: /^Hatırlatıcılar/ })).toBeNull();
    // The fold is opened first, and the attachment caption checked next, because the absence
    // checks that follow would pass trivially on a closed fold.
    await userEvent.click(within(kart).getByRole('button', { name: 'Belgeler ve geçmiş' }));
    expect(within(kart).getByText(/^BELGELER · \d+$/)).toBeInTheDocument();
    expect(within(kart).queryByRole('button', { name: 'Belge Ekle' })).toBeNull();
    expect(within(kart).queryByRole('switch')).toBeNull();
  });

  it('a visibility change reads the detail again: the switch moves and nothing is said', async () => {
    const { servis, belge } = belgeliServis();
    // Copied before the click, since belge is the stored record and its field has already changed
    // by the final check.
    const once = belge.musteriyeGoster;
    await yetkiyleCiz(<ServisDetayEkrani servisId={servis.id} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Belgeler ve geçmiş' }));
    const anahtar = screen.getAllByRole('switch')[0]!;
    expect(anahtar).toHaveProperty('checked', once);
    await userEvent.click(anahtar);
    // Looked up again on each try instead of reusing anahtar, so the check holds even if the
    // reload replaces the element.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toHaveProperty('checked', !once));
    expect(belge.musteriyeGoster).toBe(!once);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a visibility change that got no answer the detail is read again, so the switch shows what is stored', async () => {
    const { servis, belge } = belgeliServis();
    const once = belge.musteriyeGoster;
    await yetkiyleCiz(<ServisDetayEkrani servisId={servis.id} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Belgeler ve geçmiş' }));
    // The change reached the back end, its answer did not.
    arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/BelgeGorunurluk', kez: 1 });
    await userEvent.click(screen.getAllByRole('switch')[0]!);
    // With once false, the record becomes true although the request fails; the switch must follow
    // the stored true and not fall back to false.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toHaveProperty('checked', !once));
    expect(belge.musteriyeGoster).toBe(!once);
  });

  it('a failed read shows its text and "Tekrar Dene" reads again', async () => {
    const { servis } = belgeliServis();
    // kez: 1 fails the first read alone, which lets the retry below succeed.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/Servis/GetById', kez: 1 });
    await yetkiyleCiz(<ServisDetayEkrani servisId={servis.id} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    // The error state does not draw this heading, so finding it proves that the second read
    // brought the order.
    expect(await screen.findByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeInTheDocument();
  });
});
