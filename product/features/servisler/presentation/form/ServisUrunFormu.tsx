/*
 * Edits one device row of the service form. Values are read from the satir prop, and changes go to
 * the form's notifier under the row's anahtar, from where the parent is expected to pass the new
 * row back down. Pickers and sheets are opened through the store and resolve to undefined when
 * nothing was chosen, in which case the row is left alone. The folded card returns early with
 * header, pills and one error; the open card adds the inputs, the custom fields and the service
 * lines.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { Bicim, Para } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AppIcons,
  FormBolumBasligi,
  FormKarti,
  KaydirmaSatiri,
  PillTonu,
  SecimAlani,
  TarihAlani,
  VelkoButton,
  VelkoCard,
  VelkoIcon,
  VelkoIkonDugmesi,
  VelkoPencere,
  VelkoPill,
} from 'velko_mobile/widgets';
import { AvYedekIkonlari } from '../../../../core/ikonlar/index.ts';
import type { BelgeSatiri } from '../../../../shared/belge/BelgeSatiri.ts';
import { belgeSatiriDuzenle } from '../../../../shared/belge/belgeSatiriDuzenle.tsx';
import { okutmaSonucu } from '../../../../shared/belge/okutmaMetinleri.ts';
import { satiraStokOkut } from '../../../../shared/belge/satiraStokOkut.tsx';
import { hatirlaticilariAc } from '../../../../shared/hatirlatici/HatirlaticiSayfasi.tsx';
import { HatirlaticiZili } from '../../../../shared/hatirlatici/HatirlaticiZili.tsx';
import { acikHatirlaticiSayisi } from '../../../../shared/hatirlatici/hatirlaticiKurallari.ts';
import { servisFormuProvider } from '../../application/ServisFormuNotifier.ts';
import { servisOkutmaCozucuProvider, stokAramaProvider } from '../../application/servisFormSaglayicilari.ts';
import { servisFormRepositoryProvider } from '../../data/servisFormRepositoryProvider.ts';
import { TESLIM_DURUMLARI, type Gun, type UrunSatiri } from '../../model/servisFormu.ts';
import { alanBosMu } from '../../model/servisIstekleri.ts';
import type { UrunAlaniTanimi } from '../../model/urunAlani.ts';
import { gorunenAlanlar, urunAlanlariOzeti } from '../../model/urunAlanlariOzeti.ts';
import { URUN_IS_DURUMLARI, UrunIsDurumu, urunIsDurumuEtiketi } from '../../model/UrunIsDurumu.ts';
import { UrunOdemeDurumu, urunOdemeDurumuEtiketi } from '../../model/UrunOdemeDurumu.ts';
import { durumDegistirSayfasiniGoster } from '../detay/DurumDegistirSayfasi.tsx';
import { Sevron } from '../detay/Sevron.tsx';
import { tahsilEdilmeyecekMi, tahsilSorusu } from '../detay/tahsilSorusu.ts';
import { urunIsDurumuTonu } from '../urunIsDurumuTonu.ts';
import { servisUrunSec, servisYeniUrun } from './servisSecicileri.tsx';
import { urunAlanlariAc } from './UrunAlanlariSayfasi.tsx';

export interface ServisUrunFormuProps {
  /**
   * Selects which form's notifier receives the changes, so it must be the same id the parent reads
   * its rows with.
   */
  servisId: string | undefined;
  satir: UrunSatiri;
  sira: number;
  tanimlar: readonly UrunAlaniTanimi[];
  acik: boolean;
  degistir: () => void;
  /**
   * Keys are of two kinds: fixed names such as 'urun', 'seriNo' and 'hizmet', and the ids of
   * custom fields. Insertion order matters, because the folded card shows the first entry.
   */
  hatalar: ReadonlyMap<string, string>;
  /**
   * Undefined hides the amount in the header and counts as zero in the status questions.
   */
  tutar: Para | undefined;
  urunEklenebilir: boolean;
  /**
   * Scanning also needs a chosen product; this flag alone does not bring the button up.
   */
  stokGorulebilir: boolean;
  /** The form's service date, from which suggested reminder dates count. */
  servisTarihi: Gun;
}

/**
 * The Record type makes the compiler demand a tone for a payment state added later.
 */
const ODEME_TONU: Readonly<Record<UrunOdemeDurumu, PillTonu>> = {
  [UrunOdemeDurumu.odenmedi]: PillTonu.bilgi,
  [UrunOdemeDurumu.kismi]: PillTonu.uyari,
  [UrunOdemeDurumu.odendi]: PillTonu.basari,
};

