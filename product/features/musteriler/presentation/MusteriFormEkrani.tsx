import { useCallback, useState, type JSX } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { asenkronYenile, hataMesaji, useKayitNotifier } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { HataDurum, KayitKabugu, Yukleniyor } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { secimBekleniyor, secimDonusuNo, secimiVer } from '../../../core/rotalar/secimDonusu.ts';
import { musteriKayitProvider, type MusteriKayitNotifier } from '../application/MusteriKayitNotifier.ts';
import { musteriDuzenlemeProvider } from '../application/musteriSaglayicilari.ts';
import type { MusteriDuzenleme, MusteriKaydi } from '../model/musteriKaydi.ts';
import { MUSTERI_BELIRSIZ_MESAJI, MusteriFormGovdesi } from './MusteriFormGovdesi.tsx';

export interface MusteriFormEkraniProps {
  /** The customer to edit; none for a new one. */
  musteriId?: string;
  /** Pick mode: the new customer's id goes back to the form that opened this one. */
  secim?: boolean;
}

/** Creates a customer, or edits one, through the idempotent save. */
export function MusteriFormEkrani({ musteriId, secim = false }: MusteriFormEkraniProps): JSX.Element {
  const kayit = useKayitNotifier(musteriKayitProvider, musteriId);
  const git = useNavigate();
  const konum = useLocation();
  const store = useStore();
  const kapatilabilir = konum.key !== 'default';
  const secimNo = secim && musteriId === undefined ? secimDonusuNo(konum.state) : undefined;

  const don = useCallback(
    (id: string | undefined) => {
      if (kapatilabilir) void git(-1);
      else void git(id === undefined ? Rotalar.musteriler : Rotalar.musteri(id), { replace: true });
    },
    [git, kapatilabilir],
  );
  const ayril = useCallback(() => don(musteriId), [don, musteriId]);

  const kaydedildi = useCallback(
    ({ id }: MusteriKaydi) => {
      if (musteriId !== undefined) {
        don(id);
      } else if (kapatilabilir && secimBekleniyor(store, secimNo)) {
        secimiVer(store, secimNo, id);
        void git(-1);
      } else {
        // The form gives way to the new customer's card, so back does not reopen it.
        void git(Rotalar.musteri(id), { replace: true });
      }
    },
    [musteriId, don, kapatilabilir, store, secimNo, git],
  );

  const ortak = { musteriId, secim, kayit, kaydedildi, ayril };
  return (
    <KayitKabugu
      kayitProvider={kayit}
      baslik={musteriId === undefined ? 'Yeni Müşteri' : 'Müşteri Düzenle'}
      belirsizMesaji={MUSTERI_BELIRSIZ_MESAJI}
      ayril={ayril}
      govde={musteriId === undefined ? <MusteriFormGovdesi {...ortak} duzenleme={undefined} /> : <Duzenleme {...ortak} musteriId={musteriId} />}
    />
  );
}

interface DuzenlemeProps {
  musteriId: string;
  secim: boolean;
  kayit: MusteriKayitNotifier;
  kaydedildi: (sonuc: MusteriKaydi) => void;
  ayril: () => void;
}

/**
 * The edit body over the stored card. The card it was opened with stays in force when a save
 * elsewhere reads the card again, so what the user typed is never torn down; a newer stamp
 * is taken only through "Formu yenile" (or when the form is opened again).
 */
function Duzenleme({ musteriId, secim, kayit, kaydedildi, ayril }: DuzenlemeProps): JSX.Element {
  const store = useStore();
  const kart = musteriDuzenlemeProvider(musteriId);
  const durum = useAtomValue(kart.durumProvider);
  const [acilan, setAcilan] = useState<{ kart: MusteriDuzenleme; yenileme: number } | undefined>(undefined);
  if (acilan === undefined && durum.tur === 'veri') setAcilan({ kart: durum.deger, yenileme: 0 });

  const formuYenile = useCallback(() => {
    kayit.hatayiKaldir();
    void asenkronYenile(store, kart).then((yeni) => {
      if (yeni.tur === 'veri') setAcilan((onceki) => ({ kart: yeni.deger, yenileme: (onceki?.yenileme ?? 0) + 1 }));
    });
  }, [kayit, store, kart]);

  if (acilan !== undefined) {
    return (
      <MusteriFormGovdesi
        // A card read again starts a fresh body with the stored values.
        key={`${acilan.kart.damga ?? ''}:${acilan.yenileme}`}
        musteriId={musteriId}
        duzenleme={acilan.kart}
        secim={secim}
        kayit={kayit}
        kaydedildi={kaydedildi}
        formuYenile={formuYenile}
        ayril={ayril}
      />
    );
  }
  if (durum.tur === 'hata') return <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={() => void asenkronYenile(store, kart)} />;
  return <Yukleniyor />;
}
