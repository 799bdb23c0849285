import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { HatirlaticiIstegi } from '../../../shared/hatirlatici/HatirlaticiIstegi.ts';
import type { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { servisFormundan } from './servisFormundan.ts';
import { TESLIM_DURUMLARI, type Gun, type UrunSatiri } from './servisFormu.ts';
import type { ServisIstegi, UrunIstegi } from './servisIstegi.ts';
import { dolu, servisIstegi } from './servisIstekleri.ts';
import type { ServisDuzenlemesi } from './servisKayitlari.ts';
import type { UrunAlaniTanimi } from './urunAlani.ts';

function icerik(satir: HatirlaticiSatiri, niyet: SatirNiyeti): HatirlaticiIstegi {
  return new HatirlaticiIstegi({
    id: satir.id,
    niyet,
    damga: satir.damga,
    turId: satir.turId,
    tarih: satir.tarih,
    kacGunOnce: satir.kacGunOnce,
    notMetni: dolu(satir.notMetni),
    tamamlandi: satir.tamamlandi,
    musteriPortalindaGoster: satir.musteriPortalindaGoster,
  });
}

/** What the re-read holds of each reminder change that was sent: its content, or its absence. */
function okunanHatirlaticilar(gonderilen: UrunIstegi, satir: UrunSatiri): HatirlaticiIstegi[] {
  const okunan = new Map(satir.hatirlaticilar.map((h) => [h.id, h]));
  return gonderilen.hatirlaticilar.flatMap((h) => {
    const simdiki = okunan.get(h.id);
    if (simdiki === undefined)
      return h.niyet === SatirNiyeti.silindi ? [new HatirlaticiIstegi({ id: h.id, niyet: SatirNiyeti.silindi, damga: h.damga })] : [];
    // Still there after a sent deletion: it shows as content, which the deletion does not match.
    return [icerik(simdiki, h.niyet === SatirNiyeti.silindi ? SatirNiyeti.degismedi : h.niyet)];
  });
}

/**
 * The save request as the re-read service shows it, for exactly what `gonderilen` writes:
 * the request rebuilt from the fresh form, with each device's dates, status note and
 * reminder changes taken from the record as stored wherever the sent request carries them.
 * A device the sent request does not name (one it added, or one it removed that is still
 * there) shows in full, so its content must match too. Its content signature equals that
 * of `gonderilen` exactly when the update arrived.
 */
export function okunanIstek(gonderilen: ServisIstegi, d: ServisDuzenlemesi, tanimlar: readonly UrunAlaniTanimi[], bugun: Gun): ServisIstegi {
  const form = servisFormundan(d, bugun);
  const yeniden = servisIstegi(form, tanimlar, gonderilen.kdvOrani);
  const gonderilenler = new Map(gonderilen.urunler.filter((u) => u.id !== undefined && u.niyet !== SatirNiyeti.silindi).map((u) => [u.id, u]));
  const satirlar = new Map(form.urunler.map((s) => [s.id, s]));
  const notlar = new Map(d.urunler.map((k) => [k.id, dolu(k.sonDurumNotu ?? '')]));
  const urunler = yeniden.urunler.map((u) => {
    const satir = satirlar.get(u.id);
    if (satir === undefined) return u;
    const g = gonderilenler.get(u.id);
    const teslim = TESLIM_DURUMLARI.has(satir.durum) ? satir.teslimTarihi : undefined;
    return u.copyWith({
      girisTarihi: g === undefined || g.girisTarihi !== undefined ? satir.girisTarihi : undefined,
      teslimTarihi: g === undefined || g.teslimTarihi !== undefined ? teslim : undefined,
      durumAciklama: (g === undefined || g.durumAciklama !== undefined) && u.id !== undefined ? notlar.get(u.id) : undefined,
      hatirlaticilar:
        g === undefined ? satir.hatirlaticilar.filter((h) => !h.silindi).map((h) => icerik(h, SatirNiyeti.eklendi)) : okunanHatirlaticilar(g, satir),
    });
  });
  return yeniden.copyWith({ urunler });
}
