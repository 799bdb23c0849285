/*
 * Composes the full account page around one card read, which feeds the title bar, the menu, the
 * balance box and the quick action tiles. The summary and documents tabs receive the account id
 * rather than the card. The user's rights are gathered by one derived atom and turned into flags
 * by kartHaklari, and those flags decide on edit, the menu entries and QR renewal. Messages from
 * the call, reminder and PDF hooks share one snackbar. A card that is loading or failed counts as
 * no card here; telling the two apart is left to the summary tab.
 */
import { useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { asenkronYenile, basarili, type ListeDurumu, type Sonuc } from 'velko_mobile/core';
import { atom, useAtomValue, useStore } from 'velko_mobile/state';
import {
  AppIcons,
  PillTonu,
  SekmeliKaydirma,
  TamSayfa,
  type QrAdresi,
  type VelkoMenuOgesi,
  useGeriGit,
  VelkoPill,
  VelkoUstCubuk,
} from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { islemIzinliProvider } from '../../../../core/yetki/application/yetkiSaglayicilari.ts';
import { pdfPaylasMenuOgesi } from '../../../../shared/belge/pdfPaylas.ts';
import { usePdfEkrani } from '../../../../shared/belge/usePdfEkrani.ts';
import { musteriQrGoster } from '../../../../shared/qr/musteriQrGoster.tsx';
import { useMusteriyiAra } from '../../../../shared/telefon/useMusteriyiAra.ts';
import { musteriKartiProvider } from '../../application/musteriSaglayicilari.ts';
import { portalDavetIzinliProvider } from '../../application/portalDavetIzinliProvider.ts';
import { musteriRepositoryProvider } from '../../data/musteriRepositoryProvider.ts';
import { CariKartTuru } from '../../model/kartTurleri.ts';
import type { MusteriKarti } from '../../model/MusteriKarti.ts';
import { portalDavetGoster } from '../davet/portalDavetGoster.tsx';
import { MusteriHatirlaticilari } from '../hatirlatici/MusteriHatirlaticilari.tsx';
import { useHatirlat } from '../hatirlatici/useHatirlat.ts';
import { BakiyeKutusu } from './BakiyeKutusu.tsx';
import { BelgelerSekmesi } from './BelgelerSekmesi.tsx';
import { HizliIslemler } from './HizliIslemler.tsx';
import { KART_ISLEMLERI, kartHaklari } from './kartHaklari.ts';
import { OzetSekmesi } from './OzetSekmesi.tsx';

export interface MusteriKartiEkraniProps {
  musteriId: string;
  /** The body of the "Servisler" tab: the account's service list, which the app composes. */
  servisler: ReactNode;
}

/**
 * Same order as the bodies passed to SekmeliKaydirma below; change both together.
 */
const SEKMELER = ['Özet', 'Servisler', 'Belgeler'] as const;

/** The rights the card asks about, as one value, so that a change of any of them draws it again. */
const kartIzinleriProvider = atom((get) => new Set(KART_ISLEMLERI.filter((islem) => get(islemIzinliProvider(islem)))));

/**
 * The card of one account: its balance, the quick actions its kind and the user's rights
 * allow, and the summary, services and documents tabs. It keeps nothing of its own: every
 * value comes from the providers, which a save anywhere reloads.
 */
export function MusteriKartiEkrani({ musteriId, servisler }: MusteriKartiEkraniProps): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const geriGit = useGeriGit();
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  // Held as state because the PDF hook sends a duration with each message.
  const [mesajSuresi, setMesajSuresi] = useState(4000);
  const ara = useMusteriyiAra(setMesaj);
  // Sets the duration again, since an earlier PDF message may have left a different one.
  const hatirlat = useHatirlat((metin) => {
    setMesajSuresi(4000);
    setMesaj(metin);
  });
  const ekran = usePdfEkrani(
    (metin, sureMs) => {
      setMesajSuresi(sureMs);
      setMesaj(metin);
    },
    () => setMesaj(undefined),
  );

  const kartDegeri = musteriKartiProvider(musteriId);
  const durum: ListeDurumu<MusteriKarti> = useAtomValue(kartDegeri.durumProvider);
  // Loading and error both become undefined, which yields the fallback title, an empty menu and no
  // balance box.
  const kart = durum.tur === 'veri' ? durum.deger : undefined;
  const izinler = useAtomValue(kartIzinleriProvider);
  // The set holds only granted operations listed in KART_ISLEMLERI. An operation that kartHaklari
  // asks about but that list lacks would therefore read as refused for everyone.
  const haklar = kartHaklari(kart, (islem) => izinler.has(islem));
  // Hooks must run on every draw, so an absent card is looked up under the kind baska; the check
  // on kart then keeps the invitation off whatever that lookup says.
  const davetIzinli = useAtomValue(portalDavetIzinliProvider(kart?.kartTuru ?? CariKartTuru.baska)) && kart !== undefined;

  // The renewed code is read back with the card; the card is read again whatever the outcome.
  const qrYenile = async (k: MusteriKarti): Promise<Sonuc<QrAdresi | undefined>> => {
    const sonuc = await store.get(musteriRepositoryProvider).qrYenile(k.id, k.damga);
    // Started before the outcome is examined, so a failed renewal refreshes the card as well. That
    // path returns at once, and only success waits for the new card.
    const yeni = asenkronYenile(store, kartDegeri);
    if (sonuc.tur === 'Basarisiz') return sonuc;
    const okunan = await yeni;
    // A renewal that worked but whose reread failed is still a success, with undefined in place of
    // the address.
    return basarili(okunan.tur === 'veri' ? okunan.deger.qrAdresi : undefined);
  };

  const menu: VelkoMenuOgesi[] = [];
  if (kart !== undefined) {
    if (haklar.duzenle) menu.push({ etiket: 'Hatırlat', ikon: AppIcons.hatirlatici, eylem: () => void hatirlat(kart.id, kart.ad) });
    menu.push(pdfPaylasMenuOgesi(ekran, 'Müşteri Özetini Paylaş (PDF)', () => store.get(musteriRepositoryProvider).ozetPdf(kart.id, kart.ad)));
    const { qrAdresi } = kart;
    // An account without a QR address gets no QR entry at all.
    if (qrAdresi !== undefined) {
      menu.push({
        etiket: "Hesap QR'ı",
        ikon: AppIcons.qrCode,
        // Without the update right the third party here is undefined instead of a function: the
        // code can still be shown, but no renewal is handed over.
        eylem: () => void musteriQrGoster(store, qrAdresi, kart.ad, haklar.turGuncelle ? () => qrYenile(kart) : undefined),
      });
    }
    if (davetIzinli) menu.push({ etiket: 'Portal Daveti (QR)', ikon: AppIcons.qrCode, eylem: () => void portalDavetGoster(store, kart.id, kart.ad) });
  }

  // Null until the card is there, so the tabs then stand without a balance box or tiles above
  // them.
  const ust =
    kart === undefined ? null : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px 16px 4px' }}>
        <BakiyeKutusu ozet={kart.ozet} />
        <HizliIslemler kart={kart} haklar={haklar} ara={(telefonlar) => void ara(() => Promise.resolve(telefonlar))} />
      </Box>
    );

  return (
    <TamSayfa>
      <VelkoUstCubuk
        baslik={kart?.ad ?? 'Cari Kart'}
        {...(kart?.hesapKodu === undefined ? {} : { altBaslik: kart.hesapKodu })}
        durum={kart !== undefined && !kart.aktif ? <VelkoPill metin="Pasif" ton={PillTonu.hata} /> : undefined}
        geri={() => geriGit(Rotalar.musteriler)}
        duzenle={haklar.duzenle ? () => void git(Rotalar.musteriDuzenle(musteriId)) : undefined}
        menu={menu}
      />
      <SekmeliKaydirma
        ust={ust}
        sekmeler={SEKMELER}
        govdeler={[
          <OzetSekmesi
            key="ozet"
            musteriId={musteriId}
            hatirlaticilar={<MusteriHatirlaticilari cariHesapId={musteriId} duzenlenebilir={haklar.duzenle} />}
          />,
          servisler,
          <BelgelerSekmesi key="belgeler" musteriId={musteriId} />,
        ]}
      />
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={mesajSuresi} onClose={() => setMesaj(undefined)} />
    </TamSayfa>
  );
}
