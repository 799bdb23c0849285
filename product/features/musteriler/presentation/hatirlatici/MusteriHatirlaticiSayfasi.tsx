/*
 * Draws the form for a new customer reminder and turns its fields into one input object for the
 * caller's `kaydet`. The reminder types load first, and until they arrive the form gives way to a
 * waiting line or an error with a retry. Picking a type runs the current fields through
 * `turUygula`, while the other edits go straight into state. Saving checks the fields, locks the
 * form, awaits `kaydet`, then closes with true or unlocks and shows the returned text. The ref
 * `gosteriliyor` is read after the awaits, so an answer that comes once the sheet is gone changes
 * nothing.
 */
import { useEffect, useId, useRef, useState, type JSX } from 'react';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { saatProvider, type Sonuc } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AppIcons,
  MesajKutusu,
  saatSec,
  secimSayfasi,
  SecimAlani,
  TarihAlani,
  VelkoAltSayfa,
  VelkoBekliyor,
  VelkoButton,
  ZorunluEtiket,
} from 'velko_mobile/widgets';
import type { HatirlatmaTuru } from '../../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { MusteriHatirlaticiGirisi } from '../../model/MusteriHatirlatici.ts';
import { BASLIK_SINIRI, baslikHatasi, gunHatasi, kacGunSayisi, NOT_SINIRI, notHatasi, turUygula } from '../../model/musteriHatirlaticiKurallari.ts';

export interface MusteriHatirlaticiSayfasiProps {
  cariHesapId: string;
  musteriAdi: string;
  turleriYukle: () => Promise<Sonuc<readonly HatirlatmaTuru[]>>;
  /** None once saved; else the text to show. */
  kaydet: (girdi: MusteriHatirlaticiGirisi) => Promise<string | undefined>;
  /** True after a save; none when left otherwise. */
  kapat: (kaydedildi?: true) => void;
}

/**
 * Pads to two digits for the time field: 9 hours and 5 minutes read "09:05".
 */
const iki = (n: number) => String(n).padStart(2, '0');
/**
 * The time a new reminder starts with, until the user picks another.
 */
const DOKUZ = new Temporal.PlainTime(9, 0);

/**
 * The sheet that adds a reminder for one customer. A chosen type suggests the title, the
 * date, the days before and the portal flag; a value the user changed stays when the type
 * changes. The input is checked here and handed whole to `kaydet`; after a failure it stays
 * as it was, so saving again sends the same input.
 */
