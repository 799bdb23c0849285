/*
 * Lets the user pick one of the agent's printers in a bottom sheet and hands the pick back as a
 * promise. yaziciSec opens the sheet; the sheet loads the list and the remembered id, and either
 * closes itself at once with an automatic choice or shows the list. Tapping a row closes it with
 * that printer. A failed load stays in the sheet with a retry button, so the caller sees a printer
 * or undefined and no load error.
 */
import { useEffect, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import type { Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AltSayfaTutamaci,
  AppIcons,
  BosDurum,
  MesajKutusu,
  VelkoAltSayfa,
  VelkoBekliyor,
  VelkoButton,
  VelkoIcon,
  VelkoSatir,
  type VelkoIkonu,
} from 'velko_mobile/widgets';
import { YaziciKipi } from './YaziciKipi.ts';
import type { YaziciSecenegi } from './YaziciSecenegi.ts';
import type { YaziciTercihi, YaziciYukleyici } from './YaziciTercihi.ts';

const TANIM_YOLU = "Yazıcıyı bilgisayarda Tanımlar › Yazıcı › Yazıcı Tanımı'ndan ekleyin.";

/** The text of a kind with no printer defined. */
export function yaziciYokMetni(kip: YaziciKipi): string {
  return `Tanımlı ${kip === YaziciKipi.fis ? 'fiş' : 'etiket'} yazıcısı yok. ${TANIM_YOLU}`;
}

/**
 * Any kind other than fis gets the label icon, the same split as in yaziciYokMetni.
 */
export const yaziciIkonu = (kip: YaziciKipi): VelkoIkonu => (kip === YaziciKipi.fis ? AppIcons.receiptPrint : AppIcons.labelPrint);

export interface YaziciSecimi {
  yukleyici: YaziciYukleyici;
  tercih: YaziciTercihi;
  /** Take the only printer at once. */
  tekseSec?: boolean;
  kip: YaziciKipi;
  /** Take the remembered printer at once when it is listed. */
  kayitliyiSec?: boolean;
}

export interface YaziciSecimSayfasiProps extends YaziciSecimi {
  kapat: (yazici?: YaziciSecenegi) => void;
}

/**
 * The body is chosen in the order loading, error, empty, list. secili is set only when the
 * remembered printer is in the list, so a check mark always belongs to a visible row.
 */
interface Durum {
  readonly yukleniyor: boolean;
  readonly hata?: string;
  readonly yazicilar: readonly YaziciSecenegi[];
  readonly secili?: string;
}

/**
 * The printer picker: the remembered printer first with a check mark, then the others in the
 * agent's order. It never stores a choice; the send does, after a success.
 */
export function YaziciSecimSayfasi({ yukleyici, tercih, tekseSec = false, kip, kayitliyiSec = false, kapat }: YaziciSecimSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const [durum, setDurum] = useState<Durum>({ yukleniyor: true, yazicilar: [] });
  // Loaded when the sheet opens and on each retry, whatever the host redraws meanwhile.
  const [secim] = useState(() => ({ yukleyici, tercih, tekseSec, kayitliyiSec, kapat }));
  // Its value is not shown; raising it makes the effect below run again.
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. A retry or an unmount sets it to false, so a late
    // answer can neither overwrite a newer load nor close the sheet with a printer.
    let acik = true;
    void (async () => {
      const sonuc = await secim.yukleyici();
      const kayitli = await secim.tercih.oku();
      if (!acik) return;
      if (sonuc.tur === 'Basarisiz') {
        setDurum((d) => ({ ...d, yukleniyor: false, hata: sonuc.hata.mesaj }));
        return;
      }
      const liste = sonuc.deger;
      // Comes before the remembered id is looked at: with only p1 listed, p1 is taken even when p2
      // is remembered. The state is left on loading, so no list is drawn before the sheet closes.
      if (secim.tekseSec && liste.length === 1) return secim.kapat(liste[0]);
      // A remembered printer that the agent no longer lists counts as none: no check mark and no
      // automatic choice.
      const bulunan = kayitli === undefined ? undefined : liste.find((y) => y.id === kayitli);
      if (secim.kayitliyiSec && bulunan !== undefined) return secim.kapat(bulunan);
      // With p1, p2, p3 listed and p3 remembered, the rows become p3, p1, p2 and p3 carries the
      // check mark. The filter compares objects, so just the entry found is moved and no other is
      // lost.
      setDurum({
        yukleniyor: false,
        yazicilar: bulunan === undefined ? liste : [bulunan, ...liste.filter((y) => y !== bulunan)],
        secili: bulunan?.id,
      });
    })();
    return () => {
      acik = false;
    };
  }, [secim, deneme]);

  const tekrarDene = () => {
    // The old error must be cleared along with setting the loading flag; otherwise nothing but a
    // new success would remove it, as the failure path merges into the existing state.
    setDurum((d) => ({ ...d, yukleniyor: true, hata: undefined }));
    setDeneme((n) => n + 1);
  };

  let govde: JSX.Element;
  if (durum.yukleniyor) {
    govde = <VelkoBekliyor metin="Yükleniyor…" kompakt />;
  } else if (durum.hata !== undefined) {
    govde = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'flex-start' }}>
        <MesajKutusu metin={durum.hata} ton="hata" />
        <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={tekrarDene} />
      </Box>
    );
  } else if (durum.yazicilar.length === 0) {
    govde = <BosDurum mesaj={yaziciYokMetni(kip)} ikon={yaziciIkonu(kip)} />;
  } else {
    // The row key joins the position and the id, so keys stay unique even if the agent lists the
    // same id twice.
    govde = (
      <Box role="list" aria-label="Yazıcılar" sx={{ border: `1px solid ${t.kenar}`, borderRadius: '16px', overflow: 'hidden' }}>
        {durum.yazicilar.map((yazici, sira) => (
          <Box role="listitem" key={`${sira}:${yazici.id}`}>
            <VelkoSatir
              baslik={yazici.ad}
              onEk={<VelkoIcon ikon={yaziciIkonu(kip)} boyut={22} renk={t.metin} />}
              pill={yazici.id === durum.secili ? <VelkoIcon ikon={AppIcons.check} boyut={20} renk={t.basariPill.yazi} etiket="Seçili" /> : undefined}
              son={sira === durum.yazicilar.length - 1}
              onTap={() => kapat(yazici)}
            />
          </Box>
        ))}
      </Box>
    );
  }

  // The sheet is capped at 70% of the screen height; the title keeps its size and the body alone
  // scrolls, so a long list does not push the heading away.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '70vh',
        minHeight: 0,
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <AltSayfaTutamaci />
      <Box component="h2" sx={{ m: 0, px: 2, pb: '12px', fontSize: 16, fontWeight: 700, lineHeight: '22px', flexShrink: 0 }}>
        Yazıcı Seç
      </Box>
      <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: 2 }}>{govde}</Box>
    </Box>
  );
}

/** Opens the printer picker as a bottom sheet; completes with the printer picked, or none when it is dismissed. */
export function yaziciSec(depo: Depo, secim: YaziciSecimi): Promise<YaziciSecenegi | undefined> {
  // The sheet host supplies kapat, and its argument becomes the result of the promise. Nothing is
  // stored here; the caller gets the printer and decides.
  return VelkoAltSayfa.goster<YaziciSecenegi>(depo, (kapat) => <YaziciSecimSayfasi {...secim} kapat={kapat} />);
}
