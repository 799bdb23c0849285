import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { asenkronYenile, formTaslagiProvider, KayitAsamasi, useKayitDurumu } from 'velko_mobile/core';
import { useAtomValue, useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, FormSayfasi, HizliSuzgecSatiri, KayitEylemleri, KayitFormKilidi, VelkoButton } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { kisaMesajGoster } from '../../../shared/widgets/kisaMesaj.ts';
import type { MusteriKayitNotifier } from '../application/MusteriKayitNotifier.ts';
import { sonrakiMusteriKoduProvider } from '../application/musteriSaglayicilari.ts';
import type { AyniKayitSorgusu } from '../model/ayniKayit.ts';
import { MusteriKimlik, musteriKimlikEtiketi } from '../model/kartTurleri.ts';
import { MUSTERI_ALANLARI, MusteriAlan, musteriAlanEtiketi } from '../model/musteriAlan.ts';
import { ayniKayitSorgusu, kodOtomatikMi, musteriGirdisiniDogrula, musteriHataOzeti, musteriZorunluAlanlari } from '../model/musteriFormKurallari.ts';
import { MusteriGirdisi } from '../model/MusteriGirdisi.ts';
import { MusteriKaydiIstegi, type MusteriDuzenleme, type MusteriKaydi } from '../model/musteriKaydi.ts';
import { musteriTaslagiMi, musteriTaslakAnahtari, type MusteriTaslagi } from '../model/musteriTaslagi.ts';
import { AyniKayitUyarisi } from './AyniKayitUyarisi.tsx';
import { MusteriAlanKutusu } from './MusteriAlanKutusu.tsx';

export const MUSTERI_BELIRSIZ_MESAJI = 'Kaydedilmiş olabilir; müşteri listesinden kontrol edin.';

/** A change of these looks for duplicates after the pause. */
const AYNI_KAYIT_ALANLARI: ReadonlySet<MusteriAlan> = new Set([
  MusteriAlan.ad,
  MusteriAlan.soyad,
  MusteriAlan.unvan,
  MusteriAlan.tcKimlikNo,
  MusteriAlan.vergiNo,
]);
const AYNI_KAYIT_BEKLEMESI_MS = 450;

/** The fields above the duplicate warning; the rest follow it. */
const UST_ALANLAR = MUSTERI_ALANLARI.slice(MUSTERI_ALANLARI.indexOf(MusteriAlan.ad), MUSTERI_ALANLARI.indexOf(MusteriAlan.vergiDairesi) + 1);
const ALT_ALANLAR = MUSTERI_ALANLARI.slice(MUSTERI_ALANLARI.indexOf(MusteriAlan.iskontoOrani));

type Metinler = Record<MusteriAlan, string>;

/** The draft each save state was opened with: a form drawn twice (a strict-mode render) takes it once. */
const acilanTaslaklar = new WeakMap<MusteriKayitNotifier, MusteriTaslagi | null>();

function taslagiAl(store: Depo, kayit: MusteriKayitNotifier, anahtar: string): MusteriTaslagi | undefined {
  if (!acilanTaslaklar.has(kayit)) acilanTaslaklar.set(kayit, store.get(formTaslagiProvider).al(musteriTaslagiMi, anahtar, kayit) ?? null);
  return acilanTaslaklar.get(kayit) ?? undefined;
}

function girdiOf(metinler: Metinler, kimlik: MusteriKimlik): MusteriGirdisi {
  const kirpik = Object.fromEntries(MUSTERI_ALANLARI.map((alan) => [alan, metinler[alan].trim()]));
  return new MusteriGirdisi({ ...kirpik, kimlik });
}

function alanEtiketi(alan: MusteriAlan, kimlik: MusteriKimlik): string {
  if (kimlik === MusteriKimlik.kurumsal && alan === MusteriAlan.ad) return 'Yetkili ad';
  if (kimlik === MusteriKimlik.kurumsal && alan === MusteriAlan.soyad) return 'Yetkili soyad';
  return musteriAlanEtiketi(alan);
}

const ayniSorgu = (a: AyniKayitSorgusu | undefined, b: AyniKayitSorgusu | undefined) =>
  a === undefined ? b === undefined : b !== undefined && a.esit(b);

const KIMLIK_SECENEKLERI = [MusteriKimlik.bireysel, MusteriKimlik.kurumsal].map((deger) => ({ deger, etiket: musteriKimlikEtiketi(deger) }));