export function MusteriHatirlaticiSayfasi({ cariHesapId, musteriAdi, turleriYukle, kaydet, kapat }: MusteriHatirlaticiSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const kimlik = useId();
  // Read afresh on each call from the store's clock, in the device's time zone. A sheet left open
  // past midnight therefore offers the new day as the earliest date, while the date already in
  // state stays as it was.
  const bugun = () => store.get(saatProvider).simdi().toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate();
  const [turler, setTurler] = useState<readonly HatirlatmaTuru[] | undefined>(undefined);
  const [turHatasi, setTurHatasi] = useState<string | undefined>(undefined);
  // Starts true because the first load, run from the effect, doesn't set it; the first draw
  // already shows the waiting line.
  const [turYukleniyor, setTurYukleniyor] = useState(true);
  const [tur, setTur] = useState<HatirlatmaTuru | undefined>(undefined);
  const [baslik, setBaslik] = useState('');
  // The function itself is passed, so React calls it for the first draw alone and later draws keep
  // the chosen date.
  const [tarih, setTarih] = useState(bugun);
  const [saat, setSaat] = useState(DOKUZ);
  // Kept as the typed text, not a number, so a half-typed or wrong entry stays in the field;
  // `kacGunSayisi` turns it into a number on save.
  const [gunMetni, setGunMetni] = useState('0');
  const [notMetni, setNotMetni] = useState('');
  const [portal, setPortal] = useState(false);
  // Set by the first save that fails the checks and not cleared again. From then on the field
  // errors follow the typing; before it an untouched form shows none.
  const [denendi, setDenendi] = useState(false);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [kayitHatasi, setKayitHatasi] = useState<string | undefined>(undefined);
  // A ref and not state, so that code resuming after an await reads the present value and not the
  // one captured by its draw.
  const gosteriliyor = useRef(true);

  // Leaves the waiting flag and the old error to its caller, since the first load starts with both
  // already right. A failed result keeps `turler` undefined and puts its message in place of the
  // form.
  const yukle = () => {
    void turleriYukle().then((sonuc) => {
      if (!gosteriliyor.current) return;
      setTurYukleniyor(false);
      if (sonuc.tur === 'Basarili') setTurler(sonuc.deger);
      else setTurHatasi(sonuc.hata.mesaj);
    });
  };
  // The retry clears the old error and shows the waiting line before asking again. The fields live
  // in this component's state, so they aren't reset by it.
  const turleriYukleBas = () => {
    setTurYukleniyor(true);
    setTurHatasi(undefined);
    yukle();
  };

  useEffect(() => {
    // Set again on each mount: in development React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and drop the loaded
    // types.
    gosteriliyor.current = true;
    yukle();
    return () => {
      gosteriliyor.current = false;
    };
    // Loaded once when the sheet opens; "Tekrar Dene" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the old type along with the new one, as the suggestions of the old type are needed to
  // tell them from what the user typed. All four values are written back, changed or not.
  const turSecildi = (yeni: HatirlatmaTuru | undefined) => {
    const sonuc = turUygula({ baslik, tarih, gunMetni, portal }, tur, yeni, bugun());
    setTur(yeni);
    setBaslik(sonuc.baslik);
    setTarih(sonuc.tarih);
    setGunMetni(sonuc.gunMetni);
    setPortal(sonuc.portal);
  };

  const turSec = async () => {
    // Inactive types aren't offered. The first row stands for no type and is always there, even
    // when the list of types is empty.
    const secenekler = [{ id: '', metin: 'Tür yok' }, ...(turler ?? []).filter((x) => x.aktif).map((x) => ({ id: x.id, metin: x.ad }))];
    const id = await secimSayfasi(store, 'Tür seçin', secenekler);
    // Undefined leaves the type as it is. This differs from the no-type row, which does return an
    // id; no loaded type is found for it, so `turSecildi` gets undefined and takes the type off.
    if (id === undefined || !gosteriliyor.current) return;
    turSecildi(turler?.find((x) => x.id === id));
  };

  const saatSecBas = async () => {
    const secilen = await saatSec(store, { baslangic: saat });
    // Without a picked time the old one stays.
    if (secilen !== undefined && gosteriliyor.current) setSaat(secilen);
  };

  const kaydetBas = async () => {
    // A second press during a running save must not send the reminder twice.
    if (kaydediliyor) return;
    // The check for undefined below also narrows the type, so `kacGunOnce` gets a plain number.
    const gun = kacGunSayisi(gunMetni);
    if (
      baslikHatasi(baslik, tur !== undefined) !== undefined ||
      gunHatasi(gunMetni) !== undefined ||
      notHatasi(notMetni) !== undefined ||
      gun === undefined
    ) {
      // Nothing is sent; this turns the field errors on, and the same rule functions then supply
      // their texts.
      setDenendi(true);
      return;
    }
    setKaydediliyor(true);
    setKayitHatasi(undefined);
    // Blank text is sent as undefined: a note of three spaces trims to nothing and is left out.
    // The fields themselves keep what was typed.
    const kirpikBaslik = baslik.trim();
    const kirpikNot = notMetni.trim();
    // Date and time are joined without a zone: 28 October 2026 with 09:00 goes out as
    // 2026-10-28T09:00. Only hour and minute are taken over, so seconds are zero.
    const metin = await kaydet(
      new MusteriHatirlaticiGirisi({
        cariHesapId,
        turId: tur?.id,
        baslik: kirpikBaslik === '' ? undefined : kirpikBaslik,
        tarih: tarih.toPlainDateTime({ hour: saat.hour, minute: saat.minute }),
        kacGunOnce: gun,
        notMetni: kirpikNot === '' ? undefined : kirpikNot,
        musteriPortalindaGoster: portal,
      }),
    );
    if (!gosteriliyor.current) return;
    if (metin === undefined) {
      // Lowered before closing, so a picker or load that answers while the sheet goes away finds
      // it already left.
      gosteriliyor.current = false;
      kapat(true);
      return;
    }
    // Unlocks the form with its fields untouched, so the user can correct them or press save
    // again.
    setKaydediliyor(false);
    setKayitHatasi(metin);
  };

  const hataGoster = (hata: string | undefined) => (denendi ? hata : undefined);
  const baslikHata = hataGoster(baslikHatasi(baslik, tur !== undefined));
  const gunHata = hataGoster(gunHatasi(gunMetni));
  const notHata = hataGoster(notHatasi(notMetni));
  // Locks the fields and pickers while saving, so what is on screen stays what was sent.
  const kilitli = kaydediliyor;

  // The order matters: a retry shows the waiting line first, and the form is drawn only once a
  // load has succeeded.
  let icerik: JSX.Element;
  if (turYukleniyor) icerik = <VelkoBekliyor metin="Yükleniyor…" kompakt />;
  else if (turHatasi !== undefined) {
    icerik = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '4px' }}>
        <MesajKutusu metin={turHatasi} ton="hata" />
        <Box data-key="musteri-hatirlatici-tur-tekrar" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={turleriYukleBas} />
        </Box>
      </Box>
    );
  } else {
    icerik = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pt: '4px', pb: '4px' }}>
        <Box data-key="musteri-hatirlatici-tur">
          <SecimAlani etiket="Tür" ikon={AppIcons.hatirlatici} deger={tur?.ad} yerTutucu="Tür yok" sec={kilitli ? undefined : () => void turSec()} />
        </Box>
        <TextField
          data-key="musteri-hatirlatici-baslik"
          id={`${kimlik}-baslik`}
          label={tur === undefined ? <ZorunluEtiket etiket="Başlık" /> : 'Başlık'}
          value={baslik}
          onChange={(e) => setBaslik(e.target.value)}
          disabled={kilitli}
          error={baslikHata !== undefined}
          helperText={baslikHata}
          size="small"
          fullWidth
          slotProps={{ htmlInput: { maxLength: BASLIK_SINIRI, autoCapitalize: 'sentences' } }}
        />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box data-key="musteri-hatirlatici-tarih" sx={{ flex: 3, minWidth: 0 }}>
            <TarihAlani etiket="Tarih" zorunlu deger={tarih} ilk={bugun()} degisti={kilitli ? undefined : setTarih} />
          </Box>
          <Box data-key="musteri-hatirlatici-saat" sx={{ flex: 2, minWidth: 0 }}>
            <TextField
              id={`${kimlik}-saat`}
              label="Saat"
              value={`${iki(saat.hour)}:${iki(saat.minute)}`}
              disabled={kilitli}
              onClick={kilitli ? undefined : () => void saatSecBas()}
              onKeyDown={(e) => {
                // The time field is read-only and works as a button, so Enter and space open the
                // picker as a click does; other keys keep their usual effect.
                if (kilitli || (e.key !== 'Enter' && e.key !== ' ')) return;
                // Stops the browser's own action for the key, such as scrolling the page on space.
                e.preventDefault();
                void saatSecBas();
              }}
              fullWidth
              sx={{ '& .MuiInputBase-root, & .MuiInputBase-input': { cursor: kilitli ? 'default' : 'pointer' } }}
              slotProps={{
                htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <AccessTimeOutlined sx={{ fontSize: 18, color: kilitli ? t.pasifMetin : t.solukMetin }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
        </Box>
        <TextField
          data-key="musteri-hatirlatici-gun"
          id={`${kimlik}-gun`}
          label="Kaç gün önce hatırlatılsın"
          value={gunMetni}
          onChange={(e) => setGunMetni(e.target.value)}
          disabled={kilitli}
          error={gunHata !== undefined}
          helperText={gunHata}
          size="small"
          fullWidth
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { endAdornment: <Box sx={{ fontSize: 13, color: t.solukMetin, whiteSpace: 'nowrap', pl: 1 }}>gün önce</Box> },
          }}
        />
        <TextField
          data-key="musteri-hatirlatici-not"
          id={`${kimlik}-not`}
          label="Not"
          value={notMetni}
          onChange={(e) => setNotMetni(e.target.value)}
          disabled={kilitli}
          error={notHata !== undefined}
          helperText={notHata}
          multiline
          minRows={1}
          maxRows={3}
          size="small"
          fullWidth
          slotProps={{ htmlInput: { maxLength: NOT_SINIRI } }}
        />
        <Box
          component="label"
          data-key="musteri-hatirlatici-portal"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', border: `1px solid ${t.kenar}`, borderRadius: '12px', p: '10px 12px' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: 14, fontWeight: 700 }}>Müşteri portalında göster</Box>
            <Box sx={{ fontSize: 12, color: t.solukMetin }}>
              Müşteri erken uyarı gününden itibaren başlığı, notu, ürünü ve tarihi görür; nota iç bilgi yazmayın.
            </Box>
          </Box>
          <Switch
            checked={portal}
            disabled={kilitli}
            onChange={(_, deger) => setPortal(deger)}
            slotProps={{ input: { role: 'switch', 'aria-label': 'Müşteri portalında göster' } }}
          />
        </Box>
      </Box>
    );
  }

  // Without loaded types there is no save action.
  return (
    <VelkoAltSayfa
      baslik="Yeni Hatırlatıcı"
      altBaslik={musteriAdi}
      icerik={icerik}
      {...(kayitHatasi === undefined ? {} : { hata: kayitHatasi })}
      birincilEtiket="Kaydet"
      birincil={turYukleniyor || turHatasi !== undefined ? undefined : () => void kaydetBas()}
      mesgul={kaydediliyor}
      ikincilEtiket="İptal"
      ikincil={() => {
        // Cancelling is ignored while a save runs, so the sheet stays to show its outcome.
        // Otherwise it closes with no value, which the opener takes as nothing saved.
        if (!kaydediliyor) kapat();
      }}
    />
  );
}
