/*
 * Lets the user set label counts for a service's devices, pick a printer and send them as one
 * print job. The sheet takes a snapshot of the devices to label, keeps one count per device in the
 * same order, and works out the total and any limit error on each render. Printing turns the
 * counts into lines and hands them, with the printer choice, to yaziciIleEtiketGonder. Success
 * closes the sheet; any other outcome leaves it open with its counts for another try.
 */
import { useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue, useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AltSayfaTutamaci,
  AppIcons,
  BosDurum,
  MesajKutusu,
  useAltSayfaKapat,
  VelkoAltSayfa,
  VelkoButton,
  useGosteriliyor,
} from 'velko_mobile/widgets';
import { AvYedekIkonlari } from '../../../../core/ikonlar/index.ts';
import { yaziciIleEtiketGonder, type YazdirmaEkrani } from '../../../../shared/etiket/etiketGonder.tsx';
import { YaziciSatiri } from '../../../../shared/etiket/YaziciSatiri.tsx';
import type { YaziciSecenegi } from '../../../../shared/etiket/YaziciSecenegi.ts';
import { etiketYaziciTercihiProvider } from '../../../../shared/etiket/YaziciTercihi.ts';
import { servisEtiketRepositoryProvider } from '../../data/servisEtiketRepositoryProvider.ts';
import { etiketlenecekUrunler, etiketSatirlari, etiketSinirHatasi, type EtiketlenecekUrun } from '../../model/etiketAdetleri.ts';
import { AdetSatiri } from './AdetSatiri.tsx';

/** What the label sheet reads of a service's detail. */
export interface EtiketlenecekServis {
  readonly id: string;
  readonly urunler: readonly EtiketlenecekUrun[];
}

export interface ServisEtiketSayfasiProps {
  detay: EtiketlenecekServis;
  /** The detail screen, whose snack says how the job went after the sheet has closed. */
  ekran: YazdirmaEkrani;
}

/**
 * The label sheet of a service: a count per device with a tracking number, the printer, and
 * "Yazdır", which sends one job and closes the sheet once the agent has it. The devices and
 * counts come from the detail it was opened with.
 */