export interface MusteriFormGovdesiProps {
  musteriId: string | undefined;
  /** The stored card of an edit; none for a new customer. */
  duzenleme: MusteriDuzenleme | undefined;
  secim: boolean;
  kayit: MusteriKayitNotifier;
  /** Closes the form once its save is done. */
  kaydedildi: (sonuc: MusteriKaydi) => void;
  /** Reads the stored card again after a conflict; edits only. */
  formuYenile?: () => void;
  ayril: () => void;
}

/**
 * The fields of the customer form with the type choice, the suggested code for a new
 * customer, the duplicate warning and the save actions. It keeps what the user types:
 * while it is open it is registered with the open-form registry, so a session drop keeps
 * the input as a draft that the next login of the same user brings back.
 */
export function MusteriFormGovdesi({ musteriId, duzenleme, secim, kayit, kaydedildi, formuYenile, ayril }: MusteriFormGovdesiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const taslakAnahtari = musteriTaslakAnahtari(musteriId);
  const [acilis] = useState(() => {
    const taslak = taslagiAl(store, kayit, taslakAnahtari);
    const girdi = taslak?.girdi ?? duzenleme?.girdi ?? new MusteriGirdisi();
    return {
      metinler: Object.fromEntries(MUSTERI_ALANLARI.map((alan) => [alan, girdi[alan]])) as Metinler,
      kimlik: girdi.kimlik,
      duzenleme: taslak === undefined ? duzenleme : taslak.duzenleme,
      onizleme: taslak?.onizleme,
      sorgu: ayniKayitSorgusu(girdi, musteriId),
    };
  });
  const [metinler, setMetinler] = useState(acilis.metinler);
  const [kimlik, setKimlik] = useState(acilis.kimlik);
  const [onizleme, setOnizleme] = useState(acilis.onizleme);
  const [hatalar, setHatalar] = useState<ReadonlyMap<MusteriAlan, string>>(new Map());
  const [sorgu, setSorgu] = useState(acilis.sorgu);
  const durum = useKayitDurumu(kayit);

  // What the registry and the timers read between renders.
  const guncel = useRef({ metinler, kimlik, onizleme, sorgu });
  useLayoutEffect(() => {
    guncel.current = { metinler, kimlik, onizleme, sorgu };
  });
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const rota = musteriId !== undefined ? Rotalar.musteriDuzenle(musteriId) : secim ? Rotalar.musteriFormuSecimle : Rotalar.musteriFormu;
    const depo = store.get(formTaslagiProvider);
    const no = depo.kaynakEkle<MusteriTaslagi>(
      () => {
        const { metinler: m, kimlik: k, onizleme: o } = guncel.current;
        return { duzenleme: acilis.duzenleme, girdi: girdiOf(m, k), onizleme: o };
      },
      taslakAnahtari,
      rota,
      kayit,
    );
    return () => {
      depo.kaynakSil(no);
      clearTimeout(zamanlayici.current);
    };
  }, [store, kayit, taslakAnahtari, musteriId, secim, acilis]);

  // The suggested code fills the field while it is blank or still the last suggestion.
  const kodDurumu = useAtomValue(sonrakiMusteriKoduProvider.durumProvider);
  const onerilen = musteriId === undefined && kodDurumu.tur === 'veri' ? kodDurumu.deger : undefined;
  useEffect(() => {
    // A code held from an earlier form may have been taken since: ask again, keeping it meanwhile.
    if (musteriId === undefined) void asenkronYenile(store, sonrakiMusteriKoduProvider);
  }, [store, musteriId]);
  useEffect(() => {
    if (onerilen === undefined) return;
    const { metinler: m, onizleme: o } = guncel.current;
    if (m.hesapKodu.trim() !== '' && m.hesapKodu !== o) return;
    setMetinler((onceki) => ({ ...onceki, hesapKodu: onerilen }));
    setOnizleme(onerilen);
  }, [onerilen, kodDurumu]);

  const kaydedilen = useRef(false);
  useEffect(() => {
    if (durum.asama !== KayitAsamasi.tamam || durum.sonuc === undefined || kaydedilen.current) return;
    kaydedilen.current = true;
    const gonderilen = durum.istek?.girdi.hesapKodu.trim() ?? '';
    const saklanan = durum.sonuc.hesapKodu ?? '';
    const yeniKod = musteriId === undefined && saklanan !== '' && saklanan !== gonderilen;
    kisaMesajGoster(store, yeniKod ? `Hesap kodu ${saklanan} olarak kaydedildi.` : 'Hesap kaydedildi.');
    kaydedildi(durum.sonuc);
  }, [durum, musteriId, store, kaydedildi]);

  // Stable, so that a keystroke redraws only the field typed into.
  const degisti = useCallback(
    (alan: MusteriAlan, deger: string) => {
      const yeni = { ...guncel.current.metinler, [alan]: deger };
      // Ahead of the render, so that a second change in the same moment builds on this one.
      guncel.current = { ...guncel.current, metinler: yeni };
      setMetinler(yeni);
      setHatalar((h) => {
        if (!h.has(alan)) return h;
        const kalan = new Map(h);
        kalan.delete(alan);
        return kalan;
      });
      if (!AYNI_KAYIT_ALANLARI.has(alan)) return;
      // The duplicate pause: a new query only once typing rests, and none for the query in force.
      clearTimeout(zamanlayici.current);
      zamanlayici.current = undefined;
      const sorgusu = ayniKayitSorgusu(girdiOf(yeni, guncel.current.kimlik), musteriId);
      if (ayniSorgu(sorgusu, guncel.current.sorgu)) return;
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = undefined;
        setSorgu(sorgusu);
      }, AYNI_KAYIT_BEKLEMESI_MS);
    },
    [musteriId],
  );

  const kimlikSecildi = (yeni: MusteriKimlik) => {
    setKimlik(yeni);
    // The "zorunlu alan" messages go until the next save; those of filled fields stay.
    setHatalar((h) => new Map([...h].filter(([alan]) => guncel.current.metinler[alan].trim() !== '')));
  };

  const kaydet = () => {
    const girdi = girdiOf(guncel.current.metinler, guncel.current.kimlik);
    const bulunan = musteriGirdisiniDogrula(girdi);
    setHatalar(bulunan);
    if (bulunan.size > 0) {
      kisaMesajGoster(store, musteriHataOzeti(girdi, bulunan));
      return;
    }
    const kodOtomatik = musteriId === undefined && kodOtomatikMi(girdi.hesapKodu, guncel.current.onizleme);
    void kayit.ilkGonder(new MusteriKaydiIstegi({ girdi, duzenleme: acilis.duzenleme, kodOtomatik }));
  };

  const zorunlu = musteriZorunluAlanlari(kimlik);
  const kutu = (alan: MusteriAlan) => (
    <MusteriAlanKutusu
      key={alan}
      alan={alan}
      etiket={alanEtiketi(alan, kimlik)}
      zorunlu={zorunlu.has(alan)}
      deger={metinler[alan]}
      hata={hatalar.get(alan)}
      degisti={degisti}
    />
  );
  const yenilenebilir = formuYenile !== undefined && durum.catisma && durum.asama === KayitAsamasi.duzenleniyor;

  return (
    <FormSayfasi
      altCubuk={null}
      bolumler={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <KayitFormKilidi kayitProvider={kayit}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '6px' }}>
              {kutu(MusteriAlan.hesapKodu)}
              <Box role="group" aria-labelledby="musteri-tip-basligi" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Box id="musteri-tip-basligi" sx={{ color: t.solukMetin, fontSize: 12, fontWeight: 600 }}>
                  Tip
                </Box>
                <HizliSuzgecSatiri suzgecler={KIMLIK_SECENEKLERI} secili={kimlik} secildi={kimlikSecildi} />
              </Box>
              {UST_ALANLAR.map(kutu)}
              {sorgu !== undefined && <AyniKayitUyarisi sorgu={sorgu} />}
              {ALT_ALANLAR.map(kutu)}
            </Box>
          </KayitFormKilidi>
          <KayitEylemleri
            kayitProvider={kayit}
            onayla={kaydet}
            belirsizMesaji={MUSTERI_BELIRSIZ_MESAJI}
            ayril={ayril}
            etiket="Kaydet"
            rol="save"
            ikon={AppIcons.check}
          />
          {yenilenebilir && <VelkoButton etiket="Formu yenile" rol="secondary" ikon={AppIcons.refresh} tamGenislik onPressed={formuYenile} />}
        </Box>
      }
    />
  );
}
