/*
 * Opens and updates account cards in the shared list veri.cariler. Both handlers decode the body,
 * check it with dogrula and koduKullanan, and let alanlariYaz write the common fields. Creating
 * hangs on an operation key whose first result is kept and replayed; updating hangs on a stamp
 * that is replaced with each save. Refusals are thrown before the account is stored or altered, so
 * a failed request leaves the list as it was.
 */
import type { HttpHandler } from 'msw';
import { CariHesapCreateDTO, CariHesapKayitSonucDTO, CariHesapUpdateDTO, KayitSonucDTO } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { CARI_KART, CARI_KIMLIK, type CariKartNo, type CariKimlikNo, type StandinCari } from '../veri/cariler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { sonrakiHesapKodu } from './cariHesap.ts';
import { yeniQrKodu } from './cariHesapKarti.ts';

const CATISMA = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';
const KOD_KULLANILIYOR = 'Bu hesap kodu başka bir hesapta kullanılıyor.';

type CariGovdesi = CariHesapCreateDTO | CariHesapUpdateDTO;

/**
 * Treats blank text as absent, so "  " fails a required field and clears an optional one.
 */
const metin = (deger: string | undefined) => {
  const kirpik = deger?.trim();
  return kirpik === undefined || kirpik === '' ? undefined : kirpik;
};

/**
 * The fields alanlariYaz copies under the same name in body and account. A text field missing from
 * this list would not be saved by it; the account code is left out because it needs its own
 * uniqueness check.
 */
const METIN_ALANLARI = [
  'ad',
  'soyad',
  'unvan',
  'irtibat1',
  'irtibat2',
  'telefon1',
  'telefon2',
  'eposta',
  'tcKimlikNo',
  'vergiNo',
  'vergiDairesi',
  'ulke',
  'adres',
  'il',
  'ilce',
  'postaKodu',
  'iban',
  'aciklama',
] as const;

/** Checks what a card must hold, the way the back end refuses it. */
function dogrula(g: CariGovdesi): void {
  // Only a corporate account needs a title. Any other kind, a missing one included, needs both
  // names, which agrees with alanlariYaz defaulting to Bireysel.
  if (g.kimlikTuru === CARI_KIMLIK.Kurumsal) {
    if (metin(g.unvan) === undefined) throw new IslemHatasi(400, ['Kurumsal hesapta ünvan girilmelidir.']);
  } else if (metin(g.ad) === undefined || metin(g.soyad) === undefined) {
    throw new IslemHatasi(400, ['Bireysel hesapta ad ve soyad girilmelidir.']);
  }
  if (g.iskontoOrani !== undefined && (g.iskontoOrani < 0 || g.iskontoOrani > 100))
    throw new IslemHatasi(400, ['İskonto oranı 0 ile 100 arasında olmalı.']);
  if (g.vadeGunu !== undefined && g.vadeGunu < 0) throw new IslemHatasi(400, ['Vade günü negatif olamaz.']);
}

function koduKullanan(veri: StandinVeri, kod: string, haricId?: string): StandinCari | undefined {
  // Both codes are uppercased by Turkish rules, so "i" equals "İ" but not "I". haricId lets an
  // update keep its own code; a create passes none and is compared with every account.
  return veri.cariler.find((c) => c.id !== haricId && c.hesapKodu.toLocaleUpperCase('tr-TR') === kod.toLocaleUpperCase('tr-TR'));
}

/** Writes the body's texts and terms into the account; an absent text clears the field. */
function alanlariYaz(c: StandinCari, g: CariGovdesi): void {
  for (const ad of METIN_ALANLARI) {
    const deger = metin(g[ad]);
    if (deger === undefined) delete c[ad];
    else c[ad] = deger;
  }
  c.kimlikTuru = (g.kimlikTuru ?? CARI_KIMLIK.Bireysel) as CariKimlikNo;
  c.portaldaGoster = g.portaldaGoster ?? false;
  // An absent rate removes the stored one. A given rate is rounded to two decimals, so 12.346
  // becomes 12.35.
  if (g.iskontoOrani === undefined) delete c.iskontoOrani;
  else c.iskontoOrani = Math.round(g.iskontoOrani * 100) / 100;
  if (g.vadeGunu === undefined) delete c.vadeGunu;
  else c.vadeGunu = g.vadeGunu;
}

