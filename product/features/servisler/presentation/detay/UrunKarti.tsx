/*
 * Shows one device of a service as a foldable card and starts the actions on it. Status and
 * reminder changes run in a sheet that gets a save callback bound to the service and device ids,
 * and a result of true leads to a message through bildir. Attachment visibility goes straight to
 * the application layer, which hands back the message to show, if there is one. Local state holds
 * just the two fold flags; the device's data is read from the urun prop, so a change appears once
 * the parent passes a new one.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import { Bicim } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { PillTonu, VelkoPill, useGosteriliyor } from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { hatirlaticilariAc } from '../../../../shared/hatirlatici/HatirlaticiSayfasi.tsx';
import { HatirlaticiZili } from '../../../../shared/hatirlatici/HatirlaticiZili.tsx';
import { acikHatirlaticiSayisi } from '../../../../shared/hatirlatici/hatirlaticiKurallari.ts';
import { belgeGorunurlukDegistir } from '../../application/belgeGorunurlugu.ts';
import { hatirlatmaTurleriniYukle, ServisHatirlaticiKaydedici } from '../../application/ServisHatirlaticiKaydedici.ts';
import { ServisDurumDegistirici } from '../../application/ServisDurumDegistirici.ts';
import type { ServisUrunu } from '../../model/ServisUrunu.ts';
import type { UrunBelgesi } from '../../model/UrunBelgesi.ts';
import type { UrunOdemeDurumu } from '../../model/UrunOdemeDurumu.ts';
import { BilgiIzgarasi } from './BilgiIzgarasi.tsx';
import type { BilgiHucresi } from './BilgiHucresi.ts';
import { durumDegistirSayfasiniGoster } from './DurumDegistirSayfasi.tsx';
import { DurumGecmisiCizelgesi } from './DurumGecmisiCizelgesi.tsx';
import { DurumPilli } from './DurumPilli.tsx';
import { HizmetBolumu } from './HizmetBolumu.tsx';
import { KartAltBasligi } from './KartAltBasligi.tsx';
import { KartBolumu } from './KartBolumu.tsx';
import { NotBolumu } from './NotBolumu.tsx';
import { Sevron } from './Sevron.tsx';
import { UrunBelgeleri } from './UrunBelgeleri.tsx';
import { UrunKartBasligi } from './UrunKartBasligi.tsx';

export interface UrunKartiProps {
  /**
   * Goes with urun.id into the status and reminder saves and the add-attachment route; a
   * visibility change sends it with the attachment instead.
   */
  servisId: string;
  urun: ServisUrunu;
  /** The user may change the service. */
  duzenlenebilir: boolean;
  /** The base day of suggested reminder dates. */
  gelisTarihi?: TarihSaat;
  /** Shows a short message under the screen. */
  bildir: (mesaj: string) => void;
}

/**
 * The Record type demands an entry for each payment state, so adding a state fails type checking
 * here until it has a text and a tone.
 */
const ODEME: Readonly<Record<UrunOdemeDurumu, readonly [string, PillTonu]>> = Object.freeze({
  odendi: ['Ödendi', PillTonu.basari],
  kismi: ['Ödeme kısmı', PillTonu.uyari],
  odenmedi: ['Ödenmedi', PillTonu.bilgi],
});

