/*
 * Joins the form state, the lookups, the totals and the save into one screen for new and saved
 * orders. Edits go to the notifier `n`; each new form state yields a totals request, which
 * HesapZamanlayicisi passes on to `uygulanan`, and that picks the provider whose result is shown.
 * A save validates, insists on totals that match the form, asks about unpaid handovers and sends
 * through `kayit`, whose state then triggers the message and the navigation. Refs mark steps that
 * may run only once and whether the screen is still mounted, which asynchronous work checks before
 * it goes on.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { asenkronYenile, formTaslagiProvider, KayitAsamasi, useKayitDurumu, useKayitNotifier, type ListeDurumu } from 'velko_mobile/core';
import { atom, useAtomValue, useStore, type Atom } from 'velko_mobile/state';
import {
  AppIcons,
  BosDurum,
  FormAltCubugu,
  FormBolumBasligi,
  FormKarti,
  FormSayfasi,
  HataDurum,
  KayitFormKilidi,
  KayitKabugu,
  useGeriGit,
  VelkoBekliyor,
  VelkoButton,
} from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { secimIcinAc } from '../../../../core/rotalar/secimDonusu.ts';
import { islemIzinliProvider } from '../../../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../../../core/yetki/model/AvIslem.ts';
import { sayiMetni } from '../../../../shared/belge/sayilar.ts';
import { kisaMesajGoster } from '../../../../shared/widgets/kisaMesaj.ts';
import { servisFormuProvider } from '../../application/ServisFormuNotifier.ts';
import { servisKayitProvider, servisTaslakAnahtari } from '../../application/ServisKayitNotifier.ts';
import {
  servisDuzenlemesiProvider,
  servisHesapProvider,
  servisOnizlemesiProvider,
  servisOnTanimlariProvider,
  urunAlanlariProvider,
} from '../../application/servisFormSaglayicilari.ts';
import { bugun } from '../../application/servisiTazeOku.ts';
import { odemesizTeslimler } from '../../model/odemesizTeslimler.ts';
import { ServisFormHatalari, servisFormunuDogrula, servisHataOzeti } from '../../model/servisDogrulama.ts';
import type { HesapIstegi } from '../../model/servisIstegi.ts';
import { hesapIstegi, hesapUrunAnahtarlari, servisIstegi } from '../../model/servisIstekleri.ts';
import type { HesapSonucu, ServisDuzenlemesi, ServisOnizlemesi } from '../../model/servisKayitlari.ts';
import { varsayilanAlanlar } from '../../model/urunAlani.ts';
import { HesapZamanlayicisi } from './HesapZamanlayicisi.ts';
import { odemesizTeslimOnayi } from './odemesizTeslimOnayi.tsx';
import { ServisBaslikKarti } from './ServisBaslikKarti.tsx';
import { servisHesapSec } from './servisSecicileri.tsx';
import { ServisToplamlari } from './ServisToplamlari.tsx';
import { ServisUrunFormu } from './ServisUrunFormu.tsx';
import { stokuServiseEkle } from './stokuServiseEkle.tsx';

export interface ServisFormEkraniProps {
  /** The order to edit; none creates one. */
  servisId?: string;
  /** A stock card to add as a line once the order has loaded (after a scan). */
  stok?: string;
  /** The customer of a new order. */
  cari?: string;
}

/**
 * For a save whose outcome is unknown: the record may already exist, so the user is sent to the
 * list to look.
 */
const BELIRSIZ_METNI = 'Kaydedilmiş olabilir; servis listesinden kontrol edin.';
const TUTAR_BEKLENIYOR = 'Tutarlar hesaplanıyor, birazdan tekrar deneyin.';
/**
 * Applied with `||`, so it replaces an empty error message too.
 */
const VARSAYILAN_HATA = 'Beklenmeyen bir hata oluştu.';

/**
 * Hooks must run in the same order on every render, so where a provider does not apply, this atom
 * is read in its place and gives undefined.
 */
const YOK: Atom<undefined> = atom(() => undefined);

