/*
 * Draws the entry form and ties its fields to the form notifier, which holds the amounts, account,
 * channel and date. The raw text of the total and of the lines is kept here, since the form holds
 * parsed amounts. Amounts flow both ways: a typed total is spread over the lines by the notifier,
 * and a typed line is summed back into the total's text. Open items come from a provider chosen by
 * the form and the entry, and may be absent, loading, failed or empty. A save first hands the line
 * labels to the parent, then shows a returned error in the save bar.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { asenkronYenile, Bicim, hataMesaji, ListeDurumu, Para } from 'velko_mobile/core';
import { atom, useAtomValue, useStore, type Atom } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AppIcons,
  BosDurum,
  FormAltCubugu,
  FormBolumBasligi,
  FormKarti,
  FormSayfasi,
  HataDurum,
  KayitFormKilidi,
  MesajKutusu,
  TarihAlani,
  Tutar,
  VelkoSegment,
  Yukleniyor,
  ZorunluEtiket,
} from 'velko_mobile/widgets';
import { bugun, type TahsilatFormuNotifier } from '../application/TahsilatFormuNotifier.ts';
import type { TahsilatKayitNotifier } from '../application/TahsilatKayitNotifier.ts';
import { acikBorclarProvider, tahsilatCarisiProvider } from '../application/tahsilatSaglayicilari.ts';
import { OdemeKanali, OdemeYonu } from '../model/OdemeYonu.ts';
import { borcAnahtari } from '../model/TahsilatFormu.ts';
import { genelSatirAnahtari, type AcikBorc, type CariSecenek, type TahsilatGirisi, type TahsilatSecenekleri } from '../model/tahsilatKayitlari.ts';
import { BorcSatiri } from './BorcSatiri.tsx';
import { cariSec } from './cariSec.tsx';
import { CariKarti } from './CariKarti.tsx';
import { HesapSecici } from './makbuz/HesapSecici.tsx';
import { ToplamAlani } from './ToplamAlani.tsx';
import { satirMetni } from './tutarAlani.ts';

const GENEL_ETIKET = 'Genel (belge dışı)';
const KISI_SECIN = 'Kişi seçin.';
const KANALLAR = OdemeKanali.values.map((k) => [k, k.etiket] as const);
/**
 * Used while there is nothing to list items for. Hooks must run on every render, so there has to
 * be an atom to read; it counts as loaded and empty, so a save without an account reaches the
 * account message. It lives at module level to stay the same atom between renders.
 */
const BORC_YOK: Atom<ListeDurumu<readonly AcikBorc[]>> = atom(() => ListeDurumu.veri([]));
/**
 * The same device for the account lookup: undefined means that no lookup is wanted, which differs
 * from one still loading.
 */
const CARI_YOK: Atom<ListeDurumu<CariSecenek> | undefined> = atom(() => undefined);
const SATICI_SECIN = 'Bu alımın satıcısını seçin; açık alımları seçtiğiniz satıcıya göre listelenir.';

/**
 * Gives "Ege Soğutma Sanayi ve Ticaret Ltd. Şti. (MUS-0021)", or the bare name when the code is
 * missing or empty.
 */
const cariEtiketi = (c: CariSecenek) => (c.hesapKodu === undefined || c.hesapKodu === '' ? c.ad : `${c.ad} (${c.hesapKodu})`);
const borcEtiketi = (b: AcikBorc) => b.belgeNo ?? b.turEtiketi;

export interface TahsilatFormGovdesiProps {
  giris: TahsilatGirisi;
  notifier: TahsilatFormuNotifier;
  kayit: TahsilatKayitNotifier;
  secenekler: TahsilatSecenekleri;
  belirsizMesaji: string;
  kapat: () => void;
  /** Hands over the labels of the lines about to be sent, by source document id ('' for the general line). */
  gonderildi: (etiketler: ReadonlyMap<string, string>) => void;
}

