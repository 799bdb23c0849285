/*
 * Connects the notification list to its page: the chosen filter selects a list notifier, whose
 * state feeds the chips, the rows and the top bar, while taps, menu entries and the mark-all
 * button call back into that notifier. These calls resolve to an error text or to undefined, and a
 * text goes to the one snack bar. Opening a notification marks it read first and then looks for a
 * target. An answer that comes once the page is no longer shown neither shows a message nor
 * navigates.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { useGeriGit } from '../../widgets/sayfa/useGeriGit.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import { useListeDurumu } from '../../core/liste/useListeDurumu.ts';
import { useSayfaliListeNotifier } from '../../core/liste/useSayfaliListeNotifier.ts';
import { useAtomValue, useStore } from '../../state/index.ts';
import { HizliSuzgecSatiri } from '../../widgets/arama/HizliSuzgecSatiri.tsx';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { useSonaYaklasinca } from '../../widgets/liste/useSonaYaklasinca.ts';
import { CekipYenile } from '../../widgets/sayfa/CekipYenile.tsx';
import { VelkoButton } from '../../widgets/temel/VelkoButton.tsx';
import { VelkoUstCubuk } from '../../widgets/ust/VelkoUstCubuk.tsx';
import { HatirlaticiTuru } from '../hatirlatici/hatirlaticiTuru.ts';
import { OrtakIkon } from '../ortak/ortakIkon.ts';
import { satirMenusuGoster, type SatirMenusuOgesi } from '../ortak/satirMenusu.tsx';
import { yerelSaat } from '../ortak/tarihAyristir.ts';
import { ekranYapilandirmasiProvider, type EkranGezgini } from '../yapilandirma/EkranYapilandirmasi.ts';
import type { Bildirim } from './Bildirim.ts';
import { BildirimFiltresi } from './BildirimFiltresi.ts';
import { bildirimHedefi, HATIRLATICI_BAGLANTISI } from './bildirimHedefi.ts';
import { bildirimKaynagiProvider } from './bildirimKaynagiProvider.ts';
import { BildirimListesi } from './BildirimListesi.tsx';
import { bildirimlerProvider } from './BildirimlerNotifier.ts';
import { bildirimSuzgecleri, seciliSuzgec, suzgecFiltresi } from './bildirimSuzgecleri.ts';
import { okunmamisBildirimSayisi } from './OkunmamisBildirimSayisi.ts';
import { useGosteriliyor } from '../../widgets/sayfa/useGosteriliyor.ts';

/**
 * Uses the same fallback as the row, so a notification without a title heads its menu with the
 * word its row shows.
 */
const basligi = (bildirim: Bildirim) => (bildirim.baslik === '' ? 'Bildirim' : bildirim.baslik);

/**
 * The signed-in user's notifications: filter chips, day groups, a menu per row, and opening
 * a notification's linked record through the product's screen configuration.
 */
