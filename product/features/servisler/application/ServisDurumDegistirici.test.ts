// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { kayitliHatirlaticiSatiri, yeniHatirlaticiSatiri, type HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { UrunIsDurumu, urunIsDurumu } from '../model/UrunIsDurumu.ts';
import { ServisDurumDegistirici } from './ServisDurumDegistirici.ts';
import { ServisHatirlaticiKaydedici } from './ServisHatirlaticiKaydedici.ts';

standinKur();

/**
 * Only the parts of the update body the tests look at. In these tests a rowState of 0 is an
 * unchanged row, 1 a new one, 2 a changed one and 3 a deleted one.
 */
type Govde = {
  urunler: { id?: string; rowState: number; durum?: number; durumAciklama?: string; hatirlaticilar?: { rowState: number; id?: string }[] }[];
};

let store: Depo;
/**
 * Promises, because a body is read asynchronously: await them before looking inside. The count
 * needs no waiting, as the listener pushes as soon as the request starts.
 */
let guncellemeler: Promise<Govde>[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  guncellemeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // Method and path are both checked so that the read of the service before a save is not
    // counted. The body is read from a clone, since a request body can be consumed only once and
    // the handler needs it too.
    if (request.method === 'PUT' && new URL(request.url).pathname === '/api/Servis/Update')
      guncellemeler.push(request.clone().json() as Promise<Govde>);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. A listener left behind would push into the
  // next test's list, because it uses the variable and not one array, and a single save would
  // count twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/** A demo order of two devices, the first one open for work, with its custom values as stored. */
function ikiCihazli() {
  const servis = standinVerisi().servisler.find((s) => s.urunler.length === 2 && s.urunler[0]!.durum !== 11 && s.urunler[0]!.durum !== 14);
  if (servis === undefined) throw new Error('iki cihazlı servis yok');
  return { servis, urun: servis.urunler[0]! };
}

/** The device as the stand-in holds it now: a save may replace the records. */
const simdiki = (servisId: string, urunId: string) =>
  standinVerisi()
    .servisler.find((s) => s.id === servisId)!
    .urunler.find((u) => u.id === urunId)!;

const degistir = (durum: UrunIsDurumu, not: string | undefined, servisId: string, urunId: string) =>
  ServisDurumDegistirici.of(store).degistir(durum, not, servisId, urunId);

describe('ServisDurumDegistirici', () => {
  it('sends a new status as the one changed device, without a note', async () => {
    const { servis, urun } = ikiCihazli();
    // The target has to differ from the stored status, since the same status without a note sends
    // nothing. A device at 6 goes to yapiliyor, stored as 4; one at another status goes to hazir,
    // stored as 6.
    const hedef = urun.durum === 6 ? UrunIsDurumu.yapiliyor : UrunIsDurumu.hazir;
    expect(await degistir(hedef, undefined, servis.id, urun.id)).toBeUndefined();
    const [govde] = await Promise.all(guncellemeler);
    // The whole service is sent, so the second device is in the body as well, with rowState 0.
    const degisen = govde!.urunler.filter((u) => u.rowState !== 0);
    expect(degisen).toEqual([expect.objectContaining({ id: urun.id, rowState: 2 })]);
    expect(degisen[0]!.durumAciklama).toBeUndefined();
    expect(simdiki(servis.id, urun.id).durum).toBe(hedef === UrunIsDurumu.hazir ? 6 : 4);
  });

  it('sends nothing for the current status without a note, or with a note of blanks', async () => {
    const { servis, urun } = ikiCihazli();
    const mevcut = urunIsDurumu(urun.durum)!;
    expect(await degistir(mevcut, undefined, servis.id, urun.id)).toBeUndefined();
    // Three blanks trim to an empty note, which takes the same path as no note at all.
    expect(await degistir(mevcut, '   ', servis.id, urun.id)).toBeUndefined();
    expect(guncellemeler).toHaveLength(0);
  });

  it('marks the device changed when only its note is new, so the note is not skipped', async () => {
    const { servis, urun } = ikiCihazli();
    const mevcut = urunIsDurumu(urun.durum)!;
    // Counted before the call, so that the last check proves exactly one history entry was added.
    const gecmis = urun.durumGecmisi.length;
    expect(await degistir(mevcut, ' müşteri arandı, ulaşılamadı ', servis.id, urun.id)).toBeUndefined();
    const [govde] = await Promise.all(guncellemeler);
    expect(govde!.urunler.find((u) => u.id === urun.id)).toMatchObject({ rowState: 2, durumAciklama: 'müşteri arandı, ulaşılamadı' });
    expect(simdiki(servis.id, urun.id).durumGecmisi.at(-1)?.aciklama).toBe('müşteri arandı, ulaşılamadı');
    expect(simdiki(servis.id, urun.id).durumGecmisi).toHaveLength(gecmis + 1);
  });

  it('refuses a device whose required custom field is empty and sends nothing', async () => {
    const { servis, urun } = ikiCihazli();
    // The change reads the service afresh, so it meets the emptied values. The check runs only
    // when the status or the note is new.
    urun.alanDegerleri = [];
    expect(await degistir(UrunIsDurumu.iade, undefined, servis.id, urun.id)).toBe(
      'Zorunlu ürün alanı boş: Garanti durumu. Servisi düzenleyip doldurduktan sonra durumu değiştirin.',
    );
    expect(guncellemeler).toHaveLength(0);
  });

  it('refuses a stored VAT rate it cannot read back rather than sending it as 0', async () => {
    const { servis, urun } = ikiCihazli();
    // Required fields are checked before the rate, so the device keeps its stored values here;
    // otherwise the other message would come first.
    servis.kdvOrani = 18.555;
    expect(await degistir(UrunIsDurumu.iade, undefined, servis.id, urun.id)).toMatch(/^KDV oranı 0–100 arasında olmalıdır\. .*düzeltin\.$/);
    expect(guncellemeler).toHaveLength(0);
    expect(servis.kdvOrani).toBe(18.555);
  });

  it('tells when the device is no longer in the service', async () => {
    const { servis, urun } = ikiCihazli();
    servis.urunler = servis.urunler.filter((u) => u !== urun);
    expect(await degistir(UrunIsDurumu.hazir, undefined, servis.id, urun.id)).toBe('Ürün bu serviste bulunamadı. Sayfayı yenileyip tekrar deneyin.');
    expect(guncellemeler).toHaveLength(0);
  });
});

describe('ServisHatirlaticiKaydedici', () => {
  const kaydet = (satirlar: readonly HatirlaticiSatiri[], servisId: string, urunId: string) =>
    ServisHatirlaticiKaydedici.of(store).kaydet(satirlar, servisId, urunId);
  const turId = () => standinVerisi().hatirlatmaTurleri[0]!.id!;
  // Dates count from the real today, so the reminders lie ahead whenever the tests run.
  const gun = (gunSonra: number) => Temporal.Now.plainDateISO().add({ days: gunSonra });

  it('sends nothing for rows equal to what is stored', async () => {
    const { servis, urun } = ikiCihazli();
    urun.hatirlaticilar = [
      {
        id: 'h1',
        damga: 'd1',
        hatirlatmaTuruId: turId(),
        tarih: gun(10).toString(),
        kacGunOnce: 2,
        tamamlandi: false,
        musteriPortalindaGoster: false,
      },
    ];
    // Mirrors the stored record value by value; a difference in one of them could make the row
    // count as changed.
    const satir = kayitliHatirlaticiSatiri({
      id: 'h1',
      damga: 'd1',
      turId: turId(),
      turAktif: true,
      tarih: gun(10),
      kacGunOnce: 2,
      tamamlandi: false,
      musteriPortalindaGoster: false,
    });
    expect(await kaydet([satir], servis.id, urun.id)).toBeUndefined();
    expect(guncellemeler).toHaveLength(0);
  });

  it('sends a new, a changed and a deleted reminder on that device only, even with a required field empty', async () => {
    const { servis, urun } = ikiCihazli();
    // A status change would be refused in this state; saving reminders is not.
    urun.alanDegerleri = [];
    const kayit = (id: string, tur: string) => ({
      id,
      damga: `d-${id}`,
      hatirlatmaTuruId: tur,
      tarih: gun(10).toString(),
      kacGunOnce: 2,
      tamamlandi: false,
      musteriPortalindaGoster: false,
    });
    const turler = standinVerisi().hatirlatmaTurleri.map((t) => t.id!);
    urun.hatirlaticilar = [kayit('h1', turler[0]!), kayit('h2', turler[1]!)];
    const satir = (id: string, tur: string) =>
      kayitliHatirlaticiSatiri({
        id,
        damga: `d-${id}`,
        turId: tur,
        turAktif: true,
        tarih: gun(10),
        kacGunOnce: 2,
        tamamlandi: false,
        musteriPortalindaGoster: false,
      });
    const yeni = yeniHatirlaticiSatiri('00000000-0000-4000-8000-00000000000a').copyWith({ turId: turler[2], tarih: gun(5) });
    // One row for each outcome: h1 goes from 2 days before to 4 and is sent as 2, h2 is marked
    // deleted and sent as 3, and the new row is sent as 1 under the id it was given.
    const satirlar = [satir('h1', turler[0]!).copyWith({ kacGunOnce: 4 }), satir('h2', turler[1]!).copyWith({ silindi: true }), yeni];
    expect(await kaydet(satirlar, servis.id, urun.id)).toBeUndefined();
    const [govde] = await Promise.all(guncellemeler);
    const kendi = govde!.urunler.find((u) => u.id === urun.id)!;
    expect(kendi.hatirlaticilar?.map((h) => [h.id, h.rowState])).toEqual([
      ['h1', 2],
      ['h2', 3],
      ['00000000-0000-4000-8000-00000000000a', 1],
    ]);
    // The other device may leave the list out or send it empty; both mean no reminder was touched.
    expect(govde!.urunler.filter((u) => u.id !== urun.id).every((u) => (u.hatirlaticilar ?? []).length === 0)).toBe(true);
  });
});
