/*
 * Holds what the user types and hands it to the owner on submission. The button and Enter in the
 * password field both ask the form to submit itself, and its submit event runs `gonder`, the one
 * place that checks the fields and picks a callback. `GirisAlani` keeps no state: values and
 * errors come down as props, and edits go back up as plain text.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useRef, useState, type FormEvent, type InputHTMLAttributes, type JSX, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useVelkoTokens } from '../theme/useVelkoTokens.ts';
import { AppIcons } from '../widgets/ikon/appIcons.ts';
import { VelkoIcon } from '../widgets/ikon/VelkoIcon.tsx';
import { VelkoTotem } from '../widgets/marka/VelkoTotem.tsx';
import { ZorunluEtiket } from '../widgets/satir/ZorunluEtiket.tsx';
import { zorunluAlanMesaji } from '../widgets/satir/zorunluAlanMesaji.ts';
import { DugmeIpucu } from '../widgets/temel/DugmeIpucu.tsx';
import { VelkoButton } from '../widgets/temel/VelkoButton.tsx';

/**
 * A submission calls exactly one of the two callbacks, or neither while `yukleniyor` is true.
 */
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

interface GirisAlaniProps {
  /**
   * Must be unique in the document, since the ids of the label and the helper text derive from it:
   * `giris-sifre` gives `giris-sifre-label` and `giris-sifre-helper-text`.
   */
  id: string;
  name: string;
  type?: string;
  label: ReactNode;
  placeholder: string;
  value: string;
  onChange: (deger: string) => void;
  /**
   * Typed for a div because the handler sits on the `FormControl` around the input and receives
   * the key events that bubble up to it.
   */
  onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => void;
  disabled: boolean;
  error: boolean;
  helperText?: string;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * `aria-required` is mandatory here because the field sets no `required` of its own; this
   * attribute is what tells assistive technology that it must be filled.
   */
  htmlInput: InputHTMLAttributes<HTMLInputElement> & { 'aria-required': boolean };
  endAdornment?: ReactNode;
}

/**
 * An outlined field built as MUI's `TextField` builds it, from the parts it needs: the whole
 * `TextField` would bring its select variant and the other inputs to the login page.
 */
function GirisAlani({
  id,
  name,
  type,
  label,
  placeholder,
  value,
  onChange,
  onKeyDown,
  disabled,
  error,
  helperText,
  inputRef,
  htmlInput,
  endAdornment,
}: GirisAlaniProps): JSX.Element {
  // Undefined when there is no helper text, so that `aria-describedby` does not point at an
  // element that is not rendered.
  const yardimKimligi = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl fullWidth size="small" variant="outlined" disabled={disabled} error={error} onKeyDown={onKeyDown}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        name={name}
        type={type}
        fullWidth
        label={label}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        inputRef={inputRef}
        aria-describedby={yardimKimligi}
        inputProps={htmlInput}
        endAdornment={endAdornment}
      />
      {helperText && <FormHelperText id={yardimKimligi}>{helperText}</FormHelperText>}
    </FormControl>
  );
}

/**
 * Each name feeds both the label and the missing-field message, which keeps the two in step.
 */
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
  // Set by the first submission and not reset afterwards. An untouched form shows no errors; after
  // an attempt the errors follow the typing, going when a field is filled and returning when it is
  // emptied.
  const [denendi, setDenendi] = useState(false);

  // These tests must match the ones in `gonder`, or a refused submission would mark no field. A
  // user name of three spaces counts as empty, while a password of three spaces counts as filled,
  // because spaces may belong to it.
  const kullaniciEksik = denendi && kullaniciAdi.trim() === '';
  const sifreEksik = denendi && sifre === '';
  // Names what a press will do, not the current state; the icon is chosen the same way.
  const gozEtiketi = sifreGizli ? 'Şifreyi göster' : 'Şifreyi gizle';

  const gonder = (e: FormEvent<HTMLFormElement>) => {
    // Comes before the `yukleniyor` check: a submission ignored during a step must still not make
    // the browser load a new page.
    e.preventDefault();
    if (yukleniyor) return;
    setDenendi(true);
    // The trimmed name is what gets sent, so ' demo ' goes out as 'demo' while the field keeps the
    // text as typed.
    const ad = kullaniciAdi.trim();
    if (ad !== '' && sifre !== '') {
      // Takes the focus off the field, which closes an on-screen keyboard, before the step makes
      // the fields inactive.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      girisYap(ad, sifre);
    } else {
      eksikAlan();
    }
  };

  // Submitting through the form, never by calling the handler, lets the password manager see the login.
  const formuGonder = () => formRef.current?.requestSubmit();

  // Tells whether the key was an Enter to act on. An Enter that confirms an input method's
  // composition is left alone, as it belongs to the text. `preventDefault` holds back the
  // browser's own reaction, so the user name field just moves the focus and the password field
  // submits once.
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
  // Keeps touch keyboards from turning 'demo' into 'Demo'. The password needs it as well, since it
  // becomes an ordinary text field while it is shown.
  const ortak = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

  // `noValidate` turns off the browser's own checks in favour of the messages under the fields.
  // Hiding by `display` leaves the component mounted, and with it the typed values.
  return (
    <Box
      component="form"
      ref={formRef}
      noValidate
      onSubmit={gonder}
      aria-hidden={gizli || undefined}
      sx={{ display: gizli ? 'none' : 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <GirisAlani
        id="giris-kullanici-adi"
        name="username"
        label={<ZorunluEtiket etiket={KULLANICI_ADI} />}
        placeholder="Kullanıcı adı"
        value={kullaniciAdi}
        onChange={setKullaniciAdi}
        onKeyDown={kullaniciTusu}
        disabled={yukleniyor}
        error={kullaniciEksik}
        helperText={kullaniciEksik ? zorunluAlanMesaji(KULLANICI_ADI) : undefined}
        htmlInput={{ ...ortak, autoComplete: 'username', enterKeyHint: 'next', 'aria-required': true }}
      />
      <GirisAlani
        id="giris-sifre"
        name="password"
        type={sifreGizli ? 'password' : 'text'}
        label={<ZorunluEtiket etiket={SIFRE} />}
        placeholder={SIFRE}
        value={sifre}
        onChange={setSifre}
        onKeyDown={sifreTusu}
        disabled={yukleniyor}
        error={sifreEksik}
        helperText={sifreEksik ? zorunluAlanMesaji(SIFRE) : undefined}
        inputRef={sifreRef}
        htmlInput={{ ...ortak, autoComplete: 'current-password', enterKeyHint: 'done', 'aria-required': true }}
        endAdornment={
          <InputAdornment position="end">
            <DugmeIpucu metin={gozEtiketi}>
              <IconButton aria-label={gozEtiketi} onClick={() => setSifreGizli((g) => !g)} disabled={yukleniyor} sx={{ color: t.solukMetin }}>
                <VelkoIcon ikon={sifreGizli ? AppIcons.gozAcik : AppIcons.gozKapali} boyut={20} />
              </IconButton>
            </DugmeIpucu>
          </InputAdornment>
        }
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