/** The screen that creates a service order or edits a saved one. */
export function ServisFormEkrani({ servisId, stok, cari }: ServisFormEkraniProps): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const geriGit = useGeriGit();
  const yeni = servisId === undefined;
  // The form lives in the store under `servisId`, not in this component. `form` is the state this
  // render draws, while `n.durum` gives callbacks and microtasks the state at the moment they run.
  const n = servisFormuProvider.al(store, servisId);
  const form = useAtomValue(n.durumProvider);
  const kayit = useKayitNotifier(servisKayitProvider, servisId);
  const kayitDurumu = useKayitDurumu(kayit);

  const onTanimDurumu = useAtomValue(servisOnTanimlariProvider.durumProvider);
  const onTanimlar = onTanimDurumu.tur === 'veri' ? onTanimDurumu.deger : undefined;
  // The 20 applies until the defaults arrive, and also if they fail. If another rate then comes
  // in, the totals effect runs again because the rate is one of its dependencies.
  const varsayilanKdv = onTanimlar?.kdvOrani ?? 20;
  const tanimDurumu = useAtomValue(urunAlanlariProvider.durumProvider);
  const tanimlar = tanimDurumu.tur === 'veri' ? tanimDurumu.deger : undefined;
  const duzenleme = servisId === undefined ? undefined : servisDuzenlemesiProvider(servisId);
  const duzenlemeDurumu: ListeDurumu<ServisDuzenlemesi> | undefined = useAtomValue(duzenleme?.durumProvider ?? YOK);
  const onizlemeDurumu: ListeDurumu<ServisOnizlemesi | undefined> | undefined = useAtomValue(yeni ? servisOnizlemesiProvider.durumProvider : YOK);
  const musteriEklenebilir = useAtomValue(islemIzinliProvider(AvIslem.musteriEkle));
  const urunEklenebilir = useAtomValue(islemIzinliProvider(AvIslem.urunEkle));
  const stokGorulebilir = useAtomValue(islemIzinliProvider(AvIslem.stokGoruntule));

  // Keys of the lines that are unfolded. Every change makes a new Set, since React compares state
  // by identity and would not draw a Set altered in place.
  const [acikUrunler, setAcikUrunler] = useState<ReadonlySet<string>>(() => new Set());
  const [uygulanan, setUygulanan] = useState<HesapIstegi | undefined>(undefined);
  // Built once by the lazy initialiser, so a waiting request survives renders. The state setter
  // keeps its identity, so it can be handed over for good.
  const [zamanlayici] = useState(() => new HesapZamanlayicisi(setUygulanan));
  const [sonAlinan, setSonAlinan] = useState<HesapSonucu | undefined>(undefined);
  const [cubukHatasi, setCubukHatasi] = useState<string | undefined>(undefined);
  const [hesapYukleniyor, setHesapYukleniyor] = useState(false);
  const [yenileniyor, setYenileniyor] = useState(false);
  const takili = useRef(false);
  const yeniAcildi = useRef(false);
  const varsayilanUygulanir = useRef(false);
  const cariIstendi = useRef(false);
  const stokEklendi = useRef(false);
  // The save state last announced, compared by identity, so one finished save gives one message
  // and one navigation.
  const bildirilen = useRef<unknown>(undefined);

  const ac = (anahtar: string) => setAcikUrunler((s) => new Set(s).add(anahtar));
  const don = () => geriGit(servisId === undefined ? Rotalar.servisler : Rotalar.servis(servisId));

  // Used for a customer passed in by the route and for one just added. `hesapYukle` resolves to an
  // error text or undefined, and the loading flag is lowered in both cases unless the screen has
  // closed meanwhile.
  const hesabiYukle = async (id: string) => {
    setHesapYukleniyor(true);
    const hata = await n.hesapYukle(id);
    if (!takili.current) return;
    setHesapYukleniyor(false);
    if (hata !== undefined) kisaMesajGoster(store, hata);
  };

  // The screen is shown: it keeps its form and registers it as the draft of a dropped session.
  useEffect(() => {
    // Set in the effect and not as the ref's initial value: if the effect is cleaned up and run
    // again, the flag has to become true once more.
    takili.current = true;
    const birak = servisFormuProvider.izle(store, servisId);
    const taslak = store.get(formTaslagiProvider);
    const rota = servisId === undefined ? Rotalar.servisFormu : Rotalar.servisDuzenle(servisId);
    // The draft gets a function, so it reads the form as it is when asked and not as it was when
    // the screen opened.
    const kayitNo = taslak.kaynakEkle(() => servisFormuProvider.al(store, servisId).durum, servisTaslakAnahtari(servisId), rota, kayit);
    return () => {
      takili.current = false;
      taslak.kaynakSil(kayitNo);
      // A pause still running would otherwise set state on a screen that is gone.
      zamanlayici.birak();
      birak();
    };
  }, [store, servisId, kayit, zamanlayici]);

  // A new order opened without devices gets one open device at once.
  useEffect(() => {
    // The ref stops a repeated run from adding a second device. A form that already holds lines is
    // left as it is.
    if (!yeni || yeniAcildi.current) return;
    yeniAcildi.current = true;
    if (n.durum.urunler.length > 0) return;
    // Only a form that started empty here takes the field defaults that arrive later.
    varsayilanUygulanir.current = true;
    queueMicrotask(() => {
      // `urunEkle` returns the new line's key, which `ac` unfolds. The field definitions may still
      // be missing here; the line then starts from the defaults of an empty list, and the next
      // effect applies the real ones.
      if (takili.current) ac(n.urunEkle(varsayilanAlanlar(tanimlar ?? [], bugun(store)), onTanimlar?.ustaAdi));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The ref stays false for a saved order and for a form opened with lines, so definitions
    // arriving late do not put defaults into those.
    if (tanimlar !== undefined && varsayilanUygulanir.current) n.varsayilanlariUygula(varsayilanAlanlar(tanimlar, bugun(store)));
  }, [tanimlar, n, store]);

  // A saved order fills the form once; a later reload of the record never overwrites edits.
  useEffect(() => {
    // During a reload the provider may still hold the earlier record, and filling from it would
    // bring the old stamps back.
    if (duzenlemeDurumu?.tur !== 'veri' || yenileniyor) return;
    const kayitli = duzenlemeDurumu.deger;
    queueMicrotask(() => {
      // Tested inside the microtask, because the screen may have closed or the form may have been
      // filled since the effect ran.
      if (!takili.current || n.durum.yuklendi) return;
      n.servistenDoldur(kayitli);
      setAcikUrunler(new Set());
      if (stok === undefined || stokEklendi.current) return;
      // Marked before the add starts, so a second fill after `formuYenile` does not add the
      // scanned card again.
      stokEklendi.current = true;
      queueMicrotask(() => {
        if (takili.current) void stokuServiseEkle(store, n, stok, { ac, takili: () => takili.current });
      });
    });
  }, [duzenlemeDurumu, yenileniyor, n, stok, store]);

  useEffect(() => {
    // `cari` counts for a new order only, and the ref keeps a repeated run from loading it twice.
    if (!yeni || cari === undefined || cariIstendi.current) return;
    cariIstendi.current = true;
    queueMicrotask(() => {
      if (takili.current) void hesabiYukle(cari);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the form (and the defaults' VAT rate) asks for its totals after the pause.
  const mevcutIstek = yeni || form.yuklendi ? hesapIstegi(form, varsayilanKdv) : undefined;
  useEffect(() => {
    // Before a saved order has been filled in, the request is undefined, so no totals are asked
    // for a still empty form. `guncelle` compares requests by content, so the new object made on
    // each render does not by itself start a calculation.
    zamanlayici.guncelle(mevcutIstek);
    // The request is rebuilt from these; its identity changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, varsayilanKdv, zamanlayici]);

  // The applied request selects the provider. When it changes, `alinan` is undefined until the
  // provider for the new request has data.
  const hesap = uygulanan === undefined ? undefined : servisHesapProvider(uygulanan);
  const hesapDurumu: ListeDurumu<HesapSonucu> | undefined = useAtomValue(hesap?.durumProvider ?? YOK);
  const alinan = hesapDurumu?.tur === 'veri' ? hesapDurumu.deger : undefined;
  // The last totals received stay on screen while newer ones load or after a failure.
  if (alinan !== undefined && alinan !== sonAlinan) setSonAlinan(alinan);
  // Totals are current only if the form as it stands now yields the very request they were
  // calculated for. If 5 was applied as the discount and the user types 7, `alinan` still holds
  // the result for 5 during the pause; the requests differ, so this is undefined and a save is
  // held back.
  const guncelSonuc =
    alinan !== undefined && mevcutIstek !== undefined && uygulanan !== undefined && mevcutIstek.esit(uygulanan) ? alinan : undefined;
  // Undefined only until the first totals have arrived, since `sonAlinan` is never cleared.
  const gosterilen = guncelSonuc ?? alinan ?? sonAlinan;

  // After a save the form announces it and moves on; a settled re-read counts the same.
  useEffect(() => {
    if (kayitDurumu.asama !== KayitAsamasi.tamam || kayitDurumu.sonuc === undefined || bildirilen.current === kayitDurumu) return;
    bildirilen.current = kayitDurumu;
    kisaMesajGoster(store, yeni ? 'Servis kaydı oluşturuldu.' : 'Servis kaydı güncellendi.');
    // Replaces the form's history entry, so going back from the detail does not return to the form
    // of an order already created.
    if (yeni) void git(Rotalar.servis(kayitDurumu.sonuc.id), { replace: true });
    else don();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kayitDurumu]);

  // No errors are shown before the first attempt to save. After it they are worked out on every
  // render, so they disappear as the fields are corrected.
  const hatalar = form.denendi ? servisFormunuDogrula(form, tanimlar ?? [], varsayilanKdv) : ServisFormHatalari.bos;

  const kaydet = async () => {
    n.denendi();
    // Read from the notifier, because `form` still belongs to the last render.
    const f = n.durum;
    const sonuc = servisFormunuDogrula(f, tanimlar ?? [], varsayilanKdv);
    if (!sonuc.bos) {
      // Also clears an earlier bar message when the fault lies only in lines or fields, as
      // `genelHata` is then undefined.
      setCubukHatasi(sonuc.genelHata);
      // Lines with errors are unfolded along with those already open, so the messages inside them
      // can be seen.
      setAcikUrunler((s) => new Set([...s, ...sonuc.urunHatalari.keys()]));
      if (sonuc.eksikAlanAdlari.length > 0 || sonuc.urunHatalari.size > 0) kisaMesajGoster(store, servisHataOzeti(sonuc));
      return;
    }
    // The save is refused and not queued, so the user has to press again. The same totals feed the
    // check for unpaid handovers, which would otherwise work with outdated amounts.
    if (guncelSonuc === undefined) {
      setCubukHatasi(TUTAR_BEKLENIYOR);
      return;
    }
    setCubukHatasi(undefined);
    const teslimler = odemesizTeslimler(f, guncelSonuc);
    // With no unpaid handover the question is skipped. Declining sends nothing and leaves the form
    // as it is.
    if (teslimler.length > 0 && !(await odemesizTeslimOnayi(store, teslimler))) return;
    // The answer may come after the screen has closed; nothing is sent then.
    if (!takili.current) return;
    void kayit.ilkGonder(servisIstegi(n.durum, tanimlar ?? [], varsayilanKdv));
  };

  const formuYenile = () => {
    if (duzenleme === undefined) return;
    kayit.hatayiKaldir();
    // The record is read afresh before the form is filled again, so the stamps become current.
    setYenileniyor(true);
    n.yenidenYukle();
    setCubukHatasi(undefined);
    // The flag is lowered only after the fresh read. It is a dependency of the fill effect, so
    // that effect runs again and now takes the new record.
    void asenkronYenile(store, duzenleme).then(() => {
      if (takili.current) setYenileniyor(false);
    });
  };

  const yeniMusteri = async () => {
    const id = await secimIcinAc(store, git, Rotalar.musteriFormuSecimle);
    // An undefined id means no customer came back, and the form keeps the one it has.
    if (id !== undefined && takili.current) void hesabiYukle(id);
  };

  // Failed field definitions replace even a filled form, because the device lines are drawn and
  // validated with them. A failed read of the record shows only while the form is unfilled, so a
  // reload that fails does not hide edits.
  let govde: JSX.Element;
  if (tanimDurumu.tur === 'hata') {
    govde = <HataDurum mesaj={tanimDurumu.hata.mesaj || VARSAYILAN_HATA} tekrarDene={() => void asenkronYenile(store, urunAlanlariProvider)} />;
  } else if (duzenleme !== undefined && duzenlemeDurumu?.tur === 'hata' && !form.yuklendi) {
    govde = <HataDurum mesaj={duzenlemeDurumu.hata.mesaj || VARSAYILAN_HATA} tekrarDene={() => void asenkronYenile(store, duzenleme)} />;
  } else if (tanimlar === undefined || (!yeni && !form.yuklendi)) {
    govde = <VelkoBekliyor metin="Yükleniyor…" doldur />;
  } else {
    // Keys of the lines that go into the calculation, in the order of the request. Amounts come
    // back by position, not by key.
    const anahtarlar = hesapUrunAnahtarlari(form);
    // A preview that fails or is still loading is no error here: the number is just drawn as a
    // dash.
    const onizleme = onizlemeDurumu?.tur === 'veri' ? onizlemeDurumu.deger : undefined;
    govde = (
      <FormSayfasi
        bolumler={
          <KayitFormKilidi kayitProvider={kayit}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <ServisBaslikKarti
                form={form}
                yeni={yeni}
                hesapYukleniyor={hesapYukleniyor}
                hesapHatasi={hatalar.hesapHatasi}
                servisNo={form.servisNo ?? onizleme?.servisNo}
                hesapSec={() =>
                  void servisHesapSec(store).then((h) => {
                    // Undefined means nothing was chosen, and the present customer stays.
                    if (h !== undefined) n.hesapSec(h);
                  })
                }
                yeniMusteri={musteriEklenebilir ? () => void yeniMusteri() : undefined}
                tarihSec={(g) => n.tarihSec(g)}
                vadeSec={(g) => n.vadeSec(g)}
              />
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
                <FormBolumBasligi metin={`Ürünler · ${form.urunler.length}`} />
                <VelkoButton
                  etiket="Ekle"
                  rol="create"
                  ikon={AppIcons.add}
                  kompakt
                  onPressed={() => ac(n.urunEkle(varsayilanAlanlar(tanimlar, bugun(store)), onTanimlar?.ustaAdi))}
                />
              </Box>
              {form.urunler.length === 0 ? (
                <FormKarti>
                  <BosDurum mesaj="Ürün satırı yok." ikon={AppIcons.hareket} />
                </FormKarti>
              ) : (
                form.urunler.map((u, i) => {
                  // If the second of three lines is left out of the calculation, the third gets
                  // index 1 and reads the second amount, while the second gets -1 and shows none.
                  const sira = anahtarlar.indexOf(u.anahtar);
                  return (
                    <ServisUrunFormu
                      key={`urun-${u.anahtar}`}
                      servisId={servisId}
                      satir={u}
                      sira={i + 1}
                      tanimlar={tanimlar}
                      acik={acikUrunler.has(u.anahtar)}
                      degistir={() =>
                        setAcikUrunler((s) => {
                          const yeniSet = new Set(s);
                          // `delete` returns false when the key was absent, so one call closes an
                          // open line and tells when to open a closed one.
                          if (!yeniSet.delete(u.anahtar)) yeniSet.add(u.anahtar);
                          return yeniSet;
                        })
                      }
                      hatalar={hatalar.urunHatalari.get(u.anahtar) ?? BOS_HATALAR}
                      tutar={sira < 0 ? undefined : gosterilen?.urunTutarlari[sira]}
                      urunEklenebilir={urunEklenebilir}
                      stokGorulebilir={stokGorulebilir}
                      servisTarihi={form.tarih}
                    />
                  );
                })
              )}
              <ServisToplamlari
                sonuc={gosterilen}
                guncel={guncelSonuc !== undefined}
                hesaplaniyor={hesapDurumu?.tur === 'yukleniyor'}
                hata={hesapDurumu?.tur === 'hata' ? hesapDurumu.hata.mesaj || VARSAYILAN_HATA : undefined}
                tekrarDene={hesap === undefined ? undefined : () => void asenkronYenile(store, hesap)}
                kdv={form.kdv ?? sayiMetni(varsayilanKdv)}
                iskontoOrani={form.iskontoOrani}
                iskontoTutari={form.iskontoTutari}
                kdvYaz={(m) => n.kdvYaz(m)}
                iskontoOraniYaz={(m) => n.iskontoOraniYaz(m)}
                iskontoTutariYaz={(m) => n.iskontoTutariYaz(m)}
                maliHata={form.denendi ? form.maliHata(varsayilanKdv) : undefined}
              />
            </Box>
          </KayitFormKilidi>
        }
        altCubuk={
          <FormAltCubugu
            kayitProvider={kayit}
            kaydet={() => void kaydet()}
            belirsizMesaji={BELIRSIZ_METNI}
            ayril={don}
            kaydetEtiketi="Kaydet"
            tutar={gosterilen?.genelToplam}
            hata={cubukHatasi ?? (form.denendi ? hatalar.genelHata : undefined)}
            formuYenile={yeni ? undefined : formuYenile}
          />
        }
      />
    );
  }

  // The shell surrounds whichever body was chosen, so the title and the way out are there during
  // loading and after an error too.
  return (
    <KayitKabugu kayitProvider={kayit} baslik={yeni ? 'Yeni Servis' : 'Servis Düzenle'} govde={govde} belirsizMesaji={BELIRSIZ_METNI} ayril={don} />
  );
}

/**
 * One shared map gives lines without errors the same prop object on every render. It may stand
 * below the component because it is read only when the component renders, after the module has
 * run.
 */
const BOS_HATALAR: ReadonlyMap<string, string> = new Map();
