/*
 * Lets the user pick a new work status for a device, add a note and save both. A tap on save first
 * asks for consent if charges would be dropped, then calls the `kaydet` it was given; success
 * closes the sheet with true, failure keeps it open with the error text. A ref tells the steps
 * after each wait whether the sheet is still there. A cancelled or returned device is shown
 * locked.
 */
import { useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { hataMesaji, Para } from 'velko_mobile/core';
import { useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, PillTonu, VelkoAltSayfa, VelkoIcon, VelkoPencere, VelkoPill } from 'velko_mobile/widgets';
import { URUN_IS_DURUMLARI, UrunIsDurumu, urunIsDurumuEtiketi } from '../../model/UrunIsDurumu.ts';
import { urunIsDurumuTonu } from '../urunIsDurumuTonu.ts';
import { tahsilEdilmeyecekMi, tahsilSorusu } from './tahsilSorusu.ts';

/** What the status page is opened with. */
export interface DurumDegistirGirdisi {
  ad: string;
  takipNo?: string;
  /**
   * When absent, there is no line for the present status, nothing is locked and any choice can be
   * saved.
   */
  mevcutDurum?: UrunIsDurumu;
  /** The device's amount, asked about before a cancellation or return. */
  tutar?: Para;
  /** Saves the choice with the trimmed note (none when blank); answers none on success, else the text to show. */
  kaydet: (durum: UrunIsDurumu, not: string | undefined) => Promise<string | undefined>;
}

export interface DurumDegistirSayfasiProps extends DurumDegistirGirdisi {
  kapat: (basarili?: true) => void;
}

/**
 * Only a returned or cancelled device is locked. The text doubles as the flag: no text means the
 * status may change.
 */
function kilitMetni(durum: UrunIsDurumu | undefined): string | undefined {
  if (durum === UrunIsDurumu.iadeEdildi) return 'İade edilmiş ürünün durumu değiştirilemez.';
  if (durum === UrunIsDurumu.iptal) return 'İptal edilmiş ürünün durumu değiştirilemez.';
  return undefined;
}

/** The sheet that sets a device's work status, with a note for its history. */
export function DurumDegistirSayfasi({ ad, takipNo, mevcutDurum, tutar = Para.sifir, kaydet, kapat }: DurumDegistirSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const [secili, setSecili] = useState<UrunIsDurumu | undefined>(undefined);
  const [not, setNot] = useState('');
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  const store = useStore();
  // A ref and not state, because `kaydetBas` must read the current value after its waits, where a
  // state variable would still hold the value of its own render. It turns false just before each
  // `kapat` call here.
  const gosteriliyor = useRef(true);
  const kilit = kilitMetni(mevcutDurum);
  const kilitli = kilit !== undefined;

  // Both branches give a promise, so the caller has one path. Cancelling with 250,00 ₺ of charges
  // opens the question; with a zero amount the answer is true at once.
  const onayla = (durum: UrunIsDurumu) =>
    tahsilEdilmeyecekMi(durum, tutar) ? VelkoPencere.onayla(store, tahsilSorusu(durum, tutar)) : Promise.resolve(true);

  const kaydetBas = async () => {
    if (secili === undefined || kaydediliyor) return;
    const devam = await onayla(secili);
    // The question may have stood for a while, so a sheet closed in the meantime saves nothing.
    if (!gosteriliyor.current) return;
    // Declining clears the chosen status but leaves the note in place.
    if (!devam) {
      setSecili(undefined);
      return;
    }
    setKaydediliyor(true);
    setHata(undefined);
    // Only the copy that is sent gets trimmed, so after a failure the field still shows what was
    // typed. A note of three spaces becomes empty and is sent as none.
    const kirpik = not.trim();
    let sonuc: string | undefined;
    try {
      sonuc = await kaydet(secili, kirpik === '' ? undefined : kirpik);
    } catch (e) {
      // A thrown error becomes a text like the one `kaydet` returns, so both kinds of failure are
      // handled by the same lines below.
      sonuc = hataMesaji(e);
    }
    if (!gosteriliyor.current) return;
    if (sonuc === undefined) {
      // `kaydediliyor` stays true on success, so the buttons do not come back to life while the
      // sheet is closing.
      gosteriliyor.current = false;
      kapat(true);
      return;
    }
    // Choice and note are left alone, so the same save can be tried again with one tap.
    setKaydediliyor(false);
    setHata(sonuc);
  };

  // The present status can be picked and is then named on the button, but saving it again is not
  // possible.
  const etkin = secili !== undefined && secili !== mevcutDurum && !kilitli;
  const altBaslik = takipNo === undefined ? ad : `${ad} · ${takipNo}`;

  return (
    <>
      <VelkoAltSayfa
        baslik="Durum Değiştir"
        altBaslik={altBaslik}
        birincilEtiket={secili === undefined ? 'Kaydet' : `${urunIsDurumuEtiketi(secili)} olarak kaydet`}
        birincil={etkin && !kaydediliyor ? () => void kaydetBas() : undefined}
        ikincilEtiket="İptal"
        ikincil={() => {
          // Dismissal is ignored during a save, whose outcome would otherwise have no place to be
          // shown.
          if (kaydediliyor) return;
          gosteriliyor.current = false;
          kapat();
        }}
        mesgul={kaydediliyor}
        hata={hata}
        icerik={
          <Box sx={{ pb: '4px' }}>
            {mevcutDurum !== undefined && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12, color: t.solukMetin, mb: '8px' }}>
                Şu an <VelkoPill metin={urunIsDurumuEtiketi(mevcutDurum)} ton={urunIsDurumuTonu(mevcutDurum) ?? PillTonu.notr} />
              </Box>
            )}
            {kilit !== undefined && <Box sx={{ fontSize: 12, color: t.solukMetin, mb: '8px' }}>{kilit}</Box>}
            <Box role="group" aria-label="Durumlar" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
              {URUN_IS_DURUMLARI.map((durum) => (
                <DurumSecenegi key={durum} durum={durum} secili={durum === secili} etkin={!kilitli && !kaydediliyor} sec={() => setSecili(durum)} />
              ))}
            </Box>
            <Box component="h3" sx={{ m: 0, mt: 2, mb: 1, fontSize: 13, fontWeight: 700 }}>
              Not
            </Box>
            <TextField
              value={not}
              onChange={(e) => setNot(e.target.value)}
              placeholder="Durum geçmişine yazılır (isteğe bağlı)"
              multiline
              minRows={1}
              maxRows={3}
              fullWidth
              size="small"
              disabled={kaydediliyor}
              slotProps={{ htmlInput: { 'aria-label': 'Not', enterKeyHint: 'done' } }}
            />
          </Box>
        }
      />
    </>
  );
}