/** The form page of a collection or payment, over its save bar. */
export function TahsilatFormGovdesi({
  giris,
  notifier,
  kayit,
  secenekler,
  belirsizMesaji,
  kapat,
  gonderildi,
}: TahsilatFormGovdesiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const yon = giris.yon;
  const form = useAtomValue(notifier.durumProvider);
  const [toplamMetni, setToplamMetni] = useState('');
  // Texts as typed, by line key. A line nobody typed in has no entry here and still shows its
  // amount, because `satirMetni` also gets the form's value: a spread total appears as "3250,00".
  const [yazilanlar, setYazilanlar] = useState<ReadonlyMap<string, string>>(new Map());
  // The save bar's message. It is set by `kaydet` and changes with the next press, not while
  // fields are edited.
  const [hata, setHata] = useState<string | undefined>(undefined);

  const anahtar = borcAnahtari(form, giris);
  const borcKaynagi = anahtar === undefined ? undefined : acikBorclarProvider(anahtar);
  const borclarDurumu = useAtomValue(borcKaynagi?.durumProvider ?? BORC_YOK);
  // Empty while loading and after a failure too, so code that must tell those from a loaded empty
  // list has to check `borclarDurumu.tur`.
  const borclar = borclarDurumu.tur === 'veri' ? borclarDurumu.deger : [];
  // The account named by the route is looked up for its name until the user picks one; a picked
  // account brings its name along.
  const aranan = form.cari === undefined ? giris.cariHesapId : undefined;
  const cariDurumu = useAtomValue(aranan === undefined ? CARI_YOK : tahsilatCarisiProvider(aranan).durumProvider);
  // A purchase opened without its supplier: its open purchases are found once the supplier is chosen.
  const saticiBekleniyor = yon === OdemeYonu.tediye && giris.alisId !== undefined && giris.cariHesapId === undefined && form.cari === undefined;

  // The one fill of a service order's or purchase's remaining amounts, when its items arrive.
  useEffect(() => {
    // The effect runs again with each new list state, so nothing here limits the fill to one time;
    // that rests with `servisKalanlariniDoldur`. `toplamiYaz` is not called, so the total's text
    // stays as it was.
    if ((giris.servisId !== undefined || giris.alisId !== undefined) && borclarDurumu.tur === 'veri')
      notifier.servisKalanlariniDoldur(borclarDurumu.deger);
  }, [borclarDurumu, giris, notifier]);

  // The user's choice wins over the route, and the route over the first open item, which covers an
  // entry that names a document but no account. If all three are missing, the save stops.
  const cariId = form.cari?.id ?? giris.cariHesapId ?? borclar[0]?.cariHesapId;
  const cariAdi =
    form.cari !== undefined
      ? cariEtiketi(form.cari)
      : ((cariDurumu?.tur === 'veri' ? cariEtiketi(cariDurumu.deger) : undefined) ??
        borclar[0]?.cariHesapAd ??
        (cariDurumu?.tur === 'yukleniyor' ? 'Yükleniyor…' : undefined));

  // Must run after the notifier was written. It reads `notifier.durum` because `form` is still the
  // snapshot of the last render. The general line is left out, as the total covers open items
  // only, and lines without a valid amount are skipped: 3.250,00 and 1.750,00 beside a general
  // 100,00 give 5.000,00. A zero sum empties the field.
  const toplamiYaz = () => {
    const guncel = notifier.durum;
    const toplam = Para.topla([...guncel.tutarlar].flatMap(([k, v]) => (k === genelSatirAnahtari || v === undefined ? [] : [v])));
    setToplamMetni(toplam.kurus === 0n ? '' : Bicim.paraGirdisi(toplam));
  };

  const hesapSec = async () => {
    const cari = await cariSec(store, yon.cariTuru);
    // The sheet can stay open for long. If it was closed without a choice, or the notifier was
    // discarded meanwhile, the form is left untouched.
    if (cari === undefined || notifier.atildi) return;
    // The notifier cannot reach these local texts, so they are emptied here. The general line
    // keeps its key across accounts and would otherwise still hand its old text to `satirMetni`.
    setToplamMetni('');
    setYazilanlar(new Map());
    notifier.cariSec(cari);
  };

  // Keeps the picker from opening twice if React runs the mount effect again, as its strict mode
  // does in development.
  const acildi = useRef(false);
  useEffect(() => {
    if (!saticiBekleniyor || acildi.current) return;
    acildi.current = true;
    void hesapSec();
    // Offered once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const kaydet = () => {
    // Nothing is sent until the items are loaded, since the labels below are built from them. A
    // missing account is reported ahead of a missing list.
    if (borclarDurumu.tur !== 'veri' || cariId === undefined) {
      setHata(cariId === undefined ? KISI_SECIN : `${yon.borclarBasligi} alınamadı.`);
      return;
    }
    // Handed over before sending, because a completed save replaces this form with the result
    // view. The empty id stands for the general line, and the result view looks it up the same
    // way.
    gonderildi(new Map([['', GENEL_ETIKET], ...borclar.map((b) => [b.kaynakBelgeId, borcEtiketi(b)] as const)]));
    void notifier.kaydet().then((sonuc) => {
      if (sonuc.tur === 'hata') setHata(sonuc.mesaj);
      else if (sonuc.tur === 'gecersiz') setHata(sonuc.denetim.genelHata ?? 'Satırlardaki hataları düzeltin.');
      else setHata(undefined);
    });
  };

  // Draws both an open item and the general line; the latter has no `borc` and carries a note
  // instead.
  const satir = (satirAnahtari: string, etiket: string, borc?: AcikBorc, not?: string) => (
    <BorcSatiri
      key={satirAnahtari}
      anahtar={satirAnahtari}
      etiket={etiket}
      borc={borc}
      not={not}
      metin={satirMetni(yazilanlar.get(satirAnahtari), form.tutarlar.has(satirAnahtari), form.tutarlar.get(satirAnahtari))}
      tutar={form.tutarlar.get(satirAnahtari)}
      hata={form.satirHatasi(satirAnahtari, borc, secenekler)}
      hesaplar={secenekler.hesaplar}
      hesapId={form.satirHesabi(satirAnahtari, secenekler)}
      tutarYazildi={(k, metin) => {
        setYazilanlar((onceki) => new Map([...onceki, [k, metin]]));
        // The order matters: the form takes the new amount first, then the total is summed from
        // it.
        notifier.satirTutariYaz(k, metin);
        toplamiYaz();
      }}
      hesapSecildi={(k, id) => notifier.satirHesabiSec(k, id)}
      kalaniDoldur={(b) => {
        notifier.kalaniDoldur(b);
        toplamiYaz();
      }}
    />
  );

  // Unlike the total field, this sum includes the general line: 100 typed there alone gives 100,00
  // on the save button.
  const toplam = form.toplam(borclar);
  const borcBolumu = () => {
    if (saticiBekleniyor) return <MesajKutusu metin={SATICI_SECIN} ton="bilgi" />;
    if (borcKaynagi === undefined) return null;
    if (borclarDurumu.tur === 'yukleniyor') return <Yukleniyor />;
    if (borclarDurumu.tur === 'hata')
      return <HataDurum mesaj={hataMesaji(borclarDurumu.hata)} tekrarDene={() => void asenkronYenile(store, borcKaynagi)} />;
    // Comes after the loading and error checks, because `borclar` is empty in those states as well
    // and the message would be wrong there.
    if (borclar.length === 0) return <BosDurum mesaj={yon.borcYokMetni} ikon={AppIcons.kasa} />;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <FormBolumBasligi metin={yon.borclarBasligi} />
          <Box sx={{ fontWeight: 600, color: t.metin }}>
            <Tutar metin={`Kalan ${Bicim.para(Para.topla(borclar.map((b) => b.kalan)))}`} />
          </Box>
        </Box>
        {borclar.map((b) => satir(b.id, borcEtiketi(b), b))}
      </Box>
    );
  };

  // The total field appears once items are loaded and there is at least one. The save bar gets an
  // amount from 1 kuruş up, so an empty form shows no sum on its button.
  return (
    <FormSayfasi
      bolumler={
        <>
          <KayitFormKilidi kayitProvider={kayit} soluklastir>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <CariKarti
                etiket={yon.cariEtiketi}
                ad={cariAdi}
                hata={(form.denendi || hata === KISI_SECIN) && cariId === undefined ? KISI_SECIN : undefined}
                sec={() => void hesapSec()}
              />
              <FormKarti>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
                  {borclarDurumu.tur === 'veri' && borclar.length > 0 && !saticiBekleniyor && (
                    <ToplamAlani
                      etiket={yon.tutarEtiketi}
                      metin={toplamMetni}
                      hata={form.toplamAsim ? yon.asimHatasi : form.toplamGecersiz ? 'Tutar girin.' : undefined}
                      borclar={borclar}
                      bugun={bugun(store)}
                      yazildi={(metin) => {
                        // The text is kept just as typed. Calling `toplamiYaz` here would reformat
                        // it during typing, turning "5000" into "5000,00".
                        setToplamMetni(metin);
                        notifier.toplamYaz(metin, borclar);
                      }}
                    />
                  )}
                  <Box role="group" aria-label="İşlem Tipi" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                    <Box sx={{ fontSize: 12, color: t.solukMetin }}>
                      <ZorunluEtiket etiket="İşlem Tipi" />
                    </Box>
                    <VelkoSegment secenekler={KANALLAR} secili={form.kanal} secildi={(k) => notifier.kanalSec(k)} />
                  </Box>
                  <HesapSecici
                    etiket={yon.hesapEtiketi}
                    hesaplar={secenekler.hesaplar}
                    seciliId={form.varsayilanHesapId ?? secenekler.kanalHesabi(form.kanal)}
                    secildi={(id) => notifier.varsayilanHesapSec(id)}
                  />
                  <TarihAlani etiket="Tarih" deger={form.tarih} degisti={(g) => notifier.tarihSec(g)} zorunlu />
                  {secenekler.sonrakiBelgeNo !== undefined && secenekler.sonrakiBelgeNo !== '' && (
                    <Box sx={{ fontSize: 13, color: t.solukMetin }}>{`Belge No ${secenekler.sonrakiBelgeNo} (önizleme)`}</Box>
                  )}
                  <TextField
                    id="tahsilat-aciklama"
                    label="Açıklama"
                    placeholder="İsteğe bağlı"
                    value={form.aciklama}
                    onChange={(e) => notifier.aciklamaYaz(e.target.value)}
                    multiline
                    minRows={2}
                    fullWidth
                  />
                </Box>
              </FormKarti>
              {borcBolumu()}
              {satir(genelSatirAnahtari, GENEL_ETIKET, undefined, yon.genelUyari)}
            </Box>
          </KayitFormKilidi>
          {/* Outside the lock, so the page can still be scrolled by keyboard while a save is sent or unsettled. */}
          <Box id="tahsilat-toplam" tabIndex={0} sx={{ mt: '12px', textAlign: 'right', fontWeight: 700, color: t.metin }}>
            <Tutar metin={`Toplam  ${Bicim.para(toplam)}`} />
          </Box>
        </>
      }
      altCubuk={
        <FormAltCubugu
          kayitProvider={kayit}
          kaydet={kaydet}
          belirsizMesaji={belirsizMesaji}
          ayril={kapat}
          kaydetEtiketi="Kaydet"
          tutar={toplam.kurus >= 1n ? toplam : undefined}
          hata={hata}
        />
      }
    />
  );
}
