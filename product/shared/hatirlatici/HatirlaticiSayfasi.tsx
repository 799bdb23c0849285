/*
 * Shows one device's reminders in a sheet and swaps the list for an editor while a draft is open.
 * Reminder types load first; rows then move from the list into a draft, back into the list on
 * "Tamam", and reach `kaydet` together. Validation runs twice, on the draft and again on all
 * visible rows before saving, because rows can be wrong without having been opened. Deleted rows
 * stay in the state, marked and hidden. A ref tells async answers whether the page is still there
 * to receive them.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { saatProvider, uuidV4, type Sonuc } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, MesajKutusu, VelkoAltSayfa, VelkoBekliyor, VelkoButton } from 'velko_mobile/widgets';
import type { HatirlatmaTuru } from './HatirlatmaTuru.ts';
import { HatirlaticiDuzenleyici, gunSayisi } from './HatirlaticiDuzenleyici.tsx';
import { yeniHatirlaticiSatiri, type HatirlaticiGunu, type HatirlaticiSatiri } from './HatirlaticiSatiri.ts';
import { HatirlaticiSatirGorunumu } from './HatirlaticiSatirGorunumu.tsx';
import { acikHatirlaticiSayisi, hatirlaticiHatasi } from './hatirlaticiKurallari.ts';

/** What the reminder page is opened with. */
export interface HatirlaticiSayfasiGirdisi {
  /** The device's label, under the title. */
  baslik: string;
  /**
   * Both the starting rows and the baseline that `degisti` compares with; the state takes them
   * over on the first render only.
   */
  hatirlaticilar: readonly HatirlaticiSatiri[];
  /**
   * Should resolve on failure too, with a failed `Sonuc`: the loading state ends only when a
   * result arrives.
   */
  turleriYukle: () => Promise<Sonuc<readonly HatirlatmaTuru[]>>;
  /** The day suggested dates count from. */
  bazTarih: TarihSaat;
  /** Given all rows, deleted ones included: none on success, else the text to show. */
  kaydet: (satirlar: readonly HatirlaticiSatiri[]) => Promise<string | undefined>;
  /**
   * False hides the add button, keeps rows from opening and turns the main button into "Kapat".
   */
  duzenlenebilir: boolean;
  anaEtiket?: string;
}

export interface HatirlaticiSayfasiProps extends HatirlaticiSayfasiGirdisi {
  /** True after a save, false after "Kapat" on a read-only page, none otherwise. */
  kapat: (sonuc?: boolean) => void;
}

/** The local day of a wire time. */
export function yerelGun(zaman: TarihSaat): HatirlaticiGunu {
  // An instant has no day of its own, so the device's time zone decides: 22:30 UTC is already the
  // next day at UTC+3. The other form is simply cut to its date.
  return zaman instanceof Temporal.Instant ? zaman.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate() : zaman.toPlainDate();
}

/**
 * Compares by position, which works because edits replace a row in place and new rows go to the
 * end. A row added and then deleted still counts as a change, since it stays in the list.
 */
function degisti(satirlar: readonly HatirlaticiSatiri[], verilen: readonly HatirlaticiSatiri[]): boolean {
  return satirlar.length !== verilen.length || satirlar.some((s, i) => !s.esit(verilen[i]));
}

/**
 * The row in the editor, kept apart from the list so that "Vazgeç" has nothing to undo. Its days
 * and note may be older than the two text states, which are merged in on "Tamam".
 */
interface Taslak {
  readonly satir: HatirlaticiSatiri;
  /**
   * Decides whether "Tamam" appends or replaces, and whether "Sil" drops the draft or marks a
   * listed row.
   */
  readonly yeni: boolean;
}

/**
 * The reminders of one device. It edits a copy of the rows and hands them all to `kaydet`
 * only on its save button; on a failure it stays open with the rows as they are.
 */