interface DurumSecenegiProps {
  durum: UrunIsDurumu;
  secili: boolean;
  etkin: boolean;
  sec: () => void;
}

/**
 * Tones without a colour of their own here, and statuses without a tone, get the accent blue, so
 * each tile has a dot.
 */
function noktaRengi(t: ReturnType<typeof useVelkoTokens>, ton: PillTonu | undefined): string {
  if (ton === PillTonu.basari) return t.basariPill.yazi;
  if (ton === PillTonu.uyari) return t.uyariPill.yazi;
  if (ton === PillTonu.hata) return t.hataPill.yazi;
  return t.maviButon.vurgu;
}

/**
 * The choice is marked by a thicker border, a fill and a tick, and told to screen readers through
 * `aria-pressed`. For the label the disabled colour comes before the selected one, so a chosen
 * tile also looks inactive while saving.
 */
function DurumSecenegi({ durum, secili, etkin, sec }: DurumSecenegiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <ButtonBase
      data-key={`durum-${durum}`}
      onClick={sec}
      disabled={!etkin}
      aria-pressed={secili}
      sx={{
        minHeight: 48,
        px: '10px',
        gap: '8px',
        justifyContent: 'flex-start',
        borderRadius: '10px',
        border: secili ? `2px solid ${t.maviButon.vurgu}` : `1px solid ${t.kenar}`,
        backgroundColor: secili ? t.bilgiPill.zemin : t.yuzey,
        textAlign: 'left',
      }}
    >
      <Box sx={{ width: 10, height: 10, flexShrink: 0, borderRadius: '50%', backgroundColor: noktaRengi(t, urunIsDurumuTonu(durum)) }} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, color: !etkin ? t.pasifMetin : secili ? t.maviButon.vurgu : t.metin }}>
        {urunIsDurumuEtiketi(durum)}
      </Box>
      {secili && <VelkoIcon ikon={AppIcons.check} boyut={18} renk={t.maviButon.vurgu} />}
    </ButtonBase>
  );
}

/** Opens the status page for one device; true after a successful save, none when it is dismissed. */
export function durumDegistirSayfasiniGoster(store: Depo, girdi: DurumDegistirGirdisi): Promise<true | undefined> {
  // The sheet gets `kapat` as a prop and so settles the answer itself: true after a save, nothing
  // from its dismiss button.
  return VelkoAltSayfa.goster<true>(store, (kapat) => <DurumDegistirSayfasi {...girdi} kapat={kapat} />);
}