export function BildirimlerEkrani(): JSX.Element {
  const store = useStore();
  const navigate = useNavigate();
  const geriGit = useGeriGit();
  // The filter is replaced, not changed in place. Without arguments it selects the whole list, and
  // the function form builds it only on the first render.
  const [filtre, setFiltre] = useState(() => new BildirimFiltresi());
  const notifier = useSayfaliListeNotifier(bildirimlerProvider, filtre);
  const durum = useListeDurumu(notifier);
  const kaynak = useAtomValue(bildirimKaynagiProvider);
  const yapilandirma = useAtomValue(ekranYapilandirmasiProvider);
  // Read at render time. No timer here redraws the page, so after midnight "today" moves on with
  // the next render.
  const simdi = yerelSaat(useAtomValue(saatProvider).simdi());
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  // A ref rather than state: callbacks waiting for an answer must read the value of that moment,
  // not the one captured when they were made.
  const gosteriliyor = useGosteriliyor();
  const kaydirici = useRef<HTMLDivElement>(null);
  const gozcu = useRef<HTMLDivElement>(null);

  // The list's every page brings the server's unread count, which the bell shows too.
  useEffect(() => {
    // Only a loaded list carries a count. While loading or after a failure this effect leaves the
    // counter alone.
    if (durum.tur === 'veri') okunmamisBildirimSayisi(store).ayarla(durum.deger.okunmamis);
  }, [durum, store]);

  const sayfa = durum.tur === 'veri' ? durum.deger : undefined;
  // The last argument is made of the filter and the row count, so it changes when another filter
  // is chosen or when, say, 20 rows become 40. It is undefined while nothing is loaded and there
  // is no list to extend.
  useSonaYaklasinca(kaydirici, gozcu, () => void notifier.daha(), sayfa && `${filtre.anahtar}:${sayfa.liste.satirlar.length}`);

  const git: EkranGezgini = (yol, secenekler) => navigate(yol, secenekler);
  // Undefined stands for success, so it shows nothing and leaves a message already on view in
  // place.
  const goster = (metin: string | undefined) => {
    if (metin !== undefined && gosteriliyor.current) setMesaj(metin);
  };

  // The home route serves when there is no previous page. It replaces this page's history entry,
  // so going back from home does not return here.
  const geri = () => geriGit(yapilandirma.rotalar.anaSayfa, { replace: true });

  // Marks the notification read, then opens its target. A failed mark shows its message but does
  // not stop the opening, since being read is not a condition for following the link.
  const ac = async (bildirim: Bildirim) => {
    // Read once before waiting, so the check of the links and the opening use the same
    // configuration even if it changes meanwhile.
    const ayarlar = store.get(ekranYapilandirmasiProvider);
    goster(await notifier.okundu(bildirim));
    // The user may have left while the mark was under way; going on would pull them away from the
    // page they chose since.
    if (!gosteriliyor.current) return;
    // Gives the first link the configuration accepts, else the notification's reminder, else
    // undefined. In the last case the tap has only marked the row read.
    const hedef = bildirimHedefi(bildirim, (kayit) => ayarlar.baglantiAcilabilir(store, kayit));
    if (hedef === undefined) return;
    // A reminder has a form route in the configuration and is opened from here; a record of
    // another kind is handed to the configuration, which knows its page.
    if (hedef.tur === HATIRLATICI_BAGLANTISI) {
      await git(ayarlar.rotalar.hatirlaticiFormu({ id: hedef.id, tur: HatirlaticiTuru.hatirlatici }));
    } else {
      await ayarlar.baglantiAc(git, store, hedef);
    }
  };

  // Builds the entries afresh from the notification's read state each time. An unread one offers
  // marking read and deletion; a read one offers marking unread only where the source supports it,
  // and otherwise deletion alone.
  const menuAc = (bildirim: Bildirim) => {
    // Wraps an operation in a function that runs it later: nothing is sent while the menu is
    // built, only when its entry is chosen. The resulting message, if any, goes to the snack bar.
    const calistir = (islem: () => Promise<string | undefined>) => () => void islem().then(goster);
    const ogeler: SatirMenusuOgesi[] = [];
    if (bildirim.okunmaZamani === undefined) {
      ogeler.push({ etiket: 'Okundu işaretle', ikon: AppIcons.check, tehlikeli: false, calistir: calistir(() => notifier.okundu(bildirim)) });
    } else if (kaynak.okunmadiDesteklenir) {
      ogeler.push({ etiket: 'Okunmadı işaretle', ikon: OrtakIkon.bildirim, tehlikeli: false, calistir: calistir(() => notifier.okunmadi(bildirim)) });
    }
    ogeler.push({ etiket: 'Sil', ikon: AppIcons.delete, tehlikeli: true, calistir: calistir(() => notifier.sil(bildirim)) });
    void satirMenusuGoster(store, basligi(bildirim), ogeler);
  };

  const tumunuOkundu = () => void notifier.tumunuOkundu().then(goster);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <VelkoUstCubuk
        baslik="Bildirimler"
        geri={geri}
        eylemler={
          (sayfa?.okunmamis ?? 0) > 0
            ? [<VelkoButton key="tumu" etiket="Tümünü okundu say" rol="secondary" sade kompakt onPressed={tumunuOkundu} />]
            : []
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' }}>
        <CekipYenile yenile={() => notifier.yenile()} enUstte={() => (kaydirici.current?.scrollTop ?? 0) <= 0}>
          <Box ref={kaydirici} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
                p: '12px 16px 24px',
                boxSizing: 'border-box',
                minHeight: 'calc(100% + 1px)',
              }}
            >
              <HizliSuzgecSatiri
                suzgecler={bildirimSuzgecleri(kaynak.turler, sayfa)}
                secili={seciliSuzgec(filtre)}
                secildi={(anahtar) => setFiltre(suzgecFiltresi(anahtar))}
              />
              <BildirimListesi
                durum={durum}
                turler={kaynak.turler}
                simdi={simdi}
                ac={(bildirim) => void ac(bildirim)}
                menuAc={menuAc}
                yenidenYukle={() => void notifier.yenile()}
                dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
              />
            </Box>
            <div ref={gozcu} aria-hidden />
          </Box>
        </CekipYenile>
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
