/*
 * Exercises the send dialog from the outside, through the rendered sheet and dialog hosts and the
 * promise the send functions return. The first group drives etiketGonder with a send operation
 * answered by hand, so a test can look at the dialog while the job is still running. The second
 * group covers yaziciIleEtiketGonder, which settles the printer first and remembers it after a
 * success. Texts, the cancel handle and the snack messages are the evidence checked.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basarili, BellekGuvenliDepo, CihazTercihleri, IsHatasi, TeknikHata } from 'velko_mobile/core';
import { YaziciTercihleri, YaziciTuru } from 'velko_mobile/ekranlar';
import { createStore, Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { etiketGonder, yaziciIleEtiketGonder, type YazdirmaEkrani } from './etiketGonder.tsx';
import type { EtiketIptali } from './EtiketIptali.ts';
import { EtiketSonucTuru, EtiketSonucu } from './EtiketSonucu.ts';
import { YaziciKipi } from './YaziciKipi.ts';
import { YaziciSecenegi } from './YaziciSecenegi.ts';
import { YaziciTercihi } from './YaziciTercihi.ts';

// The tests share one browser history, and one of them goes back in it; clearing the state keeps
// an entry left by one dialog from reaching the next test.
afterEach(() => history.replaceState(null, ''));

const BASILDI = new EtiketSonucu({ tur: EtiketSonucTuru.basildi, mesaj: 'Etiket yazdırıldı.', kip: YaziciKipi.etiket });

/**
 * Each call makes its own store and mounts both hosts in it, since the dialog and the picker are
 * opened through the store and need a host to appear. Messages for the snack are collected in
 * mesajlar instead of being shown.
 */
function konak() {
  const depo: Depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  const mesajlar: string[] = [];
  const ekran: YazdirmaEkrani = { mesajGoster: (m) => mesajlar.push(m), gosteriliyor: () => true };
  return { depo, ekran, mesajlar };
}

/** A send operation the test answers by hand, with the handles it was given. */
function elle() {
  const tutamaclar: EtiketIptali[] = [];
  const yanitlar: ((s: EtiketSonucu) => void)[] = [];
  // The promise stays pending until yanitla resolves it, which keeps the dialog in its sending
  // state for as long as a test needs.
  const gonder = vi.fn(
    (iptal: EtiketIptali) =>
      new Promise<EtiketSonucu>((coz) => {
        tutamaclar.push(iptal);
        yanitlar.push(coz);
      }),
  );
  // Answers the latest send only, so after a retry it resolves the second promise and not the
  // first. act lets React apply the resulting update before the test goes on.
  return { gonder, tutamaclar, yanitla: (s: EtiketSonucu) => act(() => yanitlar.at(-1)?.(s)) };
}

function baslat(depo: Depo, ekran: YazdirmaEkrani, gonder: (i: EtiketIptali) => Promise<EtiketSonucu>, kip = YaziciKipi.etiket) {
  let sonuc!: Promise<EtiketSonucu | undefined>;
  // The promise is carried out through a variable because it stays pending while the dialog is
  // open; awaiting it inside act would block the test before it could press a button.
  act(() => {
    sonuc = etiketGonder(depo, ekran, gonder, kip, 'Tezgâh Zebra');
  });
  return sonuc;
}

const pencere = () => screen.findByRole('dialog', { name: 'Etiket Yazdır' });
/**
 * Matches any dialog whose name ends in Yazdır, and waits, because the dialog may leave the page a
 * moment after the promise has settled.
 */
const kapandi = () => waitFor(() => expect(screen.queryByRole('dialog', { name: /Yazdır$/ })).not.toBeInTheDocument());

