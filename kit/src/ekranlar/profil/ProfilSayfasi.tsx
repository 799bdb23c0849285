/*
 * Connects the session, the stored settings and the printer lists to the page's view.
 * `ProfilSayfasi` watches them, builds the actions that need navigation, a dialog or a message,
 * and passes them to `AcikProfil` while a session is open; that component adds the remaining
 * values and renders `ProfilEkrani`. Changes go through notifiers to the store and come back as
 * new values from the watched providers. Some actions finish long after their click, so a late
 * sheet or message first checks that the page is still on display.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { asenkronYenile, type AsenkronDeger } from '../../core/asenkron/asenkronDeger.ts';
import { firmaDegistirilebilirProvider } from '../../core/auth/oturum/firmaSaglayicilari.ts';
import { OturumAcik } from '../../core/auth/oturum/oturumDurumu.ts';
import { oturumNotifieri } from '../../core/auth/oturum/oturumNotifieri.ts';
import { oturumProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { urunProvider } from '../../core/config/yapilandirma.ts';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { atom, useAtomValue, useStore } from '../../state/index.ts';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { VelkoIcon } from '../../widgets/ikon/VelkoIcon.tsx';
import { okutmaGeriBildirimiNotifieri, okutmaGeriBildirimiProvider } from '../../widgets/okutucu/okutmaGeriBildirimi.ts';
import { VelkoSatir } from '../../widgets/satir/VelkoSatir.tsx';
import { useGeriGit } from '../../widgets/sayfa/useGeriGit.ts';
import { AltSayfaTutamaci } from '../../widgets/ust/AltSayfaTutamaci.tsx';
import { VelkoAltSayfa } from '../../widgets/ust/VelkoAltSayfa.tsx';
import { VelkoPencere, type VelkoOnaySorusu } from '../../widgets/ust/VelkoPencere.tsx';
import { VelkoUstCubuk } from '../../widgets/ust/VelkoUstCubuk.tsx';
import { bildirimTercihKaynagiProvider } from '../bildirim/BildirimTercihKaynagi.ts';
import { ekranYapilandirmasiProvider, type ProfilYazici } from '../yapilandirma/EkranYapilandirmasi.ts';
import { hatirlaticiBildirimiNotifieri, hatirlaticiBildirimiProvider } from './hatirlaticiBildirimi.ts';
import { ProfilEkrani } from './ProfilEkrani.tsx';
import { etiketYaziciKimligiNotifieri, etiketYaziciKimligiProvider, fisYaziciKimligiNotifieri, fisYaziciKimligiProvider } from './profilAyarlari.ts';
import { TemaSecenegi, temaSecenegiNotifieri, temaSecenegiProvider } from './temaSecenegi.ts';
import { etiketYazicilariProvider, fisYazicilariProvider } from './yaziciListeleri.ts';
import { useGosteriliyor } from '../../widgets/sayfa/useGosteriliyor.ts';

const SURUM = '0.1.0';
/**
 * Hooks can't be called conditionally, so `AcikProfil` watches this fixed loading state when there
 * is no source. It doesn't count as loaded, which leaves the section out.
 */
const KAYNAK_YOK = atom<ListeDurumu<boolean>>(ListeDurumu.yukleniyor);
const CIKIS_SORUSU: VelkoOnaySorusu = { baslik: 'Çıkış yapılsın mı?', eylem: 'Çıkış Yap', rol: 'delete' };
/**
 * Begins with a space because it is joined to a lower-cased title: 'Tanımlı ' + 'fiş yazıcısı' + '
 * yok. …'.
 */
const TANIM_YOLU = " yok. Yazıcıyı bilgisayarda Tanımlar › Yazıcı › Yazıcı Tanımı'ndan ekleyin.";

/** "Bilgisayar üzerinden", followed by the chosen printer's name when the loaded list holds it. */
function yaziciOzeti(durum: ListeDurumu<readonly ProfilYazici[]>, secili: string | undefined): string {
  // An unloaded list, no choice, and an id the list doesn't hold end in the plain text. With 'f-2'
  // stored and Bar Star loaded under that id, the result is 'Bilgisayar üzerinden · Bar Star'.
  const yazici = durum.tur === 'veri' && secili !== undefined ? durum.deger.find((y) => y.id === secili) : undefined;
  return yazici === undefined ? 'Bilgisayar üzerinden' : `Bilgisayar üzerinden · ${yazici.ad}`;
}

