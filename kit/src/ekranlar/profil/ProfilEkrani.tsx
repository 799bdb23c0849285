/*
 * Draws the body of the settings page from plain props: a header card, groups of rows and a logout
 * button. Values come in through the props and taps go back out through their callbacks, so a
 * switch or the theme choice changes on screen when the parent passes a new value. `DegerSatiri`
 * draws the rows that open something, `AnahtarSatiri` the ones that toggle, and both build on the
 * `SATIR` layout. The store serves a single purpose here, opening the about window; no setting is
 * read from or written to it.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useStore } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { VelkoIcon } from '../../widgets/ikon/VelkoIcon.tsx';
import { VelkoSatirGrubu } from '../../widgets/satir/VelkoSatirGrubu.tsx';
import { VelkoButton } from '../../widgets/temel/VelkoButton.tsx';
import { VelkoPencere } from '../../widgets/ust/VelkoPencere.tsx';
import { VelkoSegment } from '../../widgets/ust/VelkoSegment.tsx';
import { basHarfler } from './basHarfler.ts';
import type { TemaModu } from './temaSecenegi.ts';

/**
 * Leaving out `firmaDegistir` or `hatirlaticiBildirimi` removes that part of the page. For the
 * second, `false` is a value of its own: the section stays, with its switch off.
 */
export interface ProfilEkraniProps {
  adSoyad: string;
  /** "" hides the role in the header. */
  rolEtiketi: string;
  kullaniciAdi: string;
  tenantAd: string;
  /** None hides the company row. */
  firmaDegistir?: () => void;
  uygulamaAdi: string;
  temaModu: TemaModu;
  temaDegistir: (mod: TemaModu) => void;
  cikisYap: () => void;
  /** None hides the "Bildirimler" section. */
  hatirlaticiBildirimi?: boolean;
  hatirlaticiBildirimiDegistir: (acik: boolean) => void;
  okutmaGeriBildirimi: boolean;
  okutmaGeriBildirimiDegistir: (acik: boolean) => void;
  /**
   * Ready-made text: the row shows it as it is, cut with an ellipsis when it doesn't fit on one
   * line.
   */
  etiketYaziciOzeti: string;
  etiketYaziciSec: () => void;
  fisYaziciOzeti: string;
  fisYaziciSec: () => void;
  surum: string;
}

/**
 * `as const` keeps the keys as the literals 'system', 'light' and 'dark' rather than plain
 * strings, so the segment can give the tapped one to `temaDegistir` as a `TemaModu`.
 */
const TEMALAR = [
  ['system', 'Sistem'],
  ['light', 'Açık'],
  ['dark', 'Koyu'],
] as const;

/**
 * Spread before a row's own styles, so a row can override it. With `border-box`, the 56px minimum
 * height includes the padding and the bottom line, which keeps short rows with and without a line
 * equally tall.
 */
const SATIR = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  minHeight: 56,
  px: '14px',
  py: '10px',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * Hidden from screen readers because the full name stands beside it as a heading. `flexShrink: 0`
 * keeps the circle round when a long name needs the space.
 */
function Avatar({ ad }: { ad: string }): JSX.Element {
  return (
    <Box
      aria-hidden
      sx={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontSize: 20,
        fontWeight: 700,
        userSelect: 'none',
      }}
    >
      {basHarfler(ad)}
    </Box>
  );
}

/**
 * The title keeps its width and the value takes what is left. The value may shrink below its text
 * width, so a long printer name ends in an ellipsis rather than pushing the arrow out. `son` marks
 * a group's last row and drops the dividing line.
 */
function DegerSatiri({ baslik, deger, onTap, son = false }: { baslik: string; deger: string; onTap: () => void; son?: boolean }): JSX.Element {
  const t = useVelkoTokens();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...SATIR, textAlign: 'start', font: 'inherit', color: 'inherit', borderBottom: son ? 'none' : `1px solid ${t.kenar}` }}
    >
      <Box component="span" sx={{ flexShrink: 0, fontSize: 14, fontWeight: 600, lineHeight: '20px', color: t.metin }}>
        {baslik}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: 13,
          lineHeight: '18px',
          color: t.solukMetin,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {deger}
      </Box>
      <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />
    </ButtonBase>
  );
}

/**
 * Controlled by `deger`: a tap reports the opposite value, and the switch moves once the parent
 * passes it back. The `label` element ties the title to the input without ids, and the `switch`
 * role makes assistive technology announce a switch rather than a checkbox.
 */