export function HatirlaticiSayfasi({
  baslik,
  hatirlaticilar,
  turleriYukle,
  bazTarih,
  kaydet,
  duzenlenebilir,
  anaEtiket = 'Kaydet',
  kapat,
}: HatirlaticiSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const [satirlar, setSatirlar] = useState<readonly HatirlaticiSatiri[]>(hatirlaticilar);
  const [turler, setTurler] = useState<readonly HatirlatmaTuru[] | undefined>(undefined);
  const [turHatasi, setTurHatasi] = useState<string | undefined>(undefined);
  // Starts true because the first load begins in the effect, without passing through
  // `turleriYukleBas`.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [taslak, setTaslak] = useState<Taslak | undefined>(undefined);
  // Whether errors are shown; shared by the list and the editor, and switched on by a refused
  // "Tamam" or save.
  const [isaretler, setIsaretler] = useState(false);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [sayfaHatasi, setSayfaHatasi] = useState<string | undefined>(undefined);
  // Held as text so the field can contain input that is not a valid number yet; `gunSayisi`
  // converts it when the row is checked.
  const [gunMetni, setGunMetni] = useState('0');
  const [notMetni, setNotMetni] = useState('');
  // A ref, not state: callbacks that resume after a wait must see the current value, not the one
  // from their own render.
  const gosteriliyor = useRef(true);
  const tabanGun = yerelGun(bazTarih);
  // Reads the clock on each call, so a page left open past midnight checks against the new day.
  const bugun = () => yerelGun(store.get(saatProvider).simdi());

  const turlerGeldi = (sonuc: Sonuc<readonly HatirlatmaTuru[]>) => {
    if (!gosteriliyor.current) return;
    setYukleniyor(false);
    if (sonuc.tur === 'Basarili') setTurler(sonuc.deger);
    else setTurHatasi(sonuc.hata.mesaj);
  };
  const turleriYukleBas = () => {
    setYukleniyor(true);
    // Rendering looks at this error before the rows, so an old one left here would hide the list
    // after a successful retry.
    setTurHatasi(undefined);
    void turleriYukle().then(turlerGeldi);
  };

  useEffect(() => {
    // Set again because React's strict mode runs the cleanup and then the effect once more on the
    // same ref; otherwise it would stay false and the loaded types would be dropped.
    gosteriliyor.current = true;
    // Loaded once, when the page is first shown; "Tekrar Dene" loads again.
    void turleriYukle().then(turlerGeldi);
    return () => {
      gosteriliyor.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills the draft and both text states from the same row, and clears old marks so that the
  // editor opens without errors.
  const duzenlemeyeAl = (satir: HatirlaticiSatiri, yeni: boolean) => {
    setTaslak({ satir, yeni });
    setGunMetni(String(satir.kacGunOnce));
    setNotMetni(satir.notMetni);
    setIsaretler(false);
    setSayfaHatasi(undefined);
  };

  // Puts the draft in place of its stored version before checking; with both in the list, the
  // rules would see the same reminder twice.
  const taslakHatasi = (satir: HatirlaticiSatiri) => hatirlaticiHatasi(satir, [...satirlar.filter((s) => s.id !== satir.id), satir], bugun());

  const tamam = () => {
    if (taslak === undefined) return;
    const kabul = taslak.satir.copyWith({ kacGunOnce: gunSayisi(gunMetni), notMetni });
    if (taslakHatasi(kabul) !== undefined) {
      setIsaretler(true);
      return;
    }
    // Replacing in place keeps the order that `degisti` relies on.
    setSatirlar((liste) => (taslak.yeni ? [...liste, kabul] : liste.map((s) => (s.id === kabul.id ? kabul : s))));
    setTaslak(undefined);
    setSayfaHatasi(undefined);
  };

  // A new draft is not in the list yet, so dropping it is enough. A listed row is marked instead,
  // because `kaydet` needs it to send the deletion.
  const sil = () => {
    if (taslak === undefined) return;
    if (!taslak.yeni) setSatirlar((liste) => liste.map((s) => (s.id === taslak.satir.id ? s.copyWith({ silindi: true }) : s)));
    setTaslak(undefined);
  };

  const gorunenler = satirlar.filter((s) => !s.silindi);
  const kaydetBas = async () => {
    if (kaydediliyor) return;
    const gun = bugun();
    // Only visible rows are checked, so a deleted row with an error cannot block the save; one
    // faulty visible row blocks it for all.
    if (gorunenler.some((s) => hatirlaticiHatasi(s, gorunenler, gun) !== undefined)) {
      setIsaretler(true);
      setSayfaHatasi('Hatalı hatırlatıcılar işaretlendi; düzeltin.');
      return;
    }
    setKaydediliyor(true);
    setSayfaHatasi(undefined);
    // Sends the full state rather than `gorunenler`, so deletions are included.
    const sonuc = await kaydet(satirlar);
    // The page may have gone while the save ran; then neither its state nor `kapat` is touched.
    if (!gosteriliyor.current) return;
    if (sonuc === undefined) {
      // Cleared before closing, so a type load that answers later changes nothing.
      gosteriliyor.current = false;
      kapat(true);
      return;
    }
    setKaydediliyor(false);
    setSayfaHatasi(sonuc);
  };

  if (taslak !== undefined && turler !== undefined) {
    // Recomputed from the current texts on each render, so after a refused "Tamam" the message
    // disappears as soon as the input is right.
    const hata = isaretler ? taslakHatasi(taslak.satir.copyWith({ kacGunOnce: gunSayisi(gunMetni), notMetni })) : undefined;
    return (
      <VelkoAltSayfa
        baslik={taslak.yeni ? 'Yeni Hatırlatıcı' : 'Hatırlatıcıyı Düzenle'}
        altBaslik={baslik}
        birincilEtiket="Tamam"
        birincil={tamam}
        ikincilEtiket="Vazgeç"
        ikincil={() => {
          setTaslak(undefined);
          // Without this, marks from the abandoned draft would carry over to the list.
          setIsaretler(false);
        }}
        icerik={
          <HatirlaticiDuzenleyici
            taslak={taslak.satir}
            turler={turler}
            tabanGun={tabanGun}
            gunMetni={gunMetni}
            notMetni={notMetni}
            hata={hata}
            yaz={(satir) => setTaslak({ ...taslak, satir })}
            gunYaz={setGunMetni}
            notYaz={setNotMetni}
            sil={sil}
          />
        }
      />
    );
  }

  // Counts over all rows, since the function itself skips removed ones. With five rows, one done
  // and one removed, that is 3 open, and 4 visible minus 3 gives 1 completed.
  const acik = acikHatirlaticiSayisi(satirlar);
  // Locks the rows during a save, so the list on screen stays the one that was sent.
  const secilebilir = duzenlenebilir && !kaydediliyor;
  const gun = bugun();
  const icerik = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '4px' }}>
      {yukleniyor ? (
        <VelkoBekliyor metin="Yükleniyor…" kompakt />
      ) : turHatasi !== undefined ? (
        <>
          <MesajKutusu metin={turHatasi} ton="hata" />
          <Box data-key="hatirlatici-tur-tekrar" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={turleriYukleBas} />
          </Box>
        </>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', minHeight: 36 }}>
            <Box sx={{ fontSize: 13, color: t.solukMetin }}>{`${acik} açık · ${gorunenler.length - acik} tamamlandı`}</Box>
            {secilebilir && (
              <Box data-key="hatirlatici-yeni">
                <VelkoButton
                  etiket="Yeni Hatırlatıcı"
                  rol="create"
                  ikon={AppIcons.add}
                  kompakt
                  onPressed={() => duzenlemeyeAl(yeniHatirlaticiSatiri(uuidV4()), true)}
                />
              </Box>
            )}
          </Box>
          {gorunenler.length === 0 ? (
            <Box sx={{ textAlign: 'center', fontSize: 13, color: t.solukMetin, py: 2 }}>
              {duzenlenebilir ? 'Hatırlatıcı yok. Yeni Hatırlatıcı ile ekleyin.' : 'Hatırlatıcı yok.'}
            </Box>
          ) : (
            <Box
              sx={{ border: `1px solid ${t.kenar}`, borderRadius: '12px', overflow: 'hidden', '& > * + *': { borderTop: `1px solid ${t.kenar}` } }}
            >
              {gorunenler.map((satir) => (
                <HatirlaticiSatirGorunumu
                  key={satir.id}
                  satir={satir}
                  hata={isaretler ? hatirlaticiHatasi(satir, gorunenler, gun) : undefined}
                  ac={secilebilir ? () => duzenlemeyeAl(satir, false) : undefined}
                />
              ))}
            </Box>
          )}
          <MesajKutusu
            ton="bilgi"
            metin={
              duzenlenebilir
                ? 'Portalda açıksa müşteri erken uyarı gününden itibaren başlığı, notu, ürünü ve tarihi görür; nota iç bilgi yazmayın. Servis formunda yapılan değişiklik servisle birlikte kaydedilir.'
                : 'İptal ya da iade edilmiş ürüne hatırlatıcı eklenemez ve hatırlatıcılar değiştirilemez.'
            }
          />
        </>
      )}
      {sayfaHatasi !== undefined && <MesajKutusu metin={sayfaHatasi} ton="hata" />}
    </Box>
  );

  // A missing `birincil` disables the main button. Saving needs a change, a finished load and
  // loaded types; a read-only page can close at once.
  return (
    <VelkoAltSayfa
      baslik="Hatırlatıcılar"
      altBaslik={baslik}
      icerik={icerik}
      birincilEtiket={duzenlenebilir ? anaEtiket : 'Kapat'}
      birincil={
        duzenlenebilir
          ? degisti(satirlar, hatirlaticilar) && !yukleniyor && turler !== undefined
            ? () => void kaydetBas()
            : undefined
          : () => kapat(false)
      }
      mesgul={kaydediliyor}
      ikincilEtiket="İptal"
      ikincil={() => {
        // Closing is refused during a save; otherwise the opener would get no result for a save
        // that may still succeed.
        if (!kaydediliyor) kapat();
      }}
    />
  );
}

/** Opens a device's reminder page; true after a save, false after "Kapat", none when dismissed. */
export function hatirlaticilariAc(store: Parameters<typeof VelkoAltSayfa.goster>[0], girdi: HatirlaticiSayfasiGirdisi): Promise<boolean | undefined> {
  // The promise resolves with whatever the page passes to `kapat`.
  return VelkoAltSayfa.goster<boolean>(store, (kapat) => <HatirlaticiSayfasi {...girdi} kapat={kapat} />);
}
