/*
 * Loads one service order by id and lays out its top bar, customer strip, amounts, device cards
 * and totals. The loading state, the user's rights and the optional ekler together decide which
 * actions exist; nearly all of them wait until the record is loaded. Pulling down and the retry
 * button share one reload of the same provider that the screen subscribes to. Messages from
 * calling, the PDF actions and the cards meet in a single snackbar, so a newer one replaces the
 * older.
 */
import { useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { asenkronYenile, type ListeDurumu } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AppIcons,
  BosDurum,
  CekipYenile,
  HataDurum,
  PillTonu,
  TamSayfa,
  type VelkoMenuOgesi,
  useGeriGit,
  VelkoBekliyor,
  VelkoIkonDugmesi,
  VelkoPill,
  VelkoUstCubuk,
} from 'velko_mobile/widgets';
import { AvYedekIkonlari } from '../../../../core/ikonlar/index.ts';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { islemIzinliProvider } from '../../../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../../../core/yetki/model/AvIslem.ts';
import type { PdfEkrani } from '../../../../shared/belge/pdfPaylas.ts';
import { usePdfEkrani } from '../../../../shared/belge/usePdfEkrani.ts';
import { useMusteriyiAra } from '../../../../shared/telefon/useMusteriyiAra.ts';
import { servisDetayProvider } from '../../application/servisDetayProvider.ts';
import type { ServisDetay } from '../../model/ServisDetay.ts';
import { ServisDurum, servisDurumEtiketi } from '../../model/ServisDurum.ts';
import { DipToplamlar } from './DipToplamlar.tsx';
import { MusteriSeridi } from './MusteriSeridi.tsx';
import { TutarSeridi } from './TutarSeridi.tsx';
import { UrunKarti } from './UrunKarti.tsx';
import { etiketYeri } from './ustCubukDuzeni.ts';

/**
 * What other parts of the app hang on the detail: the label sheet, the receipt button and
 * the summary PDF. Each is left out until it is given.
 */
export interface ServisDetayEkleri {
  /** Each is given the screen: its store, its snack and whether it is still shown. */
  etiketYazdir?: (detay: ServisDetay, ekran: PdfEkrani) => void;
  /** The receipt button of the bar, when receipts may be printed. */
  fisDugmesi?: (servisId: string, ekran: PdfEkrani) => JSX.Element | undefined;
  /** Menu entries shown once the record is loaded, such as the summary PDF share. */
  menuOgeleri?: (detay: ServisDetay, ekran: PdfEkrani) => readonly VelkoMenuOgesi[];
}

export interface ServisDetayEkraniProps {
  servisId: string;
  ekler?: ServisDetayEkleri;
}

