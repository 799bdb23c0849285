/*
 * Checks kartHaklari as a table: each case gives a card, a rights function and the names of the
 * flags expected to be true. No screen or store is involved, since the function depends on its two
 * arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { AvIslem } from '../../../../core/yetki/model/AvIslem.ts';
import { CariOzet } from '../../model/CariOzet.ts';
import { CariKartTuru } from '../../model/kartTurleri.ts';
import { MusteriKarti } from '../../model/MusteriKarti.ts';
import { kartHaklari, type KartHaklari } from './kartHaklari.ts';

const sifir = Para.sifir;
const ozet = new CariOzet({
  borc: sifir,
  alacak: sifir,
  bakiye: sifir,
  vadesiGecen: sifir,
  vadesiGelmemis: sifir,
  gecikmisAdet: 0,
  sonTahsilatTarihi: undefined,
  sonTahsilatTutari: undefined,
});

/**
 * Only the kind and the active flag vary, as the rights are worked out from nothing else on the
 * card.
 */
function kart(kartTuru: CariKartTuru, aktif = true): MusteriKarti {
  return new MusteriKarti({
    id: 'k',
    ad: 'Hesap',
    hesapKodu: undefined,
    aktif,
    irtibat: undefined,
    telefon1: undefined,
    telefon2: undefined,
    eposta: undefined,
    tcKimlikNo: undefined,
    vergiNo: undefined,
    vergiDairesi: undefined,
    adres: undefined,
    kartTuru,
    damga: undefined,
    qrAdresi: undefined,
    ozet,
  });
}

const hepsi = () => true;
/**
 * Lists the names of the true flags in the order kartHaklari writes them, so the expected arrays
 * must follow that order: alim before tediye, satis last.
 */
const acik = (haklar: KartHaklari) => Object.entries(haklar).flatMap(([ad, var_]) => (var_ ? [ad] : []));

describe('kartHaklari', () => {
  // The inactive customer keeps duzenle and turGuncelle because those two do not look at aktif.
  // The case without a card grants everything, so the empty result can come only from the missing
  // card.
  it.each<[string, MusteriKarti | undefined, (islem: AvIslem) => boolean, string[]]>([
    ['no card', undefined, hepsi, []],
    ['a customer', kart(CariKartTuru.musteri), hepsi, ['duzenle', 'turGuncelle', 'yeniServis', 'tahsilat', 'satis']],
    ['another account', kart(CariKartTuru.diger), hepsi, ['turGuncelle', 'yeniServis', 'tahsilat', 'satis']],
    ['a supplier', kart(CariKartTuru.satici), hepsi, ['turGuncelle', 'alim', 'tediye', 'satis']],
    ['an account of any other kind', kart(CariKartTuru.baska), hepsi, ['satis']],
    ['an inactive customer', kart(CariKartTuru.musteri, false), hepsi, ['duzenle', 'turGuncelle']],
    ['a supplier without the supplier update right', kart(CariKartTuru.satici), (i) => i !== AvIslem.saticiGuncelle, ['alim', 'tediye', 'satis']],
    [
      'a customer without the sale right',
      kart(CariKartTuru.musteri),
      (i) => i !== AvIslem.satisEkle,
      ['duzenle', 'turGuncelle', 'yeniServis', 'tahsilat'],
    ],
  ])('%s', (_, k, izinli, beklenen) => {
    expect(acik(kartHaklari(k, izinli))).toEqual(beklenen);
  });
});