describe('etiketGonder', () => {
  it('sends at once, shows the printer, and on success closes with the outcome on the snack', async () => {
    const { depo, ekran, mesajlar } = konak();
    const { gonder, yanitla } = elle();
    const sonuc = baslat(depo, ekran, gonder);
    const p = await pencere();
    expect(p).toHaveTextContent("'Tezgâh Zebra' yazıcısına gönderiliyor…");
    expect(p).toHaveTextContent('Etiketi bilgisayardaki yazıcı ajanı basar; en çok 30 sn sürer.');
    expect(gonder).toHaveBeenCalledOnce();
    yanitla(BASILDI);
    // toBe asks for the very same object: the outcome of the send is passed through, not rebuilt.
    expect(await sonuc).toBe(BASILDI);
    await kapandi();
    expect(mesajlar).toEqual(['Etiket yazdırıldı.']);
  });

  it('"İptal" fires the handle, closes at once and gives none; a late answer changes nothing', async () => {
    const { depo, ekran, mesajlar } = konak();
    const { gonder, tutamaclar, yanitla } = elle();
    const sonuc = baslat(depo, ekran, gonder);
    await userEvent.click(within(await pencere()).getByRole('button', { name: 'İptal' }));
    expect(await sonuc).toBeUndefined();
    expect(tutamaclar[0]?.iptalEdildi).toBe(true);
    // The job is answered after the cancel. The promise has already given undefined, and the empty
    // message list shows that this success is not announced.
    yanitla(BASILDI);
    expect(mesajlar).toEqual([]);
  });

  it('treats back as "İptal"', async () => {
    const { depo, ekran } = konak();
    const { gonder, tutamaclar } = elle();
    const sonuc = baslat(depo, ekran, gonder);
    await pencere();
    // The dialog must react to the history event itself; no button is pressed here.
    act(() => history.back());
    expect(await sonuc).toBeUndefined();
    expect(tutamaclar[0]?.iptalEdildi).toBe(true);
  });

  // The rows follow the branches of EtiketSonucu.hatadan: code 14019 gives bilgisayarYok, no
  // status gives baglantiYok, and status 429 gives cokFazlaIstek. The first two have a hint and
  // allow a retry, the third has neither. For 429 the error's own text x is replaced by a fixed
  // message, so the test looks for hata.mesaj of the outcome.
  it.each<[string, EtiketSonucu, boolean, string | undefined]>([
    [
      'a missing computer',
      EtiketSonucu.hatadan(new IsHatasi('Depo bilgisayarında açık oturum yok.', 400, 14019)),
      true,
      "Seçtiğiniz yazıcının bağlı olduğu bilgisayarda Ardavel'ı açın ve yazıcı ajanının çalıştığından emin olun, sonra tekrar deneyin.",
    ],
    [
      'a time-out without status',
      EtiketSonucu.hatadan(new TeknikHata('API’ye bağlanılamadı.')),
      true,
      'Etiket bilgisayarda basılmış olabilir; tekrar denemeden önce yazıcıyı kontrol edin.',
    ],
    ['too many requests', EtiketSonucu.hatadan(new TeknikHata('x', 429)), false, undefined],
  ])('keeps %s in the dialog with its hint, offering "Tekrar Dene" only where it helps', async (_ad, hata, tekrar, ipucu) => {
    const { depo, ekran, mesajlar } = konak();
    const { gonder, yanitla, tutamaclar } = elle();
    const sonuc = baslat(depo, ekran, gonder);
    const p = await pencere();
    yanitla(hata);
    await within(p).findByText(hata.mesaj);
    if (ipucu !== undefined) expect(p).toHaveTextContent(ipucu);
    // queryByRole gives null for an absent button, so the comparison turns presence into a boolean
    // that can be matched with the expected flag.
    expect(within(p).queryByRole('button', { name: 'Tekrar Dene' }) !== null).toBe(tekrar);
    if (tekrar) {
      await userEvent.click(within(p).getByRole('button', { name: 'Tekrar Dene' }));
      expect(gonder).toHaveBeenCalledTimes(2);
      // A retry needs a fresh handle, because a handle belongs to one send; firing an old one must
      // not affect the new job.
      expect(tutamaclar[1]).not.toBe(tutamaclar[0]);
      // Back in the sending state before the second answer; without this wait the old error text
      // could satisfy the search below.
      await within(p).findByText("'Tezgâh Zebra' yazıcısına gönderiliyor…");
      yanitla(hata);
      await within(p).findByText(hata.mesaj);
    }
    await userEvent.click(within(p).getByRole('button', { name: 'Kapat' }));
    // Closing after a failure gives undefined, not the failed outcome, so a caller sees a result
    // only for a success.
    expect(await sonuc).toBeUndefined();
    expect(mesajlar).toEqual([]);
  });

  it('refuses a second send while a dialog is open, and opens again after it closed with an error', async () => {
    const { depo, ekran } = konak();
    const ilk = elle();
    const sonuc = baslat(depo, ekran, ilk.gonder);
    await pencere();
    const ikinci = vi.fn(() => Promise.resolve(BASILDI));
    // The refused call resolves with undefined straight away and does not wait for the open
    // dialog.
    await expect(etiketGonder(depo, ekran, ikinci, YaziciKipi.etiket, 'Başka')).resolves.toBeUndefined();
    expect(ikinci).not.toHaveBeenCalled();
    expect(screen.getAllByRole('dialog', { name: 'Etiket Yazdır' })).toHaveLength(1);
    // Status 404 with no known code falls to the general hata kind, which offers no retry; the
    // dialog is left with Kapat.
    ilk.yanitla(EtiketSonucu.hatadan(new IsHatasi('Servis bulunamadı.', 404)));
    await userEvent.click(within(await pencere()).getByRole('button', { name: 'Kapat' }));
    await sonuc;
    await kapandi();
    // The same mock that was refused before is now called, which shows that the block ends once
    // the first dialog has closed.
    const ucuncu = baslat(depo, ekran, ikinci);
    expect(await ucuncu).toBe(BASILDI);
  });
});

