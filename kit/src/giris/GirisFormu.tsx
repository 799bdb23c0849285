import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, useState, type FormEvent, type JSX, type KeyboardEvent } from 'react';
import { useVelkoTokens } from '../theme/useVelkoTokens.ts';
import { AppIcons } from '../widgets/ikon/appIcons.ts';
import { VelkoIcon } from '../widgets/ikon/VelkoIcon.tsx';
import { VelkoTotem } from '../widgets/marka/VelkoTotem.tsx';
import { ZorunluEtiket } from '../widgets/satir/ZorunluEtiket.tsx';
import { zorunluAlanMesaji } from '../widgets/satir/zorunluAlanMesaji.ts';
import { DugmeIpucu } from '../widgets/temel/DugmeIpucu.tsx';
import { VelkoButton } from '../widgets/temel/VelkoButton.tsx';

export interface GirisFormuProps {
  /** A login step is in flight: everything is inactive. */
  yukleniyor: boolean;
  /** Kept in place but hidden while a company is chosen, so what was typed survives. */
  gizli: boolean;
  /** Both fields are filled: the trimmed user name and the password as typed. */
  girisYap: (kullaniciAdi: string, sifre: string) => void;
  /** A field is empty; nothing was sent. */
  eksikAlan: () => void;
}

const KULLANICI_ADI = 'Kullanıcı Adı';
const SIFRE = 'Şifre';

/**
 * The user name and password with the login button, in one real form so that the browser's
 * password manager fills it and offers to save what was entered.
 */
export function GirisFormu({ yukleniyor, gizli, girisYap, eksikAlan }: GirisFormuProps): JSX.Element {
  const t = useVelkoTokens();
  const formRef = useRef<HTMLFormElement>(null);
  const sifreRef = useRef<HTMLInputElement>(null);
  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [sifre, setSifre] = useState('');
  const [sifreGizli, setSifreGizli] = useState(true);
  const [denendi, setDenendi] = useState(false);

  const kullaniciEksik = denendi && kullaniciAdi.trim() === '';
  const sifreEksik = denendi && sifre === '';
  const gozEtiketi = sifreGizli ? 'Şifreyi göster' : 'Şifreyi gizle';

  const gonder = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (yukleniyor) return;
    setDenendi(true);
    const ad = kullaniciAdi.trim();
    if (ad !== '' && sifre !== '') {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      girisYap(ad, sifre);
    } else {
      eksikAlan();
    }
  };

  // Submitting through the form, never by calling the handler, lets the password manager see the login.
  const formuGonder = () => formRef.current?.requestSubmit();

  const enter = (e: KeyboardEvent<HTMLDivElement>): boolean => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return false;
    e.preventDefault();
    return true;
  };
  const kullaniciTusu = (e: KeyboardEvent<HTMLDivElement>) => {
    if (enter(e)) sifreRef.current?.focus();
  };
  const sifreTusu = (e: KeyboardEvent<HTMLDivElement>) => {
    if (enter(e)) formuGonder();
  };

  const logoRengi = yukleniyor ? t.pasifMetin : t.yesilButon.yazi;
  const ortak = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

  return (
    <Box
      component="form"
      ref={formRef}
      noValidate
      onSubmit={gonder}
      aria-hidden={gizli || undefined}
      sx={{ display: gizli ? 'none' : 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <TextField
        id="giris-kullanici-adi"
        name="username"
        fullWidth
        label={<ZorunluEtiket etiket={KULLANICI_ADI} />}
        placeholder="Kullanıcı adı"
        value={kullaniciAdi}
        onChange={(e) => setKullaniciAdi(e.target.value)}
        onKeyDown={kullaniciTusu}
        disabled={yukleniyor}
        error={kullaniciEksik}
        helperText={kullaniciEksik ? zorunluAlanMesaji(KULLANICI_ADI) : undefined}
        slotProps={{
          htmlInput: { ...ortak, autoComplete: 'username', enterKeyHint: 'next', 'aria-required': true },
        }}
      />
      <TextField
        id="giris-sifre"
        name="password"
        fullWidth
        type={sifreGizli ? 'password' : 'text'}
        label={<ZorunluEtiket etiket={SIFRE} />}
        placeholder={SIFRE}
        value={sifre}
        onChange={(e) => setSifre(e.target.value)}
        onKeyDown={sifreTusu}
        disabled={yukleniyor}
        error={sifreEksik}
        helperText={sifreEksik ? zorunluAlanMesaji(SIFRE) : undefined}
        inputRef={sifreRef}
        slotProps={{
          htmlInput: { ...ortak, autoComplete: 'current-password', enterKeyHint: 'done', 'aria-required': true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <DugmeIpucu metin={gozEtiketi}>
                  <IconButton aria-label={gozEtiketi} onClick={() => setSifreGizli((g) => !g)} disabled={yukleniyor} sx={{ color: t.solukMetin }}>
                    <VelkoIcon ikon={sifreGizli ? AppIcons.gozAcik : AppIcons.gozKapali} boyut={20} />
                  </IconButton>
                </DugmeIpucu>
              </InputAdornment>
            ),
          },
        }}
      />
      <VelkoButton
        etiket={yukleniyor ? 'Giriş…' : 'Giriş Yap'}
        rol="create"
        logo={<VelkoTotem boyut={16} govdeRengi={logoRengi} haleUstRengi={logoRengi} />}
        tamGenislik
        onPressed={yukleniyor ? undefined : formuGonder}
      />
    </Box>
  );
}