function AnahtarSatiri({
  baslik,
  deger,
  degistir,
  son = false,
}: {
  baslik: string;
  deger: boolean;
  degistir: (deger: boolean) => void;
  son?: boolean;
}): JSX.Element {
  const t = useVelkoTokens();
  // The row is the one control: a tap anywhere on it flips the switch, which is read with its title.
  return (
    <Box component="label" sx={{ ...SATIR, cursor: 'pointer', justifyContent: 'space-between', borderBottom: son ? 'none' : `1px solid ${t.kenar}` }}>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600, lineHeight: '20px', color: t.metin }}>
        {baslik}
      </Box>
      <Switch checked={deger} onChange={() => degistir(!deger)} slotProps={{ input: { role: 'switch' } }} />
    </Box>
  );
}

/** "Profil ve Ayarlar": who is signed in and where, the preferences of this device, about, and logout. */
export function ProfilEkrani({
  adSoyad,
  rolEtiketi,
  kullaniciAdi,
  tenantAd,
  firmaDegistir,
  uygulamaAdi,
  temaModu,
  temaDegistir,
  cikisYap,
  hatirlaticiBildirimi,
  hatirlaticiBildirimiDegistir,
  okutmaGeriBildirimi,
  okutmaGeriBildirimiDegistir,
  etiketYaziciOzeti,
  etiketYaziciSec,
  fisYaziciOzeti,
  fisYaziciSec,
  surum,
}: ProfilEkraniProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  // The window's result isn't needed, so its promise is dropped with `void`. `kapat` is called
  // inside an arrow, so nothing the button passes can end up as that result.
  const hakkindaGoster = () =>
    void VelkoPencere.goster(store, (baslikKimligi, kapat) => (
      <VelkoPencere
        baslikKimligi={baslikKimligi}
        baslik={uygulamaAdi}
        eylemler={<VelkoButton etiket="Kapat" rol="secondary" onPressed={() => kapat()} />}
      >
        Sürüm {surum}
      </VelkoPencere>
    ));
  // Both optional groups test against `undefined`, not truthiness, since a reminder switch that is
  // off must still show. An empty role leaves the user name alone: 'Müdür' and 'demo' give 'Müdür
  // · demo', while '' and 'demo' give 'demo'. The row that closes a group passes `son`; a row
  // added below it has to take that over.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '12px 16px 24px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          p: 2,
          backgroundColor: t.yuzey,
          border: `1px solid ${t.kenar}`,
          borderRadius: '16px',
        }}
      >
        <Avatar ad={adSoyad} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, lineHeight: '22px', color: t.metin, overflowWrap: 'anywhere' }}>
            {adSoyad}
          </Box>
          <Box sx={{ fontSize: 13, lineHeight: '18px', color: t.solukMetin, overflowWrap: 'anywhere' }}>
            {rolEtiketi === '' ? kullaniciAdi : `${rolEtiketi} · ${kullaniciAdi}`}
          </Box>
          <Box sx={{ fontSize: 13, lineHeight: '18px', color: t.solukMetin, overflowWrap: 'anywhere' }}>{tenantAd}</Box>
        </Box>
      </Box>

      {firmaDegistir !== undefined && <VelkoSatirGrubu satirlar={<DegerSatiri baslik="Şirket Seç" deger={tenantAd} onTap={firmaDegistir} son />} />}

      {hatirlaticiBildirimi !== undefined && (
        <VelkoSatirGrubu
          baslik="Bildirimler"
          satirlar={
            <AnahtarSatiri baslik="Hatırlatıcı zamanı gelince bildir" deger={hatirlaticiBildirimi} degistir={hatirlaticiBildirimiDegistir} son />
          }
        />
      )}

      <VelkoSatirGrubu
        baslik="Görünüm ve Cihaz"
        satirlar={
          <>
            <Box sx={{ ...SATIR, borderBottom: `1px solid ${t.kenar}` }} role="group" aria-label="Tema">
              <Box component="span" sx={{ flexShrink: 0, fontSize: 14, fontWeight: 600, lineHeight: '20px', color: t.metin }}>
                Tema
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, maxWidth: 240, ml: 'auto' }}>
                <VelkoSegment secenekler={TEMALAR} secili={temaModu} secildi={temaDegistir} kompakt />
              </Box>
            </Box>
            <AnahtarSatiri baslik="Okutmada titreşim ve ses" deger={okutmaGeriBildirimi} degistir={okutmaGeriBildirimiDegistir} />
            <DegerSatiri baslik="Etiket yazıcısı" deger={etiketYaziciOzeti} onTap={etiketYaziciSec} />
            <DegerSatiri baslik="Fiş yazıcısı" deger={fisYaziciOzeti} onTap={fisYaziciSec} son />
          </>
        }
      />

      <VelkoSatirGrubu satirlar={<DegerSatiri baslik="Hakkında" deger={`${uygulamaAdi} ${surum}`} onTap={hakkindaGoster} son />} />

      <VelkoButton etiket="Çıkış Yap" rol="delete" ikon={AppIcons.logout} tamGenislik onPressed={cikisYap} />
    </Box>
  );
}
