/*
 * Draws the form for one reminder draft and reports each edit to its parent; it keeps no copy of
 * the draft itself. A change builds a new draft with copyWith or turSec and passes it to yaz, and
 * the parent must send it back as taslak for the form to show it. The day count and the note also
 * travel as raw text through gunYaz and notYaz, so those fields show what was typed. One rule
 * message comes in and is placed at the type, at the date or in a box at the bottom.
 */
import { useId, type JSX } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { Bicim } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, gunSec, MesajKutusu, secimSayfasi, SecimAlani, VelkoButton, VelkoSegment, ZorunluEtiket } from 'velko_mobile/widgets';
import type { HatirlatmaTuru } from './HatirlatmaTuru.ts';
import type { HatirlaticiGunu, HatirlaticiSatiri } from './HatirlaticiSatiri.ts';
import { onerilenTarih, sureMetni, turSec } from './hatirlaticiKurallari.ts';

export interface HatirlaticiDuzenleyiciProps {
  taslak: HatirlaticiSatiri;
  /**
   * Has to include passive types too: the draft's own type is looked up here, and the picker
   * filters the list itself.
   */
  turler: readonly HatirlatmaTuru[];
  /** The day suggested dates count from. */
  tabanGun: HatirlaticiGunu;
  /**
   * Kept apart from taslak.kacGunOnce because a number cannot hold a half-typed or emptied field.
   */
  gunMetni: string;
  notMetni: string;
  /** The draft's rule message, shown once the marks are on. */
  hata?: string;
  yaz: (taslak: HatirlaticiSatiri) => void;
  gunYaz: (metin: string) => void;
  notYaz: (metin: string) => void;
  sil: () => void;
}

/** A text of digits as a whole number; anything else counts as 0. */
export function gunSayisi(metin: string): number {
  // Outer spaces are ignored and a leading minus is accepted: " 7 " gives 7 and "-3" gives -3,
  // while "", "3,5" and "3 gün" give 0.
  const kirpik = metin.trim();
  // The pattern covers the whole text because parseInt alone would read "3 gün" as 3 and give NaN
  // for an empty text.
  return /^-?\d+$/.test(kirpik) ? Number.parseInt(kirpik, 10) : 0;
}

/** "01.06.2025 + 3 ay" while the date is the type's suggestion, else "Elle · önerilen …". */
function tarihIpucu(taslak: HatirlaticiSatiri, tur: HatirlatmaTuru, tabanGun: HatirlaticiGunu): string | undefined {
  if (taslak.tarih === undefined) return undefined;
  // Worked out again on each call, so the hint follows a change of type or base day without the
  // draft recording whether its date was typed by hand.
  const oneri = onerilenTarih(tabanGun, tur.sure, tur.sureBirimi);
  const sure = sureMetni(tur.sure, tur.sureBirimi);
  // Dates are objects, so they are compared with equals. If the suggestion is 01.09.2025 and the
  // draft has 15.09.2025, the hint reads "Elle · önerilen 01.09.2025" with the duration in
  // brackets.
  return taslak.tarih.equals(oneri) ? `${Bicim.tarih(tabanGun)} + ${sure}` : `Elle · önerilen ${Bicim.tarih(oneri)} (${sure})`;
}

