/*
 * Runs receipt printing end to end, from the direct call or the button to the job that
 * standinVerisi records. beforeEach gives each test a signed-in store, an empty message list and a
 * screen that counts as shown. ciz has to run before a print starts, because the hosts it mounts
 * draw the send dialog and any picker.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { acikOturumluDepo } from '../../core/testOturumu.ts';
import { yetkilerOkundu } from '../../core/testSayfasi.tsx';
import type { YazdirmaEkrani } from './etiketGonder.tsx';
import type { EtiketSonucu } from './EtiketSonucu.ts';
import { FisTuru } from './FisTuru.ts';
import { fisYazdir, FisYazdirDugmesi } from './fisYazdir.tsx';
import { fisYaziciTercihiProvider } from './YaziciTercihi.ts';

standinKur();
afterEach(() => history.replaceState(null, ''));

let depo: Depo;
let mesajlar: string[];
let ekran: YazdirmaEkrani;
beforeEach(async () => {
  depo = await acikOturumluDepo();
  mesajlar = [];
  // gosteriliyor must answer true here: yaziciIleEtiketGonder gives up after the printer choice
  // once the screen is gone.
  ekran = { mesajGoster: (m) => mesajlar.push(m), gosteriliyor: () => true };
});

function ciz(ic: React.ReactNode = null) {
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        {ic}
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
}

it("prints on the agent's only receipt printer without asking, sends only kind, printer and document, and remembers it", async () => {
  ciz();
  // Held rather than awaited, so the dialog can be checked while the send is under way.
  let sonuc!: Promise<EtiketSonucu | undefined>;
  act(() => {
    sonuc = fisYazdir(depo, ekran, FisTuru.tediye, 'b-7');
  });
  expect(await screen.findByRole('dialog', { name: 'Fiş Yazdır' })).toHaveTextContent("'Kasa Fiş Yazıcısı' yazıcısına gönderiliyor…");
  expect(String(await sonuc)).toBe('EtiketSonucu(basildi, Fiş yazdırıldı.)');
  expect(mesajlar).toEqual(['Fiş yazdırıldı.']);
  const kasa = standinVerisi().yazicilar.find((y) => y.ad === 'Kasa Fiş Yazıcısı')!;
  // Comparing the whole array also proves that exactly one job was sent.
  expect(standinVerisi().yazdirmaIsleri).toEqual([{ tur: 7, yaziciId: kasa.id, belgeId: 'b-7' }]);
  expect(await depo.get(fisYaziciTercihiProvider).oku()).toBe(kasa.id);
});

it('offers "Fiş Yazdır" only for a saved document, once the rights are known', async () => {
  ciz(
    <>
      <FisYazdirDugmesi tur={FisTuru.servis} belgeId={undefined} ekran={ekran} />
      <FisYazdirDugmesi tur={FisTuru.stokFisi} belgeId="f-1" ekran={ekran} />
    </>,
  );
  await yetkilerOkundu(depo);
  // The servis button has no document id and stays hidden whatever the rights, so the one match is
  // stokFisi's.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Fiş Yazdır' })).toHaveLength(1));
  await userEvent.click(screen.getByRole('button', { name: 'Fiş Yazdır' }));
  // The button does not hand back its print promise, so the recorded job is polled for.
  await waitFor(() => expect(standinVerisi().yazdirmaIsleri).toEqual([expect.objectContaining({ tur: 9, belgeId: 'f-1' })]));
});
