import { asenkronAilesi, asenkronDeger, basarili, veriSurumuProvider, type Sonuc } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import type { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import type { StokSecenegi } from '../../../shared/belge/StokSecenegi.ts';
import { StokOkutmaCozucu } from '../../../shared/belge/StokOkutmaCozucu.ts';
import type { ServisFormRepository } from '../data/ServisFormRepository.ts';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import type { HesapIstegi } from '../model/servisIstegi.ts';
import { ServisOnTanimlari, type HesapSonucu, type ServisOnizlemesi, type UrunSecenegi } from '../model/servisKayitlari.ts';
import type { UrunAlaniTanimi } from '../model/urunAlani.ts';
import { servisDuzenlemeSurumu } from './servisDuzenlemesiniYenile.ts';

// Every value here belongs to the session's repository, so a logout or company switch drops
// it; the searches and totals also read again after every save, so they never go stale.

/** A saved service in the form's shape, read again after every save. */
export const servisDuzenlemesiProvider = asenkronAilesi(
  (servisId: string) => async (get) => {
    get(veriSurumuProvider);
    get(servisDuzenlemeSurumu.provider);
    return get(servisFormRepositoryProvider).duzenleme(servisId);
  },
  (servisId: string) => servisId,
);

/** The company's defaults; when they cannot be read, VAT 20 and no technician, without an error. */
export const servisOnTanimlariProvider = asenkronDeger(async (get): Promise<Sonuc<ServisOnTanimlari>> => {
  const sonuc = await get(servisFormRepositoryProvider).onTanimlar();
  return sonuc.tur === 'Basarili' ? sonuc : basarili(new ServisOnTanimlari());
});

/** The shop's custom product fields. */
export const urunAlanlariProvider = asenkronDeger((get): Promise<Sonuc<readonly UrunAlaniTanimi[]>> => {
  get(veriSurumuProvider);
  return get(servisFormRepositoryProvider).urunAlanlari();
});

const onizlemeler = new WeakMap<ServisFormRepository, Promise<ServisOnizlemesi | undefined>>();

/** The preview of a new order, asked once per repository (that is, per session); a failure gives none. */
function onizleme(repo: ServisFormRepository): Promise<ServisOnizlemesi | undefined> {
  let soz = onizlemeler.get(repo);
  if (soz === undefined) {
    soz = repo.onizleme().then((sonuc) => (sonuc.tur === 'Basarili' ? sonuc.deger : undefined));
    // A failed preview is asked again next time rather than kept.
    void soz.then((deger) => {
      if (deger === undefined) onizlemeler.delete(repo);
    });
    onizlemeler.set(repo, soz);
  }
  return soz;
}

/** The number, date and line kinds a new order would get; none when it cannot be read. */
export const servisOnizlemesiProvider = asenkronDeger(async (get): Promise<Sonuc<ServisOnizlemesi | undefined>> =>
  basarili(await onizleme(get(servisFormRepositoryProvider))),
);

/** Accounts for the customer picker, by search text. */
export const hesapAramaProvider = asenkronAilesi((metin: string) => (get): Promise<Sonuc<readonly HesapSecenegi[]>> => {
  get(veriSurumuProvider);
  return get(servisFormRepositoryProvider).hesapAra(metin);
});

/** Products for the product picker, by search text. */
export const urunAramaProvider = asenkronAilesi((metin: string) => (get): Promise<Sonuc<readonly UrunSecenegi[]>> => {
  get(veriSurumuProvider);
  return get(servisFormRepositoryProvider).urunAra(metin);
});

/** Stock cards for the line editor, by search text, of the kinds service lines may carry. */
export const stokAramaProvider = asenkronAilesi((metin: string) => async (get): Promise<Sonuc<readonly StokSecenegi[]>> => {
  get(veriSurumuProvider);
  const repo = get(servisFormRepositoryProvider);
  const turler = (await onizleme(repo))?.satirStokTipleri ?? [];
  return repo.stokAra(metin, turler);
});

/** The totals of a calculation request; equal requests share one answer. */
export const servisHesapProvider = asenkronAilesi(
  (istek: HesapIstegi) =>
    (get): Promise<Sonuc<HesapSonucu>> => {
      get(veriSurumuProvider);
      return get(servisFormRepositoryProvider).hesapla(istek);
    },
  (istek: HesapIstegi) => istek.toString(),
);

/** The service form's scan resolver, over the form repository as stock source. */
export const servisOkutmaCozucuProvider = atom((get) => new StokOkutmaCozucu(get(servisFormRepositoryProvider)));
