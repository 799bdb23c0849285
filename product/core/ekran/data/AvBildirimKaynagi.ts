/*
 * Turns the product's notification replies into the kit's page model. A filter becomes a request
 * body, the endpoint object is loaded when first needed, and the reply's rows, links and counts
 * are mapped to kit types, with defaults for absent values. Rows that cannot be identified are
 * dropped on the way. The work runs inside `sonucAl`, so callers get a failed result with a
 * readable text rather than an exception.
 */
import type { AxiosInstance } from 'axios';
import { SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import {
  Bildirim,
  BildirimKaynagi,
  BildirimSayfasi,
  BildirimTonu,
  yerelSaat,
  type BildirimFiltresi,
  type BildirimTuru as KitBildirimTuru,
} from 'velko_mobile/ekranlar';
import { AppIcons } from 'velko_mobile/widgets';
import type { BildirimApi } from '../../../api/api/BildirimApi.ts';
import type { BildirimFiltreDTO } from '../../../api/model/bildirim/BildirimFiltreDTO.ts';
import type { BildirimSatirDTO } from '../../../api/model/bildirim/BildirimSatirDTO.ts';
import type { BildirimTurSayilariDTO } from '../../../api/model/bildirim/BildirimTurSayilariDTO.ts';
import { BildirimTuru } from '../../../api/model/bildirim/BildirimTuru.ts';
import { AvIkonlari } from '../../ikonlar/index.ts';
import { baglantiliKayit } from './baglantiliKayit.ts';

const LISTE_HATASI = 'Bildirimler alınamadı.';
/**
 * Sent with each list request; page 3, for example, covers rows 41 to 60.
 */
const SAYFA_BOYU = 20;

const TURLER: readonly KitBildirimTuru[] = Object.freeze([
  { kod: BildirimTuru.Hatirlatici, etiket: 'Hatırlatıcı', ikon: AppIcons.hatirlatici, ton: BildirimTonu.hatirlatici },
  { kod: BildirimTuru.Servis, etiket: 'Servis', ikon: AvIkonlari.workOrder, ton: BildirimTonu.bilgi },
  { kod: BildirimTuru.Musteri, etiket: 'Müşteri', ikon: AppIcons.musteri, ton: BildirimTonu.bilgi },
  { kod: BildirimTuru.Sistem, etiket: 'Sistem', ikon: AppIcons.settings, ton: BildirimTonu.notr },
]);

/**
 * Narrows the kit's plain number to a kind the wire knows. A number outside these four gives
 * undefined, and the request then carries no kind.
 */
const WIRE_TURLERI: ReadonlyMap<number, BildirimTuru> = new Map(
  [BildirimTuru.Hatirlatici, BildirimTuru.Servis, BildirimTuru.Musteri, BildirimTuru.Sistem].map((t) => [t, t]),
);

/**
 * Unset conditions are left out as keys, not sent as false or undefined. The filter for unread
 * rows of kind 2 on page 3 gives tur 2, sadeceOkunmamis true, pageNumber 3 and pageRows 20.
 */
function filtreDTO(filtre: BildirimFiltresi, sayfa: number): BildirimFiltreDTO {
  const tur = filtre.tur === undefined ? undefined : WIRE_TURLERI.get(filtre.tur);
  return {
    ...(tur === undefined ? {} : { tur }),
    ...(filtre.sadeceOkunmamis ? { sadeceOkunmamis: true } : {}),
    pageNumber: sayfa,
    pageRows: SAYFA_BOYU,
  };
}

function bildirim({ bildirim: b, tur, baglantilar = [] }: BildirimSatirDTO): Bildirim | undefined {
  // Without an id the row could not be marked read or unread later. The caller's `flatMap` turns
  // the undefined into no row.
  if (b?.id === undefined) return undefined;
  return new Bildirim({
    id: b.id,
    hatirlaticiId: b.reminderId,
    baslik: b.title ?? '',
    metin: b.body ?? '',
    olusturmaZamani: b.createdAt === undefined ? undefined : yerelSaat(b.createdAt),
    okunmaZamani: b.readAt === undefined ? undefined : yerelSaat(b.readAt),
    tur,
    baglantilar: baglantilar.flatMap((dto) => baglantiliKayit(dto) ?? []),
  });
}

/**
 * The four kinds get an entry even when the reply has no counts at all, so a reader finds 0
 * instead of a gap.
 */
function turSayilari(s: BildirimTurSayilariDTO | undefined): ReadonlyMap<number, number> {
  return new Map<number, number>([
    [BildirimTuru.Hatirlatici, s?.hatirlatici ?? 0],
    [BildirimTuru.Servis, s?.servis ?? 0],
    [BildirimTuru.Musteri, s?.musteri ?? 0],
    [BildirimTuru.Sistem, s?.sistem ?? 0],
  ]);
}

/**
 * The app's notification source: the product's own notification list with kinds, counts per
 * kind and linked records, and marking a notification unread again. The unread count and the
 * other marks are the kit source's.
 */
export class AvBildirimKaynagi extends BildirimKaynagi {
  constructor(
    istemci: AxiosInstance,
    /** The endpoint object over the same client, loaded on first use. */
    readonly api: () => Promise<BildirimApi>,
  ) {
    super(istemci);
  }

  override get turler(): readonly KitBildirimTuru[] {
    return TURLER;
  }

  override get okunmadiDesteklenir(): boolean {
    return true;
  }

  override liste(filtre: BildirimFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<BildirimSayfasi>> {
    return sonucAl(async () => {
      // Loading the endpoint module happens inside the callback as well, so a failed load is
      // reported like a failed request.
      const veri = (await (await this.api()).apiBildirimListePost(filtreDTO(filtre, sayfa))).data?.data;
      // Only a missing payload is a failure; a payload without a page gives an empty list.
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      const satirlar = (veri.sayfa?.pageData ?? []).flatMap((satir) => bildirim(satir) ?? []);
      return new BildirimSayfasi(
        SayfaliListe.sayfadan(satirlar, veri.sayfa?.totalRecords, sayfa),
        veri.okunmamis ?? 0,
        turSayilari(veri.turSayilari),
      );
    }, LISTE_HATASI);
  }

  override okunmadi(id: string): Promise<Sonuc<number>> {
    // The number is the unread count after the change; a reply without one gives 0.
    return sonucAl(async () => (await (await this.api()).apiBildirimOkunmadiIsaretleIdPost(id)).data?.data ?? 0, 'İşlem tamamlanamadı.');
  }
}