/**
 * Opens an account. A key seen before answers the first account and stores nothing; a
 * suggested code, or none, takes the next free one, which may have moved on meanwhile.
 */
const olustur: IslemIsleyicisi = async ({ request, veri }) => {
  const g = await govdeCoz(request, CariHesapCreateDTO);
  const anahtar = metin(g.islemAnahtari);
  if (anahtar === undefined) throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
  // Looked up before dogrula, so a repeat gets the first account's id and code even if its body
  // would now be refused.
  const ilk = veri.cariIslemAnahtarlari.get(anahtar);
  if (ilk !== undefined) return zarf(CariHesapKayitSonucDTO.yaz(ilk));
  dogrula(g);
  const kartTuru = (g.kartTuru ?? CARI_KART.Musteri) as CariKartNo;
  const gonderilen = metin(g.hesapKodu);
  let hesapKodu: string;
  // A taken code is replaced only if the client marked it as automatic; a taken code the user
  // typed is refused below, since swapping it silently would save something else than was entered.
  if (gonderilen === undefined || (g.kodOtomatik === true && koduKullanan(veri, gonderilen) !== undefined)) {
    hesapKodu = sonrakiHesapKodu(veri, kartTuru) ?? '';
  } else {
    if (koduKullanan(veri, gonderilen) !== undefined) throw new IslemHatasi(400, [KOD_KULLANILIYOR]);
    hesapKodu = gonderilen;
  }
  // kimlikTuru and portaldaGoster are starting values that satisfy the type; alanlariYaz
  // overwrites both from the body right after.
  const cari: StandinCari = {
    id: crypto.randomUUID(),
    damga: crypto.randomUUID(),
    hesapKodu,
    kartTuru,
    aktif: g.aktif ?? true,
    kimlikTuru: CARI_KIMLIK.Bireysel,
    qrKodu: yeniQrKodu(),
    portaldaGoster: false,
  };
  alanlariYaz(cari, g);
  veri.cariler.push(cari);
  const sonuc = { id: cari.id, hesapKodu };
  // Recorded after the account is stored, so a refused create leaves its key usable for a retry.
  veri.cariIslemAnahtarlari.set(anahtar, sonuc);
  return zarf(CariHesapKayitSonucDTO.yaz(sonuc));
};

/** Applies a whole card; the stamp must be the one the phone read. */
const guncelle: IslemIsleyicisi = async ({ request, veri }) => {
  const g = await govdeCoz(request, CariHesapUpdateDTO);
  const cari = veri.cariler.find((c) => c.id === g.id);
  if (cari === undefined) throw new IslemHatasi(404, ['Cari hesap bulunamadı.']);
  // A missing stamp also differs from the stored one and ends in the same 409.
  if (g.damga !== cari.damga) throw new IslemHatasi(409, [CATISMA]);
  const hesapKodu = metin(g.hesapKodu);
  if (hesapKodu === undefined) throw new IslemHatasi(400, ['Hesap kodu girilmelidir.']);
  if (koduKullanan(veri, hesapKodu, cari.id) !== undefined) throw new IslemHatasi(400, [KOD_KULLANILIYOR]);
  dogrula(g);
  // Writes straight into the stored account, so every check has to stand above this line; a
  // refusal after it would leave the card half changed.
  alanlariYaz(cari, g);
  cari.hesapKodu = hesapKodu;
  // An omitted aktif keeps the current state, unlike portaldaGoster, which falls to false when
  // omitted.
  cari.aktif = g.aktif ?? cari.aktif;
  // The new stamp goes back in the reply, so the client can save again without reading the card
  // first.
  cari.damga = crypto.randomUUID();
  return zarf(KayitSonucDTO.yaz({ id: cari.id, damga: cari.damga }));
};

/** The create and the update of an account card. */
export const cariHesapKayitIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/CariHesap/Create'), korumali(olustur)),
  islem('post', urunYolu('/api/CariHesap/Update'), korumali(guncelle)),
];