interface YaziciSecimProps {
  baslik: string;
  yazicilar: readonly ProfilYazici[];
  secili: string | undefined;
  sec: (yazici: ProfilYazici) => void;
}

/**
 * Just the list scrolls, so the title stays visible with many printers. Keys join the position and
 * the id, so two printers with the same id still get distinct keys. A tap passes the whole printer
 * to `sec`, which here closes the sheet with it.
 */
function YaziciSecimIcerigi({ baslik, yazicilar, secili, sec }: YaziciSecimProps): JSX.Element {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        backgroundColor: 'background.paper',
        borderRadius: '20px 20px 0 0',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <AltSayfaTutamaci />
      <Box component="h2" sx={{ m: 0, px: 2, pb: '8px', fontSize: 16, fontWeight: 700, lineHeight: '22px' }}>
        {baslik}
      </Box>
      <Box role="list" aria-label={baslik} sx={{ minHeight: 0, overflowY: 'auto' }}>
        {yazicilar.map((yazici, sira) => (
          <Box role="listitem" key={`${sira}:${yazici.id}`}>
            <VelkoSatir
              baslik={yazici.ad}
              pill={yazici.id === secili ? <VelkoIcon ikon={AppIcons.check} boyut={20} etiket="Seçili" /> : undefined}
              son={sira === yazicilar.length - 1}
              onTap={() => sec(yazici)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The profile and settings page: it reads the session, the device preferences and the
 * product's configuration, and hands plain values and actions to `ProfilEkrani`.
 */
export function ProfilSayfasi(): JSX.Element {
  const store = useStore();
  const navigate = useNavigate();
  const geriGit = useGeriGit();
  const durum = useAtomValue(oturumProvider);
  const yapilandirma = useAtomValue(ekranYapilandirmasiProvider);
  const tercihKaynagi = useAtomValue(bildirimTercihKaynagiProvider);
  const etiketListesi = useAtomValue(etiketYazicilariProvider.durumProvider);
  const fisListesi = useAtomValue(fisYazicilariProvider.durumProvider);
  const etiketSecili = useAtomValue(etiketYaziciKimligiProvider);
  const fisSecili = useAtomValue(fisYaziciKimligiProvider);
  const degistirilebilir = useAtomValue(firmaDegistirilebilirProvider);
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const gosteriliyor = useGosteriliyor();

  // Answers can arrive after the user has left. The ref is read at that moment, not at render
  // time, and the message is then dropped.
  const goster = (metin: string) => {
    if (gosteriliyor.current) setMesaj(metin);
  };

  // Shared by both printer rows: wait for the list, report a failed or empty one, otherwise let
  // the user pick and store the id. `baslik` is the sheet's title and also the printer kind in the
  // empty-list message.
  const yaziciSec = async (
    baslik: string,
    liste: AsenkronDeger<readonly ProfilYazici[]>,
    secili: string | undefined,
    sec: (id: string) => Promise<void>,
  ) => {
    // A tap during loading waits for that load instead of counting as a failure.
    const yuklenen = await store.get(liste.yuklemeProvider);
    // Without this check a slow list would open its sheet over the page the user has moved on to.
    if (!gosteriliyor.current) return;
    // The reload is started but not awaited: this tap ends with the message, and the next one
    // waits for the fresh load.
    if (yuklenen.tur !== 'veri') {
      goster('Yazıcılar alınamadı.');
      void asenkronYenile(store, liste);
      return;
    }
    // The Turkish locale matters for a capital I, which becomes ı here but i in plain
    // lower-casing. 'Etiket yazıcısı' gives 'Tanımlı etiket yazıcısı yok. …'.
    if (yuklenen.deger.length === 0) {
      goster(`Tanımlı ${baslik.toLocaleLowerCase('tr-TR')}${TANIM_YOLU}`);
      return;
    }
    const yazici = await VelkoAltSayfa.goster<ProfilYazici>(store, (kapat) => (
      <YaziciSecimIcerigi baslik={baslik} yazicilar={yuklenen.deger} secili={secili} sec={kapat} />
    ));
    // Closing the sheet without a choice gives `undefined` and keeps the stored printer.
    if (yazici !== undefined) await sec(yazici.id);
  };

  const geri = () => geriGit(yapilandirma.rotalar.anaSayfa, { replace: true });

  // The body depends on the session, so it disappears by itself once logout has closed it. An
  // undefined `firmaDegistir` hides the company row. The snackbar is open exactly while `mesaj`
  // holds a text, and closing it, after four seconds or earlier, sets that back to `undefined`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <VelkoUstCubuk baslik="Profil ve Ayarlar" geri={geri} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        {durum instanceof OturumAcik && (
          <AcikProfil
            oturum={durum}
            rolEtiketi={yapilandirma.rolEtiketi(durum.oturum)}
            kaynakVar={tercihKaynagi !== undefined}
            firmaDegistir={degistirilebilir ? () => void navigate(yapilandirma.rotalar.firma) : undefined}
            etiketYaziciOzeti={yaziciOzeti(etiketListesi, etiketSecili)}
            etiketYaziciSec={() =>
              void yaziciSec('Etiket yazıcısı', etiketYazicilariProvider, etiketSecili, (id) => etiketYaziciKimligiNotifieri(store).sec(id))
            }
            fisYaziciOzeti={yaziciOzeti(fisListesi, fisSecili)}
            fisYaziciSec={() => void yaziciSec('Fiş yazıcısı', fisYazicilariProvider, fisSecili, (id) => fisYaziciKimligiNotifieri(store).sec(id))}
            cikisYap={() =>
              void VelkoPencere.onayla(store, CIKIS_SORUSU).then((evet) => {
                if (evet) void oturumNotifieri(store).kapat();
              })
            }
            hatirlaticiBildirimiDegistir={(acik) =>
              void hatirlaticiBildirimiNotifieri(store)
                .ayarla(acik)
                .then((kaydedildi) => {
                  // The notifier puts the switch back by itself; the page just tells the user.
                  if (!kaydedildi) goster('Tercih kaydedilemedi.');
                })
            }
          />
        )}
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}

/**
 * Apart from the first three, the fields carry the same names as the props of `ProfilEkrani`,
 * because they are spread into it as they are.
 */
interface AcikProfilProps {
  oturum: OturumAcik;
  rolEtiketi: string;
  kaynakVar: boolean;
  firmaDegistir: (() => void) | undefined;
  etiketYaziciOzeti: string;
  etiketYaziciSec: () => void;
  fisYaziciOzeti: string;
  fisYaziciSec: () => void;
  cikisYap: () => void;
  hatirlaticiBildirimiDegistir: (acik: boolean) => void;
}

/** The body with an open session: only then are the product, the theme and the scan feedback read. */
function AcikProfil({ oturum: { oturum }, rolEtiketi, kaynakVar, ...eylemler }: AcikProfilProps): JSX.Element {
  const store = useStore();
  const urun = useAtomValue(urunProvider);
  const tema = useAtomValue(temaSecenegiProvider);
  const okutma = useAtomValue(okutmaGeriBildirimiProvider);
  // Without a source the preference is not watched at all, and its section is absent.
  const bildirim = useAtomValue(kaynakVar ? hatirlaticiBildirimiProvider : KAYNAK_YOK);
  // A missing full name falls back to the user name; an empty one doesn't, since `??` reacts to
  // null and undefined alone. The theme mode from the view is turned back into its `TemaSecenegi`,
  // with `sistem` when no choice has that mode. The reminder section stays hidden until its value
  // has loaded.
  return (
    <ProfilEkrani
      adSoyad={oturum.adSoyad ?? oturum.kullaniciAdi}
      rolEtiketi={rolEtiketi}
      kullaniciAdi={oturum.kullaniciAdi}
      tenantAd={oturum.tenantAd}
      uygulamaAdi={urun.uygulamaAdi}
      temaModu={tema.mod}
      temaDegistir={(mod) => void temaSecenegiNotifieri(store).sec(TemaSecenegi.values.find((s) => s.mod === mod) ?? TemaSecenegi.sistem)}
      hatirlaticiBildirimi={bildirim.tur === 'veri' ? bildirim.deger : undefined}
      okutmaGeriBildirimi={okutma}
      okutmaGeriBildirimiDegistir={(acik) => void okutmaGeriBildirimiNotifieri(store).ayarla(acik)}
      surum={SURUM}
      {...eylemler}
    />
  );
}