/** One device of the service: its state, its details, and the status, reminder and attachment actions. */
export function UrunKarti({ servisId, urun, duzenlenebilir, gelisTarihi, bildir }: UrunKartiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const git = useNavigate();
  // Two independent folds: the card body starts open, the attachments and history inside it start
  // closed. The second flag lives here and not in the folded section, so closing and reopening the
  // card keeps that choice.
  const [acik, setAcik] = useState(true);
  const [belgelerAcik, setBelgelerAcik] = useState(false);
  // Read through .current after an await, so it answers for that moment and not for the render in
  // which the action began.
  const gosteriliyor = useGosteriliyor();

  const baslik = urun.baslik;
  // Hands the sheet the device's present status and amount, and leaves the moment of saving to it
  // through kaydet. Any result other than true ends silently.
  const durumDegistir = async () => {
    const sonuc = await durumDegistirSayfasiniGoster(store, {
      ad: baslik,
      takipNo: urun.takipNo,
      mevcutDurum: urun.isDurumu,
      tutar: urun.tutar,
      kaydet: (durum, not) => ServisDurumDegistirici.of(store).degistir(durum, not, servisId, urun.id),
    });
    // The card may have left the screen while the sheet was open, in which case no message is
    // sent.
    if (sonuc === true && gosteriliyor.current) bildir('Durum güncellendi.');
  };

  // The heading joins name and tracking number, as in "Fırın · 123", and is the bare name when
  // there is no number. Suggested dates count from gelisTarihi, or from the present instant when
  // the service has none. A locked device still opens its reminders, but with duzenlenebilir
  // false.
  const hatirlaticilar = async () => {
    const sonuc = await hatirlaticilariAc(store, {
      baslik: urun.takipNo === undefined ? baslik : `${baslik} · ${urun.takipNo}`,
      bazTarih: gelisTarihi ?? Temporal.Now.instant(),
      duzenlenebilir: !urun.kilitli,
      kaydet: (satirlar) => ServisHatirlaticiKaydedici.of(store).kaydet(satirlar, servisId, urun.id),
      hatirlaticilar: urun.hatirlaticilar,
      // Passed as a function, so that the sheet decides when the reminder types are loaded.
      turleriYukle: () => hatirlatmaTurleriniYukle(store),
    });
    if (sonuc === true && gosteriliyor.current) bildir('Hatırlatıcılar güncellendi.');
  };

  // UrunBelgeleri keeps the row's switch disabled until this promise settles, so the change has to
  // be awaited here. An undefined result means there is nothing to report.
  const gorunurluk = async (belge: UrunBelgesi, deger: boolean) => {
    const mesaj = await belgeGorunurlukDegistir(store, servisId, belge, deger);
    if (mesaj !== undefined && gosteriliyor.current) bildir(mesaj);
  };

  const [odemeMetni, odemeTonu] = ODEME[urun.odemeDurumu];
  // These cells stay visible when the card is folded. A device without a status loses that cell
  // entirely, while the payment cell is always there. The status pill reacts to a tap only if the
  // user may edit and the device isn't locked; otherwise onTap is undefined.
  const durumHucreleri: BilgiHucresi[] = [
    ...(urun.isDurumu === undefined
      ? []
      : [
          {
            etiket: 'İş durumu',
            gorunum: (
              <Box key="durum" data-key={`urun-${urun.id}-durum-pill`}>
                <DurumPilli durum={urun.isDurumu} onTap={duzenlenebilir && !urun.kilitli ? () => void durumDegistir() : undefined} />
              </Box>
            ),
          },
        ]),
    { etiket: 'Ödeme durumu', gorunum: <VelkoPill metin={odemeMetni} ton={odemeTonu} /> },
  ];

  // Optional facts are spread in only when they have a value, so no label stands without one. The
  // two amounts always appear, and the device's own bilgiler follow them. A balance above 0n kuruş
  // takes the error colour; zero or a negative balance is given no colour here.
  const bilgiHucreleri: BilgiHucresi[] = [
    ...(urun.girisTarihi === undefined ? [] : [{ etiket: 'Servise giriş', metin: Bicim.tarihSaat(urun.girisTarihi) }]),
    ...(urun.teslimTarihi === undefined ? [] : [{ etiket: 'Teslim tarihi', metin: Bicim.tarihSaat(urun.teslimTarihi) }]),
    ...(urun.seriNo === undefined ? [] : [{ etiket: 'Seri no', metin: urun.seriNo }]),
    ...(urun.usta === undefined ? [] : [{ etiket: 'Usta', metin: urun.usta }]),
    ...(urun.teslimAlan === undefined ? [] : [{ etiket: 'Teslim alan', metin: urun.teslimAlan }]),
    { etiket: 'Tutar', metin: Bicim.para(urun.tutar) },
    { etiket: 'Kalan', metin: Bicim.para(urun.kalan), renk: urun.kalan.kurus > 0n ? t.hata : undefined },
    ...urun.bilgiler.map((b) => ({ etiket: b.etiket, metin: b.deger })),
  ];

  // The header stays outside the acik test because it holds the button that reopens the card.
  // Closed sections are unmounted, not merely hidden, so components inside them start with fresh
  // state when opened again. The bell depends on duzenlenebilir alone, unlike the status pill,
  // which also respects the lock.
  return (
    <Box
      component="article"
      aria-label={baslik}
      sx={{ border: `1px solid ${t.kenar}`, borderRadius: '16px', overflow: 'hidden', backgroundColor: t.yuzey }}
    >
      <Box data-key={`urun-${urun.id}-baslik`}>
        <UrunKartBasligi
          baslik={baslik}
          takipNo={urun.takipNo}
          acik={acik}
          degistir={() => setAcik((a) => !a)}
          zil={
            duzenlenebilir ? (
              <Box data-key={`urun-${urun.id}-zil`}>
                <HatirlaticiZili sayi={acikHatirlaticiSayisi(urun.hatirlaticilar)} onTap={() => void hatirlaticilar()} />
              </Box>
            ) : undefined
          }
        />
      </Box>
      <Box sx={{ px: 2, py: '12px' }}>
        <BilgiIzgarasi hucreler={durumHucreleri} />
      </Box>
      {acik && (
        <>
          {urun.ariza !== undefined && <NotBolumu baslik="ARIZA / ŞİKÂYET" metin={urun.ariza} />}
          {urun.ustaNotu !== undefined && <NotBolumu baslik="USTA NOTU" metin={urun.ustaNotu} />}
          <Box data-key={`urun-${urun.id}-bilgiler`}>
            <KartBolumu>
              <KartAltBasligi metin="ÜRÜN BİLGİLERİ" />
              <BilgiIzgarasi hucreler={bilgiHucreleri} />
            </KartBolumu>
          </Box>
          <HizmetBolumu hizmetler={urun.hizmetler} />
          <ButtonBase
            data-key={`urun-${urun.id}-belge-gecmis`}
            onClick={() => setBelgelerAcik((a) => !a)}
            aria-expanded={belgelerAcik}
            sx={{
              width: '100%',
              minHeight: 48,
              px: 2,
              justifyContent: 'space-between',
              borderTop: `1px solid ${t.kenar}`,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            Belgeler ve geçmiş
            <Sevron yon={belgelerAcik ? 'yukari' : 'asagi'} renk={t.solukMetin} />
          </ButtonBase>
          {belgelerAcik && (
            <Box sx={{ px: 2, pb: '12px' }}>
              <UrunBelgeleri
                belgeler={urun.belgeler}
                ekle={duzenlenebilir ? () => void git(Rotalar.belgeEkle(servisId, urun.id)) : undefined}
                gorunurluk={duzenlenebilir ? gorunurluk : undefined}
              />
              <DurumGecmisiCizelgesi gecmis={urun.gecmis} />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
