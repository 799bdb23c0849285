/*
 * Lists one customer's reminders and carries out what the user picks for each. The rows come from
 * a provider keyed by the customer's id, and tapping one opens an action sheet. That sheet gets
 * `yap` for the changes and closes with the chosen action, on which this component shows a message
 * or moves to another page. Coming back from the edit form reloads the list, which relies on the
 * section staying mounted while the form shows.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useLocation, useNavigate } from 'react-router';
import type { ListeDurumu } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AppIcons,
  BosDurum,
  HataDurum,
  PillTonu,
  VelkoAltSayfa,
  VelkoBekliyor,
  VelkoPill,
  VelkoSatir,
  VelkoSatirGrubu,
  useGosteriliyor,
} from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { useMusteriHatirlaticiIslemleri } from '../../application/MusteriHatirlaticiIslemleri.ts';
import { musteriHatirlaticilariniTazele, musteriHatirlaticilariProvider } from '../../application/musteriHatirlaticiSaglayicilari.ts';
import { HatirlaticiEylemi, HatirlaticiKaynagi, type MusteriHatirlatici } from '../../model/MusteriHatirlatici.ts';
import { HatirlaticiEylemSayfasi } from './HatirlaticiEylemSayfasi.tsx';
import { hatirlaticiAltBasligi } from './hatirlaticiMetinleri.ts';

export interface MusteriHatirlaticilariProps {
  cariHesapId: string;
  /** The user may change this customer's reminders. */
  duzenlenebilir: boolean;
}

/**
 * Completion is tested first, so a completed service reminder reads "Tamamlandı" and not "Servis".
 * An open one shows its source if that is a service, else "Açık".
 */
function durumPill(h: MusteriHatirlatici): JSX.Element {
  if (h.tamamlandi) return <VelkoPill metin="Tamamlandı" ton={PillTonu.basari} />;
  return h.kaynak === HatirlaticiKaynagi.servis ? <VelkoPill metin="Servis" ton={PillTonu.notr} /> : <VelkoPill metin="Açık" ton={PillTonu.bilgi} />;
}

/** The reminders section of the customer card, with the action sheet of each reminder. */
export function MusteriHatirlaticilari({ cariHesapId, duzenlenebilir }: MusteriHatirlaticilariProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const git = useNavigate();
  const konum = useLocation();
  const islemler = useMusteriHatirlaticiIslemleri();
  // Each customer id has its own provider, so the section follows the id it is given.
  const durum: ListeDurumu<readonly MusteriHatirlatici[]> = useAtomValue(musteriHatirlaticilariProvider(cariHesapId).durumProvider);
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const gosteriliyor = useGosteriliyor();
  // The card's own path, to tell when the reminder form opened from here has been left.
  const kartYolu = useRef(konum.pathname);
  // True from choosing edit until the card's path shows again. A ref is enough, since nothing
  // drawn depends on it.
  const duzenlemeden = useRef(false);

  // Runs when the path changes. On the way to the form the path differs from the card's, so
  // nothing happens; on the way back it matches and the list is read once. The flag is lowered
  // first, so later returns from other pages, such as a service, don't reload.
  useEffect(() => {
    if (duzenlemeden.current && konum.pathname === kartYolu.current) {
      duzenlemeden.current = false;
      musteriHatirlaticilariniTazele(store, cariHesapId);
    }
  }, [konum.pathname, store, cariHesapId]);

  // Bound to one reminder, then called by the action sheet with the chosen action. Completion and
  // portal visibility are toggles: the opposite of the reminder's present value is sent.
  const yap = (h: MusteriHatirlatici) => async (eylem: HatirlaticiEylemi) => {
    switch (eylem) {
      case HatirlaticiEylemi.tamamla:
        return islemler.tamamla(cariHesapId, h, !h.tamamlandi);
      case HatirlaticiEylemi.portal:
        return islemler.portalGorunurluk(cariHesapId, h, !h.musteriPortalindaGoster);
      case HatirlaticiEylemi.sil:
        return islemler.sil(cariHesapId, h);
      default:
        // Edit and service only navigate, so there is nothing to carry out here; `eylemler`
        // handles them once the sheet has closed.
        return undefined;
    }
  };

  const eylemler = async (h: MusteriHatirlatici) => {
    const eylem = await VelkoAltSayfa.goster<HatirlaticiEylemi>(store, (kapat) => (
      <HatirlaticiEylemSayfasi hatirlatici={h} duzenlenebilir={duzenlenebilir} yap={yap(h)} kapat={kapat} />
    ));
    // The user may have left the card while the sheet was open; then neither a message nor a
    // navigation should follow.
    if (!gosteriliyor.current) return;
    switch (eylem) {
      case HatirlaticiEylemi.duzenle:
        // Must be set before navigating, so the effect above knows on return that the form was
        // opened from here.
        duzenlemeden.current = true;
        void git(Rotalar.hatirlaticiDuzenle(h.reminderId));
        break;
      case HatirlaticiEylemi.servis:
        // The service id is optional on a reminder; without one the choice leads nowhere.
        if (h.servisId !== undefined) void git(Rotalar.servis(h.servisId));
        break;
      case HatirlaticiEylemi.tamamla:
        // `h` is the reminder as it was when its row was tapped. If it was completed then, the
        // toggle has just reopened it.
        setMesaj(h.tamamlandi ? 'Hatırlatıcı yeniden açıldı.' : 'Hatırlatıcı tamamlandı.');
        break;
      case HatirlaticiEylemi.portal:
        setMesaj('Portal görünürlüğü değişti.');
        break;
      case HatirlaticiEylemi.sil:
        setMesaj('Hatırlatıcı silindi.');
        break;
      // Covers the sheet being closed without an action.
      default:
        break;
    }
  };

  // One of four bodies: waiting, error with retry, empty notice or rows. The length is read last
  // because `deger` exists only in the loaded state.
  let govde: JSX.Element;
  if (durum.tur === 'yukleniyor') govde = <VelkoBekliyor metin="Yükleniyor…" kompakt />;
  else if (durum.tur === 'hata') govde = <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => musteriHatirlaticilariniTazele(store, cariHesapId)} />;
  else if (durum.deger.length === 0) govde = <BosDurum mesaj="Hatırlatıcı yok." ikon={AppIcons.hatirlatici} />;
  else {
    // Kept in a constant so the row callback can compare its index with the length; the last row
    // is told so through `son`.
    const liste = durum.deger;
    govde = (
      <VelkoSatirGrubu
        satirlar={liste.map((h, sira) => (
          <Box key={h.reminderId} data-key={`musteri-hatirlatici-${h.reminderId}`}>
            <VelkoSatir
              baslik={h.gorunenBaslik}
              altBaslik={hatirlaticiAltBasligi(h)}
              pill={durumPill(h)}
              uzunMetin
              son={sira === liste.length - 1}
              onTap={() => void eylemler(h)}
            />
          </Box>
        ))}
      />
    );
  }

  // The message bar is open while `mesaj` holds a text and clears it after four seconds. A new
  // message simply replaces the one showing.
  return (
    <Box component="section" aria-label="Hatırlatıcılar" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ m: 0, mt: '4px', fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', color: t.solukMetin }}>
        HATIRLATICILAR
      </Box>
      {govde}
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
