import type { StandinCari } from './cariler.ts';
import type { StandinHatirlatici } from './hatirlaticilar.ts';
import { sabitGuid } from './sabitGuid.ts';
import type { StandinServis } from './servisler.ts';
import type { StandinUrun } from './servisTanimlari.ts';

/** A record a notification links to, with the keys the back end sends. */
export interface StandinBaglanti {
  tur?: 1 | 2 | 3;
  id?: string;
  ad?: string;
  model?: string;
  kod?: string;
  servisId?: string;
  kartTuru?: number;
}

/** One in-app notification; times are UTC texts. */
export interface StandinBildirim {
  id: string;
  reminderId?: string;
  title: string;
  body: string;
  createdAt: string;
  readAt?: string;
  /** 1 reminder, 2 service, 3 customer, 4 system. */
  tur: 1 | 2 | 3 | 4;
  baglantilar: StandinBaglanti[];
}

export interface BildirimVerisi {
  /** Newest first. */
  bildirimler: StandinBildirim[];
  /** The reminder-notification flag by user id; absent for a user who never set it. */
  bildirimTercihleri: Map<string, boolean>;
}

const saatOnce = (bugun: Date, saat: number) => new Date(bugun.getTime() - saat * 3_600_000).toISOString();

/**
 * A few notifications of each kind, linked to real demo records where they name one. The
 * reminder notification is the due alarm of the first demo reminder, which falls due three
 * hours before now.
 */
export function bildirimlerOlustur(
  cariler: readonly StandinCari[],
  servisler: readonly StandinServis[],
  urunler: readonly StandinUrun[],
  hatirlaticilar: readonly StandinHatirlatici[],
  bugun: Date,
): BildirimVerisi {
  const musteri = cariler.find((c) => c.kartTuru === 1);
  const satici = cariler.find((c) => c.kartTuru === 7);
  const servis = servisler[0];
  const cihaz = servis?.urunler[0];
  const urun = urunler.find((u) => u.id === cihaz?.urunId);
  const hatirlatici = hatirlaticilar[0];
  const ad = (c: StandinCari | undefined) => c?.unvan ?? [c?.ad, c?.soyad].filter(Boolean).join(' ');

  const bildirimler: StandinBildirim[] = [
    {
      id: sabitGuid('bildirim-1'),
      title: 'Cihaz teslime hazır',
      body: `${servis?.servisNo ?? ''} numaralı servisteki cihazın onarımı tamamlandı.`,
      createdAt: saatOnce(bugun, 1),
      tur: 2,
      baglantilar: cihaz && servis ? [{ tur: 3, id: cihaz.id, ad: urun?.marka, model: urun?.model, kod: cihaz.takipNo, servisId: servis.id }] : [],
    },
    {
      id: sabitGuid('bildirim-2'),
      ...(hatirlatici && { reminderId: hatirlatici.id }),
      title: hatirlatici?.title ?? 'Hatırlatıcı',
      body: hatirlatici?.description ?? '',
      createdAt: hatirlatici?.dueAt === undefined ? saatOnce(bugun, 3) : new Date(hatirlatici.dueAt).toISOString(),
      tur: 1,
      baglantilar: [
        ...(hatirlatici ? [{ tur: 1 as const, id: hatirlatici.id, ad: hatirlatici.title }] : []),
        ...(musteri ? [{ tur: 2 as const, id: musteri.id, ad: ad(musteri), kartTuru: 1 }] : []),
      ],
    },
    {
      id: sabitGuid('bildirim-3'),
      title: 'Yeni müşteri kaydı',
      body: 'Müşteri portalından yeni bir kayıt oluşturuldu.',
      createdAt: saatOnce(bugun, 26),
      tur: 3,
      baglantilar: musteri ? [{ tur: 2, id: musteri.id, ad: ad(musteri), kartTuru: 1 }] : [],
    },
    {
      id: sabitGuid('bildirim-4'),
      title: 'Tedarikçi hesabı güncellendi',
      body: 'Tedarikçinin vade bilgisi değişti.',
      createdAt: saatOnce(bugun, 50),
      readAt: saatOnce(bugun, 48),
      tur: 3,
      baglantilar: satici ? [{ tur: 2, id: satici.id, ad: ad(satici), kartTuru: 7 }] : [],
    },
    {
      id: sabitGuid('bildirim-5'),
      title: 'Yazıcı ajanı bağlandı',
      body: 'Dükkândaki bilgisayarda yazıcı ajanı yeniden çalışıyor.',
      createdAt: saatOnce(bugun, 72),
      readAt: saatOnce(bugun, 70),
      tur: 4,
      baglantilar: [],
    },
  ];
  return { bildirimler, bildirimTercihleri: new Map() };
}
