/*
 * Draws the service order list and keeps its filter, with search text, date range and quick
 * filter, in one state object. The filter feeds the notifier, whose pages the list body draws;
 * each control writes back through a single helper that copies the filter with its change, so the
 * next render asks with the new one. Requests from other screens are folded in while rendering,
 * before the filter is read. Permissions decide which actions the heading and the rows offer.
 */
import { useCallback, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { saatProvider, useListeDurumu, type TarihAraligi } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import {
  AppIcons,
  HizliSuzgecSatiri,
  ListeAramaSatiri,
  ListeBasligi,
  ListeSimgeDugmesi,
  PillTonu,
  SayfaBasligi,
  SayfaliListeGovdesi,
  tarihAraligiSec,
  useGeriGit,
  VelkoPill,
} from 'velko_mobile/widgets';
import { AvIkonlari } from '../../../core/ikonlar/index.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { islemIzinliProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useMusteriyiAra } from '../../../shared/telefon/useMusteriyiAra.ts';
import { musteriTelefonlari } from '../application/musteriTelefonlari.ts';
import { useServislerNotifier } from '../application/ServislerNotifier.ts';
import { ilkServisEkraniDurumu, suzgeciUygula, type ListeAramaIstegi } from '../model/servisEkraniDurumu.ts';
import type { ServisFiltresiAlanlari } from '../model/ServisFiltresi.ts';
import { hizliFiltreEtiketi, SERVIS_HIZLI_FILTRELERI } from '../model/ServisHizliFiltre.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';
import type { ServisSuzgecIstegi } from '../model/ServisSuzgecIstegi.ts';
import { ServisSatirGorunumu } from './ServisSatirGorunumu.tsx';
import { TakipNoSecici } from './TakipNoSecici.tsx';
import { TarihCipi } from './TarihCipi.tsx';

export interface ServislerEkraniProps {
  /** A product model whose orders are listed, with its display name. */
  urunId?: string;
  /**
   * Shown only in the heading with the back button, so it has no effect without `urunId` or when
   * the list is embedded.
   */
  ad?: string;
  /** A customer account whose orders are listed. */
  cariHesapId?: string;
  /** The list sits in a page that has its own heading. */
  gomulu?: boolean;
  /** Given a new value, the list starts afresh. */
  listeAnahtari?: string;
  /** Given, the body is the keep-alive tab body of that id. */
  sekmeId?: string;
  suzgecIstegi?: ServisSuzgecIstegi;
  aramaIstegi?: ListeAramaIstegi;
}

/** The service orders: the Servis tab's list, a customer's orders or one product's orders. */
export function ServislerEkrani(props: ServislerEkraniProps): JSX.Element {
  // A changed key makes React drop the old list with its state and mount a new one. When no key is
  // given the fallback is a constant, so the state survives every redraw.
  return <ServisListesi key={props.listeAnahtari ?? ''} {...props} />;
}

function ServisListesi({ urunId, ad, cariHesapId, gomulu = false, sekmeId, suzgecIstegi, aramaIstegi }: ServislerEkraniProps): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const geriGit = useGeriGit();
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const ara = useMusteriyiAra(setMesaj);
  // The initialiser runs on the first render only. A later change of `urunId` or `cariHesapId`
  // enters the filter only when the list is mounted anew, as a changed `listeAnahtari` does.
  const [durum, setDurum] = useState(() => suzgeciUygula(ilkServisEkraniDurumu({ urunId, cariHesapId }), { suzgecIstegi, aramaIstegi }));
  // The requests of other screens, each object once, also when the screen is rebuilt with a new one.
  const uygulanmis = suzgeciUygula(durum, { suzgecIstegi, aramaIstegi });
  // Setting state while rendering makes React start this component again at once, before its
  // children are drawn. It ends only because `suzgeciUygula` gives back the same object when there
  // is nothing new to apply; a fresh copy each time would loop.
  if (uygulanmis !== durum) setDurum(uygulanmis);
  const { filtre } = uygulanmis;

  const notifier = useServislerNotifier(filtre);
  const liste = useListeDurumu(notifier);
  const servisEkle = useAtomValue(islemIzinliProvider(AvIslem.servisEkle));
  const tahsilatEkle = useAtomValue(islemIzinliProvider(AvIslem.tahsilatEkle));

  // Works on the latest state, not on the one this render saw. A search text typed while the date
  // picker is opening, for example, is kept when the picked range is written.
  const degistir = (degisiklik: ServisFiltresiAlanlari) => setDurum((d) => ({ ...d, filtre: d.filtre.copyWith(degisiklik) }));

  const tarihSec = async () => {
    // The year comes from the app's clock, read in the device's time zone. It sets the last day on
    // offer to the end of the next year: in 2025 that is 31 December 2026.
    const yil = store.get(saatProvider).simdi().toZonedDateTimeISO(Temporal.Now.timeZoneId()).year;
    const secilen: TarihAraligi | undefined = await tarihAraligiSec(store, {
      yardimMetni: 'Geliş tarihi',
      ilk: Temporal.PlainDate.from({ year: 2000, month: 1, day: 1 }),
      son: Temporal.PlainDate.from({ year: yil + 1, month: 12, day: 31 }),
      baslangic: filtre.tarih,
    });
    // No answer from the picker leaves the range as it was. Removing a range is the chip's task,
    // which passes `tarih: undefined` itself.
    if (secilen !== undefined) degistir({ tarih: secilen });
  };

  // One function each for all rows, so that the rows already drawn stay as they are when a page is appended.
  const servisiAc = useCallback((satir: ServisSatiri) => void git(Rotalar.servis(satir.id)), [git]);
  // The number lookup is handed over as a function, so `ara` decides when it runs. The callback
  // stays the same only as long as `ara` and the store do.
  const musteriyiAra = useCallback((satir: ServisSatiri) => void ara(() => musteriTelefonlari(store, satir.cariHesapId)), [ara, store]);
  const odemeyiAl = useCallback((satir: ServisSatiri) => void git(Rotalar.tahsilat({ servisId: satir.id })), [git]);
  const geri = () => geriGit(urunId === undefined ? undefined : Rotalar.urun(urunId));

  // The total is known only once data has arrived. Until then the selected quick filter has no
  // count, and the other filters never get one, since the total belongs to the current filter.
  const toplam = liste.tur === 'veri' ? liste.deger.toplamKayit : undefined;
  // The search row is keyed by `aramaSurumu`, so a new value mounts it again and it starts from
  // `filtre.arama`. Typing goes through `degistir`, which replaces `filtre` alone, so the field is
  // not remounted under the user's fingers.
  const ustBilesenler = [
    <ListeAramaSatiri
      key={durum.aramaSurumu}
      ipucu={filtre.takipNoIle ? 'Takip no ara' : 'Servis no, müşteri, ürün ara'}
      baslangic={filtre.arama}
      onChanged={(arama) => degistir({ arama })}
      dugme={<ListeSimgeDugmesi ikon={AppIcons.calendar} etiket="Tarih" isaretli={filtre.tarih !== undefined} onTap={() => void tarihSec()} />}
    />,
    ...(filtre.tarih === undefined ? [] : [<TarihCipi aralik={filtre.tarih} kaldir={() => degistir({ tarih: undefined })} />]),
    <HizliSuzgecSatiri
      suzgecler={SERVIS_HIZLI_FILTRELERI.map((deger) => ({
        deger,
        etiket: hizliFiltreEtiketi(deger),
        ...(deger === filtre.hizli && toplam !== undefined ? { sayi: toplam } : {}),
      }))}
      secili={filtre.hizli}
      secildi={(hizli) => degistir({ hizli })}
    />,
  ];

  // An embedded list draws no heading. Otherwise a product's list gets a back button, and the
  // general or customer list gets an add button if adding is permitted. Rows get the payment
  // action only with its own permission, and just the first row gets `ipucu`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {!gomulu && (
        <Box sx={{ flexShrink: 0, px: 2, pt: '12px', pb: '4px' }}>
          {urunId !== undefined ? (
            <SayfaBasligi baslik="Servisler" onGeri={geri} eylemler={ad === undefined ? undefined : <VelkoPill metin={ad} ton={PillTonu.bilgi} />} />
          ) : (
            <ListeBasligi baslik="Servisler" onEkle={servisEkle ? () => void git(Rotalar.servisFormu) : undefined} ekleIpucu="Yeni Servis" />
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0 }}>
        <SayfaliListeGovdesi<ServisSatiri>
          liste={liste}
          ustBilesenler={ustBilesenler}
          satirOlustur={(satir, indeks, son) => (
            <ServisSatirGorunumu
              key={satir.id}
              satir={satir}
              son={son}
              ipucu={indeks === 0}
              ac={servisiAc}
              ara={musteriyiAra}
              odemeAl={tahsilatEkle ? odemeyiAl : undefined}
            />
          )}
          cekipYenile={() => notifier.yenile()}
          yenidenYukle={() => void notifier.yenile()}
          dahaYukle={() => void notifier.daha()}
          dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
          bosIkon={AvIkonlari.workOrder}
          isim="kayıt"
          bilgiSonu={<TakipNoSecici acik={filtre.takipNoIle} degisti={(takipNoIle) => degistir({ takipNoIle })} />}
          sekmeKimligi={sekmeId}
        />
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