/**
 * A function and not a constant, so the latest selectable day moves on when the page stays open
 * past midnight.
 */
const BUGUN = () => Temporal.Now.plainDateISO();
const ILK_GUN = Temporal.PlainDate.from('2000-01-01');

/** One device of the service form: a card that folds to its header and opens to all of its inputs. */
export function ServisUrunFormu({
  servisId,
  satir,
  sira,
  tanimlar,
  acik,
  degistir,
  hatalar,
  tutar,
  urunEklenebilir,
  stokGorulebilir,
  servisTarihi,
}: ServisUrunFormuProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const n = servisFormuProvider.al(store, servisId);
  // Part of the status select's key: raising it makes React discard that select and mount a fresh
  // one.
  const [sifirlama, setSifirlama] = useState(0);
  // The row's key within the form. Every notifier call passes it, as sira is only a display
  // number.
  const k = satir.anahtar;
  const urunVar = satir.urunId !== undefined;
  const ad = satir.urunAdi ?? `${sira}. ürün`;
  // Joins just the parts that have text: a name and "T-12" give "name · T-12", one part alone has
  // no separator, and neither gives an empty string.
  const altBaslik = [satir.urunAdi, satir.takipNo].filter((m): m is string => m !== undefined && m !== '').join(' · ');

  const urunSec = async () => {
    const secilen = await servisUrunSec(store);
    if (secilen !== undefined) n.urunSec(k, secilen);
  };
  // A newly created product takes the same path as a picked one, so both have the same effect on
  // the row.
  const yeniUrun = async () => {
    const yeni = await servisYeniUrun(store);
    if (yeni !== undefined) n.urunSec(k, yeni);
  };

  // Choosing the present status again does nothing. Otherwise tahsilEdilmeyecekMi decides from the
  // new status and the total whether to write at once or ask first.
  const durumSec = (durum: UrunIsDurumu) => {
    if (durum === satir.durum) return;
    const para = tutar ?? Para.sifir;
    if (!tahsilEdilmeyecekMi(durum, para)) {
      n.durumSec(k, durum);
      return;
    }
    // The status is written only after a yes. On a no, satir.durum has not changed, so sifirlama
    // goes from 0 to 1 and the select is mounted again, showing the old status.
    void VelkoPencere.onayla(store, tahsilSorusu(durum, para)).then((devam) => {
      if (devam) n.durumSec(k, durum);
      else setSifirlama((x) => x + 1);
    });
  };
  // The way in from the status pill. It differs from durumSec in that it also takes a note, and
  // hands the sheet the total instead of asking the question itself.
  const durumDegistir = () =>
    void durumDegistirSayfasiniGoster(store, {
      ad,
      takipNo: satir.takipNo,
      mevcutDurum: satir.durum,
      tutar: tutar ?? Para.sifir,
      // Changes the form's state only. The note is written even when none was given, as an empty
      // string, so an earlier note does not stay attached to the new status.
      kaydet: async (durum, not) => {
        n.durumSec(k, durum);
        n.urunGuncelle(k, (u) => u.copyWith({ durumAciklama: not ?? '' }));
        return undefined;
      },
    });

  // A locked status also makes the reminders read-only. Suggested dates count from the form's
  // service date and not from today.
  const hatirlaticilar = () =>
    void hatirlaticilariAc(store, {
      baslik: satir.takipNo === undefined ? ad : `${ad} · ${satir.takipNo}`,
      hatirlaticilar: satir.hatirlaticilar,
      // A function, so the reminder types are requested by the sheet and not each time this card
      // renders.
      turleriYukle: () => store.get(servisFormRepositoryProvider).hatirlatmaTurleri(),
      bazTarih: servisTarihi.toPlainDateTime(),
      duzenlenebilir: !satir.durumKilitli,
      anaEtiket: 'Uygula',
      // The sheet returns the complete list, which replaces the row's reminders; nothing is
      // merged.
      kaydet: async (satirlar) => {
        n.urunGuncelle(k, (u) => u.copyWith({ hatirlaticilar: satirlar }));
        return undefined;
      },
    });

  // Ties the scanner to the service form's resolver in one place, for both the line editor and the
  // card's own scan button. The store is a parameter because the editor passes its own.
  const okutucuAc = (depo: typeof store, geriCagri: Parameters<typeof satiraStokOkut>[1]['geriCagri']) =>
    satiraStokOkut(depo, { cozucuProvider: servisOkutmaCozucuProvider, geriCagri });
  // Without mevcut it adds a line, with it the given line is edited. Only an add passes ekleDevam,
  // through which the editor can add lines while still open; they go through the same n.hizmetEkle
  // as the final result.
  const hizmetDuzenle = async (mevcut?: BelgeSatiri) => {
    const satirSonucu = await belgeSatiriDuzenle(store, {
      duzenlemeBasligi: 'Hizmet / Parça',
      eklemeBasligi: 'Hizmet / Parça Ekle',
      altBaslik,
      anahtarOneki: 'hizmet',
      mevcut,
      stokAra: stokAramaProvider,
      okutucuAc,
      ekleDevam: mevcut === undefined ? (s) => n.hizmetEkle(k, s) : undefined,
    });
    if (satirSonucu === undefined) return;
    if (mevcut === undefined) n.hizmetEkle(k, satirSonucu);
    else n.hizmetGuncelle(k, satirSonucu);
  };
  // Each scan goes to the notifier first, and okutmaSonucu turns the scan and the notifier's
  // answer into the feedback for the scanner.
  const okut = () => void okutucuAc(store, (s) => okutmaSonucu(s, n.stokOkutuldu(k, s)));

  const gorunen = gorunenAlanlar(tanimlar, satir.alanlar);
  // Follows the order of the visible fields, not that of hatalar, so the message belongs to the
  // first faulty field the user will meet in the sheet. Errors of hidden fields are not shown
  // here.
  const alanHatasi = gorunen.map((d) => hatalar.get(d.id)).find((h) => h !== undefined);
  // The sheet gets the visible definitions but all the stored values, so values of fields that are
  // not shown come back untouched.
  const alanlariAc = async () => {
    const sonuc = await urunAlanlariAc(store, satir.alanlar, altBaslik, hatalar, gorunen);
    if (sonuc === undefined) return;
    // The keys of both maps are needed, because a cleared field is missing from the result. From
    // {a: 1, b: 2} to {a: 1, c: 3}, a is skipped, b is written as undefined and c as 3. Unchanged
    // fields cause no write.
    for (const id of new Set([...satir.alanlar.keys(), ...sonuc.keys()])) {
      if (satir.alanlar.get(id) !== sonuc.get(id)) n.alanYaz(k, id, sonuc.get(id));
    }
  };

  // A Map iterates in insertion order, so this is the first error added, or undefined when there
  // is none.
  const ilkHata = hatalar.values().next().value;
  const durumPilli = <VelkoPill metin={urunIsDurumuEtiketi(satir.durum)} ton={urunIsDurumuTonu(satir.durum) ?? PillTonu.notr} />;
  // The bell and the chevron stand beside the folding button and not inside it, since buttons must
  // not be nested; a tap on the bell therefore does not fold the card. The bell appears once a
  // product is chosen.
  const baslik = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ButtonBase
        onClick={degistir}
        aria-expanded={acik}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '10px',
        }}
      >
        <VelkoIcon ikon={AvYedekIkonlari.servisUrunu} boyut={22} renk={t.maviButon.vurgu} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* A long brand and model stays within two lines; the whole name is its title and the open card's "Ürün". */}
          <Box
            title={satir.urunAdi}
            sx={{
              fontWeight: 700,
              fontSize: 15,
              lineHeight: 1.35,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {satir.urunAdi ?? `${sira}. ürün · Ürün seçilmedi`}
          </Box>
          <Box sx={{ fontSize: 12, color: t.solukMetin, overflowWrap: 'anywhere' }}>{satir.takipNo ?? 'Takip no kayıtta verilir'}</Box>
        </Box>
      </ButtonBase>
      {tutar !== undefined && <Box sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{Bicim.para(tutar)}</Box>}
      {urunVar && <HatirlaticiZili sayi={acikHatirlaticiSayisi(satir.hatirlaticilar)} onTap={hatirlaticilar} />}
      <IconButton aria-label={acik ? 'Kapat' : 'Aç'} title={acik ? 'Kapat' : 'Aç'} onClick={degistir} sx={{ width: 44, height: 44 }}>
        <Sevron yon={acik ? 'yukari' : 'asagi'} boyut={22} renk={t.metin} />
      </IconButton>
    </Box>
  );
  // An unlocked pill opens the status sheet. A locked one just folds the card like the header, so
  // it is hidden from screen readers and the tab order to avoid a second control for the same
  // action.
  const pillSatiri = (
    <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', pl: '34px' }}>
      {satir.durumKilitli ? (
        <ButtonBase onClick={degistir} aria-hidden tabIndex={-1}>
          {durumPilli}
        </ButtonBase>
      ) : (
        <ButtonBase onClick={durumDegistir} aria-label={`${urunIsDurumuEtiketi(satir.durum)}, Durum Değiştir`} sx={{ borderRadius: '999px' }}>
          {durumPilli}
        </ButtonBase>
      )}
      {satir.odemeDurumu !== undefined && <VelkoPill metin={urunOdemeDurumuEtiketi(satir.odemeDurumu)} ton={ODEME_TONU[satir.odemeDurumu]} />}
    </Box>
  );

  // Folding unmounts the inputs. Nothing typed is lost, as each change has already reached the
  // notifier, and reopening starts the fields from satir again.
  if (!acik) {
    return (
      <VelkoCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          {baslik}
          {pillSatiri}
          {ilkHata !== undefined && <Box sx={{ color: t.hata, fontSize: 13 }}>{ilkHata}</Box>}
        </Box>
      </VelkoCard>
    );
  }

  // The text fields are uncontrolled: defaultValue is read on mount only, and later renders do not
  // touch what is being typed. The alan name serves three times, as the row's property, the
  // copyWith key and the key in hatalar, so the three must agree. With satirSayisi 3 the field
  // starts at one row and grows to three.
  const metin = (
    alan: 'seriNo' | 'usta' | 'ariza' | 'ustaNotu' | 'teslimAlan',
    etiket: string,
    { satirSayisi = 1, uzunluk }: { satirSayisi?: number; uzunluk?: number } = {},
  ) => (
    <TextField
      key={`urun-${k}-${alan}`}
      id={`urun-${k}-${alan}`}
      label={etiket}
      defaultValue={satir[alan]}
      onChange={(e) => n.urunGuncelle(k, (u) => u.copyWith({ [alan]: e.target.value }))}
      error={hatalar.has(alan)}
      helperText={hatalar.get(alan)}
      size="small"
      fullWidth
      multiline={satirSayisi > 1}
      maxRows={satirSayisi > 1 ? satirSayisi : undefined}
      minRows={satirSayisi > 1 ? 1 : undefined}
      slotProps={{ htmlInput: uzunluk === undefined ? {} : { maxLength: uzunluk } }}
    />
  );
  // Chosen from the saved status, not the one on screen. It is displayed only while the status is
  // locked, and any saved status other than iadeEdildi gets the cancelled text.
  const kilitMetni =
    satir.kayitliDurum === UrunIsDurumu.iadeEdildi ? 'İade edilmiş ürünün durumu değiştirilemez.' : 'İptal edilmiş ürünün durumu değiştirilemez.';
  // Read once per render, so the entry and delivery dates share the same upper limit.
  const bugun = BUGUN();

  // Several parts depend on the row. The delivery date needs both a status in TESLIM_DURUMLARI and
  // a date already set, and lines cannot be added before a product is chosen. The custom field
  // counter compares filled with visible fields: five visible with three empty reads "2/5 dolu". A
  // line whose price has no parsed amount shows the price text as typed.
  return (
    <FormKarti vurgulu>
      {baslik}
      {pillSatiri}
      <KaydirmaSatiri
        koseYaricapi={16}
        cocuk={
          <SecimAlani
            etiket="Ürün"
            zorunlu
            ikon={AvYedekIkonlari.servisUrunu}
            deger={satir.urunAdi}
            yerTutucu="Seçin"
            sec={() => void urunSec()}
            hata={hatalar.get('urun')}
          />
        }
        sagEylemler={urunEklenebilir ? [{ etiket: 'Yeni Ürün', ikon: AppIcons.add, eylem: () => void yeniUrun() }] : undefined}
      />
      {satir.girisTarihi !== undefined && (
        <TarihAlani etiket="Servise Giriş" deger={satir.girisTarihi} ilk={ILK_GUN} son={bugun} degisti={(g) => n.girisTarihiSec(k, g)} />
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {metin('seriNo', 'Seri No', { uzunluk: 100 })}
        {metin('usta', 'Usta', { uzunluk: 150 })}
      </Box>
      {metin('ariza', 'Arıza / Şikayet', { satirSayisi: 3 })}
      {metin('ustaNotu', 'Usta Notu', { satirSayisi: 3 })}
      <TextField
        key={`urun-${k}-durum-${sifirlama}`}
        select
        label="Durum"
        value={satir.durum}
        disabled={satir.durumKilitli}
        helperText={satir.durumKilitli ? kilitMetni : undefined}
        onChange={(e) => durumSec(e.target.value as UrunIsDurumu)}
        size="small"
        fullWidth
      >
        {URUN_IS_DURUMLARI.map((d) => (
          <MenuItem key={d} value={d} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {urunIsDurumuEtiketi(d)}
          </MenuItem>
        ))}
      </TextField>
      {TESLIM_DURUMLARI.has(satir.durum) && satir.teslimTarihi !== undefined && (
        <TarihAlani etiket="Teslim Tarihi" deger={satir.teslimTarihi} ilk={ILK_GUN} son={bugun} degisti={(g) => n.teslimTarihiSec(k, g)} />
      )}
      {metin('teslimAlan', 'Teslim Alan', { uzunluk: 150 })}
      {gorunen.length > 0 && (
        <ButtonBase
          onClick={() => void alanlariAc()}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            textAlign: 'left',
            p: 1.5,
            borderRadius: '12px',
            backgroundColor: t.yuzey,
            border: `1px solid ${alanHatasi === undefined ? t.kenar : t.hata}`,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <FormBolumBasligi
              metin={`Ürün Bilgileri · ${gorunen.filter((d) => !alanBosMu(satir.alanlar.get(d.id))).length}/${gorunen.length} dolu`}
            />
            <Box
              sx={{
                mt: 0.5,
                fontSize: 14,
                color: urunAlanlariOzeti(gorunen, satir.alanlar) === '' ? t.solukMetin : t.metin,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {urunAlanlariOzeti(gorunen, satir.alanlar) || 'Henüz değer girilmedi'}
            </Box>
            {alanHatasi !== undefined && <Box sx={{ fontSize: 12, color: t.hata }}>{alanHatasi}</Box>}
          </Box>
          <VelkoIcon ikon={AppIcons.edit} boyut={20} renk={t.solukMetin} />
        </ButtonBase>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ flex: 1 }}>
          <FormBolumBasligi metin={`Hizmet / Parça · ${satir.hizmetler.length}`} />
        </Box>
        {stokGorulebilir && urunVar && <VelkoIkonDugmesi ikon={AppIcons.qrCode} etiket="Okut" rol="secondary" eylem={okut} />}
        <VelkoIkonDugmesi ikon={AppIcons.add} etiket="Hizmet / parça ekle" rol="create" eylem={urunVar ? () => void hizmetDuzenle() : undefined} />
      </Box>
      {!urunVar ? (
        <Box sx={{ color: t.solukMetin, fontSize: 14 }}>Önce ürün seçin.</Box>
      ) : satir.hizmetler.length === 0 ? (
        <Box sx={{ color: t.solukMetin, fontSize: 14 }}>Henüz hizmet yok.</Box>
      ) : (
        <Box sx={{ border: `1px solid ${t.kenar}`, borderRadius: '12px', backgroundColor: t.yuzey, overflow: 'hidden' }}>
          {satir.hizmetler.map((h, i) => (
            <Box key={`hizmet-${h.anahtar}`} sx={{ display: 'flex', alignItems: 'center', borderTop: i === 0 ? 'none' : `1px solid ${t.kenar}` }}>
              <ButtonBase onClick={() => void hizmetDuzenle(h)} sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left', p: 1.25 }}>
                <Box sx={{ fontWeight: 600, fontSize: 14, overflowWrap: 'anywhere' }}>{h.baslik}</Box>
                {h.stokId !== undefined && h.aciklama.trim() !== '' && <Box sx={{ fontSize: 12, color: t.solukMetin }}>{h.aciklama.trim()}</Box>}
                <Box
                  sx={{ fontSize: 12, color: t.solukMetin }}
                >{`${h.miktar.trim()} × ${h.birimFiyatPara === undefined ? h.birimFiyat : Bicim.para(h.birimFiyatPara)}`}</Box>
                {h.hata !== undefined && <Box sx={{ fontSize: 12, color: t.hata }}>{h.hata}</Box>}
              </ButtonBase>
              <IconButton
                aria-label="Satırı sil"
                title="Satırı sil"
                onClick={() => n.hizmetSil(k, h.anahtar)}
                sx={{ width: 44, height: 44, flexShrink: 0 }}
              >
                <VelkoIcon ikon={AppIcons.delete} boyut={20} renk={t.hata} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      {hatalar.get('hizmet') !== undefined && <Box sx={{ color: t.hata, fontSize: 13 }}>{hatalar.get('hizmet')}</Box>}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <VelkoButton etiket="Ürünü Sil" rol="delete" ikon={AppIcons.delete} onPressed={() => n.urunSil(k)} />
      </Box>
    </FormKarti>
  );
}