describe('yaziciIleEtiketGonder', () => {
  // Builds a real preference over an in-memory store, so the tests read back what was actually
  // written. The company id is 32 hex digits because a store exists only for a GUID.
  async function tercih(kayitli?: string): Promise<YaziciTercihi> {
    const tercihler = new YaziciTercihleri(new CihazTercihleri(new BellekGuvenliDepo()), 'b'.repeat(32));
    if (kayitli !== undefined) await tercihler.yaz(YaziciTuru.etiket, kayitli);
    return new YaziciTercihi(tercihler, YaziciTuru.etiket);
  }
  const TEZGAH = new YaziciSecenegi({ id: 'p1', ad: 'Tezgâh Zebra' });

  it('uses the printer a row chose without a picker, and remembers it after a success', async () => {
    const { depo, ekran } = konak();
    const t = await tercih();
    const yukleyici = vi.fn(() => Promise.resolve(basarili<readonly YaziciSecenegi[]>([TEZGAH])));
    const gonder = vi.fn((_id: string, _i: EtiketIptali) => Promise.resolve(BASILDI));
    let sonuc!: Promise<EtiketSonucu | undefined>;
    act(() => {
      sonuc = yaziciIleEtiketGonder(depo, ekran, gonder, t, yukleyici, { secili: TEZGAH });
    });
    expect(await sonuc).toBe(BASILDI);
    // A printer passed as secili makes the list unnecessary, so the loader must stay untouched.
    expect(yukleyici).not.toHaveBeenCalled();
    expect(gonder.mock.calls[0]?.[0]).toBe('p1');
    // Nothing was remembered at the start, so p1 can only come from the save after the success.
    expect(await t.oku()).toBe('p1');
  });

  it('takes the only label printer by itself, and remembers nothing after a cancel', async () => {
    const { depo, ekran } = konak();
    // The id eski is not in the list, so the printer can be taken only because it is the single
    // one, and the unchanged value at the end proves that nothing was saved.
    const t = await tercih('eski');
    const { gonder: ham, tutamaclar } = elle();
    // The printer id is dropped on the way to the hand-answered send, which needs just the cancel
    // handle.
    const gonder = vi.fn((_id: string, i: EtiketIptali) => ham(i));
    let sonuc!: Promise<EtiketSonucu | undefined>;
    act(() => {
      sonuc = yaziciIleEtiketGonder(depo, ekran, gonder, t, () => Promise.resolve(basarili<readonly YaziciSecenegi[]>([TEZGAH])));
    });
    const p = await pencere();
    expect(p).toHaveTextContent("'Tezgâh Zebra' yazıcısına gönderiliyor…");
    await userEvent.click(within(p).getByRole('button', { name: 'İptal' }));
    expect(await sonuc).toBeUndefined();
    expect(tutamaclar[0]?.iptalEdildi).toBe(true);
    // Choosing p1 automatically is not enough to remember it; after the cancel the old id is still
    // there.
    expect(await t.oku()).toBe('eski');
  });
});