/** One service order read-only, with the actions the user's rights allow, and a card per device. */
export function ServisDetayEkrani({ servisId, ekler = {} }: ServisDetayEkraniProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const git = useNavigate();
  const geriGit = useGeriGit();
  const kaydirici = useRef<HTMLDivElement>(null);
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const [mesajSuresi, setMesajSuresi] = useState(4000);
  const ara = useMusteriyiAra(setMesaj);
  const ekran = usePdfEkrani(
    (metin, sureMs) => {
      // Set before the text, so that this message is not first shown with the duration of an
      // earlier one.
      setMesajSuresi(sureMs);
      setMesaj(metin);
    },
    () => setMesaj(undefined),
  );

  const deger = servisDetayProvider(servisId);
  const durum: ListeDurumu<ServisDetay> = useAtomValue(deger.durumProvider);
  // Undefined both while loading and after an error, which switches off everything below that
  // needs the record.
  const detay = durum.tur === 'veri' ? durum.deger : undefined;

  // Gates the edit button here and is also handed to each card as duzenlenebilir, so the bar and
  // the cards follow the same right.
  const guncelle = useAtomValue(islemIzinliProvider(AvIslem.servisGuncelle));
  const goruntule = useAtomValue(islemIzinliProvider(AvIslem.servisGoruntule));
  const etiketYazdir = useAtomValue(islemIzinliProvider(AvIslem.etiketYazdir));
  const tahsilatEkle = useAtomValue(islemIzinliProvider(AvIslem.tahsilatEkle));
  // Printing labels takes the right to view services as well as the label right itself.
  const etiketHakki = goruntule && etiketYazdir;
  const yuklu = detay !== undefined;
  // Payment is offered while at least one kurus is left: a remainder of 1n is enough, 0n or a
  // negative one is not. The amount is a bigint, hence the 0n.
  const odemeAlinir = yuklu && detay.kalan.kurus > 0n && tahsilatEkle;
  // A receipt of a service may be printed exactly when its labels may.
  const yer = etiketYeri({ yuklu, guncelle, etiket: etiketHakki, odeme: odemeAlinir, fis: yuklu && etiketHakki });
  // Exists only with a loaded record and a given etiketYazdir. The place chosen above does not
  // know whether the latter was given, so both uses below test etiketAc as well.
  const etiketAc = detay !== undefined && ekler.etiketYazdir !== undefined ? () => ekler.etiketYazdir?.(detay, ekran) : undefined;

  const eylemler: JSX.Element[] = [];
  // The label action goes to the bar or to the menu depending on yer, so it can't appear in both;
  // with any other value it appears in neither.
  if (yer === 'cubuk' && etiketAc !== undefined) {
    eylemler.push(<VelkoIkonDugmesi key="etiket" ikon={AppIcons.labelPrint} etiket="Etiket Yazdır" rol="create" eylem={etiketAc} />);
  }
  // Called only once the record is loaded. No right is tested here: ekler.fisDugmesi leaves the
  // button out by returning undefined.
  const fis = yuklu ? ekler.fisDugmesi?.(servisId, ekran) : undefined;
  if (fis !== undefined) eylemler.push(<Box key="fis">{fis}</Box>);
  const menu: VelkoMenuOgesi[] = [];
  if (yer === 'menu' && etiketAc !== undefined) menu.push({ etiket: 'Etiket Yazdır', ikon: AppIcons.labelPrint, eylem: etiketAc });
  // The given entries follow the label entry; the empty array stands in when menuOgeleri is not
  // given, as undefined can't be spread.
  if (detay !== undefined) menu.push(...(ekler.menuOgeleri?.(detay, ekran) ?? []));

  // Returns the promise, so that CekipYenile receives it; the retry button discards it with void.
  const yenile = () => asenkronYenile(store, deger);

  // The grid track of minmax(0, 1fr) lets the inner box scroll instead of growing with its
  // content. That content is at least one pixel taller than the box, so even a short order can be
  // scrolled, and contain keeps the overscroll from passing to the page. Pulling counts as being
  // at the top when scrollTop is 0, negative, or not yet known because the ref is empty. An order
  // without a status has no pill in the bar, and any status other than acik gets the success tone.
  return (
    <TamSayfa>
      <VelkoUstCubuk
        baslik={detay?.servisNo ?? 'Servis'}
        geri={() => geriGit(Rotalar.servisler)}
        durum={
          detay?.durum === undefined ? undefined : (
            <VelkoPill metin={servisDurumEtiketi(detay.durum)} ton={detay.durum === ServisDurum.acik ? PillTonu.bilgi : PillTonu.basari} />
          )
        }
        eylemler={eylemler}
        duzenle={guncelle && yuklu ? () => void git(Rotalar.servisDuzenle(servisId)) : undefined}
        odeme={odemeAlinir ? () => void git(Rotalar.tahsilat({ servisId })) : undefined}
        menu={menu}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' }}>
        <CekipYenile yenile={yenile} enUstte={() => (kaydirici.current?.scrollTop ?? 0) <= 0}>
          <Box ref={kaydirici} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
                p: '12px 16px 24px',
                boxSizing: 'border-box',
                minHeight: 'calc(100% + 1px)',
              }}
            >
              {durum.tur === 'yukleniyor' && <VelkoBekliyor metin="Yükleniyor…" doldur />}
              {durum.tur === 'hata' && <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => void yenile()} />}
              {detay !== undefined && (
                <>
                  <MusteriSeridi detay={detay} ara={(telefonlar) => void ara(() => Promise.resolve(telefonlar))} />
                  <TutarSeridi detay={detay} />
                  <Box component="h2" sx={{ m: 0, mt: '4px', fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', color: t.solukMetin }}>
                    {`ÜRÜNLER · ${detay.urunler.length}`}
                  </Box>
                  {detay.urunler.length === 0 ? (
                    <BosDurum mesaj="Bu serviste ürün kaydı yok." ikon={AvYedekIkonlari.servisUrunu} />
                  ) : (
                    detay.urunler.map((urun, sira) => (
                      // By position, so that a reload with the same devices keeps each card's folds.
                      <UrunKarti
                        key={sira}
                        servisId={servisId}
                        urun={urun}
                        duzenlenebilir={guncelle}
                        gelisTarihi={detay.gelisTarihi}
                        bildir={setMesaj}
                      />
                    ))
                  )}
                  <DipToplamlar detay={detay} />
                </>
              )}
            </Box>
          </Box>
        </CekipYenile>
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={mesajSuresi} onClose={() => setMesaj(undefined)} />
    </TamSayfa>
  );
}