/** The editor of one reminder inside the reminder page. */
export function HatirlaticiDuzenleyici({
  taslak,
  turler,
  tabanGun,
  gunMetni,
  notMetni,
  hata,
  yaz,
  gunYaz,
  notYaz,
  sil,
}: HatirlaticiDuzenleyiciProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  // Prefix for the field ids, so labels stay tied to their own inputs when more than one editor is
  // mounted.
  const kimlik = useId();
  // Undefined when no type is chosen or when the draft's type is not in turler. The type field
  // then falls back to taslak.turAdi, and the date hint is left out.
  const tur = turler.find((x) => x.id === taslak.turId);
  // Where the draft's message shows: under the type, at the date, or in the box below.
  const turHatasi = hata !== undefined && taslak.turId === undefined ? hata : undefined;
  // A message goes to the date when a type is chosen and either the date is missing or the text
  // contains "tarihi". The match depends on the wording of the rule messages, so rewording one can
  // move it to the box.
  const tarihHatasi = hata !== undefined && taslak.turId !== undefined && (taslak.tarih === undefined || hata.includes('tarihi')) ? hata : undefined;
  // Takes what the other two did not, so a given message appears in exactly one place.
  const kutuHatasi = hata !== undefined && turHatasi === undefined && tarihHatasi === undefined ? hata : undefined;

  const turSecBas = async () => {
    // Passive types are hidden except the one the draft already has; without that exception its
    // current type would be missing from its own list.
    const secenekler = turler.filter((x) => x.aktif || x.id === taslak.turId).map((x) => ({ id: x.id, metin: x.aktif ? x.ad : `${x.ad} (Pasif)` }));
    const id = await secimSayfasi(store, 'Tür seçin', secenekler);
    const secilen = turler.find((x) => x.id === id);
    // An answer that matches no type leaves the draft as it was.
    if (secilen === undefined) return;
    const yeni = turSec(taslak, secilen, tabanGun, tur);
    yaz(yeni);
    // turSec may bring a different day count, and the field shows gunMetni rather than the draft,
    // so the text has to be updated along with it.
    gunYaz(String(yeni.kacGunOnce));
  };

  const tarihSec = async () => {
    const gun = await gunSec(store, { baslangic: taslak.tarih ?? tabanGun });
    // The check matters because a copy with tarih undefined is how "Temizle" removes the date;
    // without it, closing the calendar would clear the draft's date.
    if (gun !== undefined) yaz(taslak.copyWith({ tarih: gun }));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '4px' }}>
      <Box data-key="hatirlatici-tur">
        <SecimAlani
          etiket="Tür"
          zorunlu
          ikon={AppIcons.hatirlatici}
          deger={tur === undefined ? taslak.turAdi : `${tur.ad}${tur.aktif ? '' : ' (Pasif)'}`}
          yerTutucu="Seçin"
          sec={() => void turSecBas()}
          hata={turHatasi}
        />
      </Box>
      <Box data-key="hatirlatici-tarih" role="group" aria-label="Tarih" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 12, color: t.solukMetin }}>
            <ZorunluEtiket etiket="Tarih" />
          </Box>
          <Box sx={{ fontSize: 15, fontWeight: 600 }}>{taslak.tarih === undefined ? 'Seçin' : Bicim.tarih(taslak.tarih)}</Box>
          {tarihHatasi !== undefined && <Box sx={{ fontSize: 12, color: t.hata }}>{tarihHatasi}</Box>}
        </Box>
        {taslak.tarih !== undefined && (
          <VelkoButton etiket="Temizle" rol="secondary" kompakt sade onPressed={() => yaz(taslak.copyWith({ tarih: undefined }))} />
        )}
        <VelkoButton
          etiket={taslak.tarih === undefined ? 'Seç' : 'Değiştir'}
          rol="secondary"
          kompakt
          ikon={AppIcons.calendar}
          onPressed={() => void tarihSec()}
        />
      </Box>
      {tur !== undefined && taslak.tarih !== undefined && (
        <Box data-key="hatirlatici-tarih-ipucu" sx={{ fontSize: 12, color: t.solukMetin, mt: '-6px' }}>
          {tarihIpucu(taslak, tur, tabanGun)}
        </Box>
      )}
      <TextField
        data-key="hatirlatici-gun"
        id={`${kimlik}-gun`}
        label="Kaç gün önce"
        value={gunMetni}
        onChange={(e) => {
          // Both are written on each keystroke: the text as typed and its number. Emptying the
          // field leaves it empty while the draft counts 0; showing the number instead would put a
          // 0 back under the user's cursor.
          gunYaz(e.target.value);
          yaz(taslak.copyWith({ kacGunOnce: gunSayisi(e.target.value) }));
        }}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'numeric' },
          input: { endAdornment: <Box sx={{ fontSize: 13, color: t.solukMetin, whiteSpace: 'nowrap', pl: 1 }}>gün önce</Box> },
        }}
      />
      <TextField
        data-key="hatirlatici-not"
        id={`${kimlik}-not`}
        label="Not"
        value={notMetni}
        onChange={(e) => {
          notYaz(e.target.value);
          // The note goes into the draft untrimmed, so a space typed between two words is not
          // lost; hatirlaticiAyrintisi trims it for display.
          yaz(taslak.copyWith({ notMetni: e.target.value }));
        }}
        multiline
        minRows={1}
        maxRows={3}
        size="small"
        fullWidth
        slotProps={{ htmlInput: { maxLength: 4000 } }}
      />
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 14, fontWeight: 700 }}>Müşteri portalında göster</Box>
          <Box sx={{ fontSize: 12, color: t.solukMetin }}>Müşteri erken uyarı gününden itibaren görür.</Box>
        </Box>
        <Switch
          data-key="hatirlatici-portal"
          checked={taslak.musteriPortalindaGoster}
          onChange={(_, deger) => yaz(taslak.copyWith({ musteriPortalindaGoster: deger }))}
          slotProps={{ input: { role: 'switch', 'aria-label': 'Müşteri portalında göster' } }}
        />
      </Box>
      <Box data-key="hatirlatici-durum">
        <Box sx={{ fontSize: 12, color: t.solukMetin, mb: '4px' }}>Durum</Box>
        <VelkoSegment
          secenekler={[
            [false, 'Açık'],
            [true, 'Tamamlandı'],
          ]}
          secili={taslak.tamamlandi}
          secildi={(tamamlandi) => yaz(taslak.copyWith({ tamamlandi }))}
          kompakt
        />
      </Box>
      {kutuHatasi !== undefined && <MesajKutusu metin={kutuHatasi} ton="hata" />}
      <Box data-key="hatirlatici-sil" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <VelkoButton etiket="Sil" rol="delete" ikon={AppIcons.delete} kompakt onPressed={sil} />
      </Box>
    </Box>
  );
}
