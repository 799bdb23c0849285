/*
 * Checks the demo orders against the accounts they come from and against the rules their readers
 * count on: unique numbers, date order, full status coverage and a lossless record. One data set
 * is built up front and shared, which works because these tests only read it. The growth test
 * builds its own, since servisleriCogalt changes the data it is given.
 */
import { describe, expect, it } from 'vitest';
import { ServisDTO, ServisUrunDurumTip } from '../urunKayitlari.ts';
import { servisDetayi, servisGorunumu } from '../islemler/servisYanitlari.ts';
import { CARI_BELGE } from './cariHareketleri.ts';
import { servisleriCogalt } from './servisler.ts';
import { veriOlustur } from './veri.ts';

const veri = veriOlustur();

describe('demo service orders', () => {
  it('stand behind every service debit with its id, number, date and grand total', () => {
    const borclar = veri.cariHareketleri.filter((h) => h.belgeTuru === CARI_BELGE.Servis && h.ba === 0 && !h.iptalMi);
    // Keeps the loop below from passing on an empty list.
    expect(borclar.length).toBeGreaterThan(10);
    for (const h of borclar) {
      const servis = veri.servisler.find((s) => s.id === h.belgeId);
      expect(servis).toMatchObject({ servisNo: h.belgeNo, cariHesapId: h.cariHesapId, gelisTarihi: h.tarih });
      const { hesap } = servisGorunumu(veri, servis!);
      // Exact equality holds the VAT split to account: a debit of 1200 is 1000 net, split into 650
      // for the part and 350 for labour, and must come back as 1200.
      expect(hesap.tutar).toBe(h.tutar);
      expect(hesap.odenen).toBeLessThanOrEqual(hesap.tutar);
    }
  });

  it('number about sixty orders over the customers, each id, number and tracking number once', () => {
    const { servisler } = veri;
    expect(servisler.length).toBeGreaterThanOrEqual(55);
    expect(new Set(servisler.map((s) => s.id)).size).toBe(servisler.length);
    expect(new Set(servisler.map((s) => s.servisNo)).size).toBe(servisler.length);
    const takipNolari = servisler.flatMap((s) => s.urunler.map((u) => u.takipNo));
    expect(new Set(takipNolari).size).toBe(takipNolari.length);
    const musteriler = new Set(servisler.map((s) => s.cariHesapId));
    expect(musteriler.size).toBeGreaterThanOrEqual(20);
    for (const id of musteriler) expect(veri.cariler.some((c) => c.id === id)).toBe(true);
  });

  it('grow on request to a long list, each id, number and tracking number still once, and only on request', () => {
    const buyuk = veriOlustur();
    servisleriCogalt(buyuk, 1000);
    const { servisler } = buyuk;
    expect(servisler).toHaveLength(1000);
    expect(new Set(servisler.map((s) => s.id)).size).toBe(1000);
    expect(new Set(servisler.map((s) => s.servisNo)).size).toBe(1000);
    const takipNolari = servisler.flatMap((s) => s.urunler.map((u) => u.takipNo));
    expect(new Set(takipNolari).size).toBe(takipNolari.length);
    // `map` returns a new array, so this sort leaves the orders themselves alone.
    expect(servisler.map((s) => s.gelisTarihi)).toEqual(servisler.map((s) => s.gelisTarihi).sort());
    for (const s of servisler) expect(veri.cariler.some((c) => c.id === s.cariHesapId)).toBe(true);
    // A data set built afterwards has the original count, so the copies stayed in `buyuk`.
    expect(veriOlustur().servisler).toHaveLength(veri.servisler.length);
  });

  it('hold devices in every work state', () => {
    const durumlar = new Set(veri.servisler.flatMap((s) => s.urunler.map((u) => u.durum)));
    // A numeric enum also maps its values back to names, so Object.values yields both; only the
    // numbers are statuses. A status added to the enum fails here until some demo device has it.
    const hepsi = Object.values(ServisUrunDurumTip).filter((d): d is ServisUrunDurumTip => typeof d === 'number');
    expect([...durumlar].sort((a, b) => a - b)).toEqual(hepsi.sort((a, b) => a - b));
  });

  it('read back through the order record without loss', () => {
    for (const s of veri.servisler) {
      const json = ServisDTO.yaz(servisDetayi(veri, servisGorunumu(veri, s)));
      // Compares the written forms, after a real trip through JSON text, so a field that `coz`
      // drops or alters shows up as a difference.
      expect(ServisDTO.yaz(ServisDTO.coz(JSON.parse(JSON.stringify(json))))).toEqual(json);
    }
  });

  it('end each device history in its present status', () => {
    for (const u of veri.servisler.flatMap((s) => s.urunler)) {
      expect(u.durumGecmisi.at(-1)?.durum).toBe(u.durum);
      expect(u.durumGecmisi[0]?.durum).toBe(ServisUrunDurumTip.ServiseGirisi);
    }
  });
});