export function ServisEtiketSayfasi({ detay, ekran }: ServisEtiketSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const kapat = useAltSayfaKapat();
  const tercih = useAtomValue(etiketYaziciTercihiProvider);
  // The initialiser runs once per mount, so a detail passed in later changes neither the devices
  // nor their order. Counts are matched to devices by index, and a list that changed underneath
  // would move them onto other devices.
  const [{ servisId, urunler }] = useState(() => ({ servisId: detay.id, urunler: etiketlenecekUrunler(detay.urunler) }));
  // Three devices begin as [1, 1, 1], a total of 3. An empty list gives an empty array and a total
  // of 0.
  const [adetler, setAdetler] = useState<readonly number[]>(() => urunler.map(() => 1));
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // A ref rather than state: the sheet draws nothing from the choice and reads it only when
  // printing starts, so a new choice needs no render.
  const secili = useRef<YaziciSecenegi | undefined>(undefined);
  const gosteriliyor = useGosteriliyor();

  const yukleyici = () => depo.get(servisEtiketRepositoryProvider).etiketYazicilari();
  const toplam = adetler.reduce((a, b) => a + b, 0);
  // Undefined means the device count and the total are within the limits. Otherwise the text is
  // shown and the print button loses its action.
  const sinirHatasi = etiketSinirHatasi(urunler.length, toplam);

  const yazdir = async () => {
    // Drops a press that arrives while a job is running, in addition to the button having no
    // action then.
    if (gonderiliyor) return;
    setGonderiliyor(true);
    const repo = depo.get(servisEtiketRepositoryProvider);
    // Built before the await, so the job carries the counts as they stood at the press. The rows
    // get no degistir while sending, which keeps the display equal to what was sent.
    const satirlar = etiketSatirlari(urunler, adetler);
    // The screen passed on counts as showing only while both this sheet and the detail behind it
    // are. A printer picked in the sheet goes along as secili; without one the key is left out,
    // and the stored preference is passed either way.
    const sonuc = await yaziciIleEtiketGonder(
      depo,
      { mesajGoster: (m) => ekran.mesajGoster(m), gosteriliyor: () => gosteriliyor.current && ekran.gosteriliyor() },
      (yaziciId, iptal) => repo.gonder(servisId, satirlar, yaziciId, iptal),
      tercih,
      () => repo.etiketYazicilari(),
      secili.current === undefined ? {} : { secili: secili.current },
    );
    // The sheet may have been closed during the send; a late result then neither sets its state
    // nor calls kapat.
    if (!gosteriliyor.current) return;
    // Cleared for every outcome, so the counts and the button can be used again after a refusal.
    // An undefined result counts as no success and keeps the sheet open.
    setGonderiliyor(false);
    if (sonuc?.basariliMi === true) kapat?.();
  };

  // Only the device list scrolls: it may shrink, while the blocks holding the heading and the
  // print button may not, so "Yazdır" stays in view within 80vh. A count change copies the array
  // and replaces one index: [1, 1, 1] with i = 1 and adet = 2 becomes [1, 2, 1]. Without devices
  // to label, the printer row stays and a notice replaces the rest.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80vh',
        minHeight: 0,
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
      }}
    >
      <AltSayfaTutamaci />
      <Box sx={{ flexShrink: 0, px: 2 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px' }}>
          Etiket Yazdır
        </Box>
        <Box sx={{ mt: '2px', mb: 1.5, fontSize: 13, color: t.solukMetin }}>Etiketler bilgisayardaki yazıcı ajanıyla basılır.</Box>
        <YaziciSatiri yukleyici={yukleyici} tercih={tercih} degisti={(y) => (secili.current = y)} />
      </Box>
      {urunler.length === 0 ? (
        <Box sx={{ px: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          <BosDurum mesaj="Bu serviste takip numaralı ürün yok." ikon={AvYedekIkonlari.servisUrunu} />
        </Box>
      ) : (
        <>
          <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: 2, mt: 1 }}>
            {urunler.map((urun, i) => (
              <AdetSatiri
                key={urun.id}
                urun={urun}
                adet={adetler[i] ?? 0}
                {...(gonderiliyor ? {} : { degistir: (adet: number) => setAdetler((onceki) => onceki.map((a, j) => (j === i ? adet : a))) })}
              />
            ))}
          </Box>
          <Box
            sx={{
              flexShrink: 0,
              px: 2,
              pt: 1.5,
              pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            <Box sx={{ fontSize: 14, color: t.solukMetin }}>{`Toplam ${toplam} etiket`}</Box>
            {toplam === 0 && (
              <MesajKutusu ton="uyari" metin="Basılacak etiket yok: en az bir üründe adet 1 veya daha fazla olmalı. Adedi 0 olan ürün basılmaz." />
            )}
            {sinirHatasi !== undefined && <MesajKutusu ton="hata" metin={sinirHatasi} />}
            <Box sx={{ display: 'flex', height: 44 }}>
              <VelkoButton
                etiket="Yazdır"
                rol="save"
                ikon={AppIcons.labelPrint}
                tamGenislik
                mesgul={gonderiliyor}
                {...(sinirHatasi === undefined && toplam > 0 && !gonderiliyor ? { onPressed: () => void yazdir() } : {})}
              />
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

/** Opens the label sheet of a service over the detail screen; completes when it closes. */
export async function servisEtiketSayfasiAc(depo: Depo, ekran: YazdirmaEkrani, detay: EtiketlenecekServis): Promise<void> {
  await VelkoAltSayfa.goster(depo, () => <ServisEtiketSayfasi detay={detay} ekran={ekran} />);
}
