/*
 * Shows one saved receipt and lets the user share, print, refresh or cancel it. The direction yon
 * selects the receipt provider, the cancel family, the right to check and the titles, so one
 * screen serves both collections and payments. The read state is first reduced to makbuz, either
 * fresh or kept from an earlier read in the same session, and the menu, status pill and cards are
 * all built from that value. Cancelling takes two steps: the menu entry opens a panel, and the
 * panel's button hands the receipt and the typed reason to the cancel notifier, whose state drives
 * the busy, error and success display.
 */
import { useEffect, useMemo, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import { asenkronYenile, Bicim, oturumAnahtariProvider, oturumNesliProvider, type ListeDurumu } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens, type PillRenkleri } from 'velko_mobile/theme';
import {
  AppIcons,
  BosDurum,
  CekipYenile,
  HataDurum,
  PillTonu,
  TamSayfa,
  type VelkoMenuOgesi,
  useGeriGit,
  VelkoBekliyor,
  VelkoButton,
  VelkoCard,
  VelkoPill,
  VelkoUstCubuk,
  ZorunluEtiket,
} from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { islemIzinliProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { pdfPaylasMenuOgesi } from '../../../shared/belge/pdfPaylas.ts';
import { usePdfEkrani } from '../../../shared/belge/usePdfEkrani.ts';
import { FisYazdirDugmesi } from '../../../shared/etiket/fisYazdir.tsx';
import { FisTuru } from '../../../shared/etiket/FisTuru.ts';
import { iptalProvider } from '../application/TahsilatIptalNotifier.ts';
import { makbuzProvider } from '../application/tahsilatSaglayicilari.ts';
import { tahsilatRepositoryProvider } from '../data/tahsilatRepositoryProvider.ts';
import type { IptalDurumu } from '../model/IptalDurumu.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import type { TahsilatMakbuzu } from '../model/tahsilatKayitlari.ts';
import { KucukBaslik } from './makbuz/KucukBaslik.tsx';
import { MakbuzAlani } from './makbuz/MakbuzAlani.tsx';
import { MakbuzKalemSatiri } from './makbuz/MakbuzKalemSatiri.tsx';

/**
 * Feeds both the input's maxLength and the counter beside it, so the two agree. "Yanlış hesaba
 * girildi" has 21 characters and shows 21/500.
 */
const NEDEN_SINIRI = 500;

export interface MakbuzEkraniProps {
  belgeId: string;
  /**
   * Also decides whether the lines are drawn as money coming in or going out.
   */
  yon: OdemeYonu;
}

/** The last receipt shown, with the session it was read in. */
interface _Gosterilen {
  readonly makbuz: TahsilatMakbuzu;
  /**
   * Compared together with nesil before the receipt is shown again; a difference in either one is
   * enough to drop it.
   */
  readonly oturum: string | undefined;
  readonly nesil: number;
}

/** A notice inside the receipt in a pill's colours. */
function Serit({ metin, renkler, kalin = false }: { metin: string; renkler: PillRenkleri; kalin?: boolean }): JSX.Element {
  return (
    <Box
      sx={{
        p: '8px 12px',
        mb: '10px',
        borderRadius: '10px',
        fontSize: 14,
        fontWeight: kalin ? 700 : 600,
        backgroundColor: renkler.zemin,
        color: renkler.yazi,
        overflowWrap: 'anywhere',
      }}
    >
      {metin}
    </Box>
  );
}

/**
 * One saved collection or payment receipt: its figures and lines, its PDF and receipt print,
 * and its cancellation with a reason while the user may and the receipt still allows it.
 */
export function MakbuzEkrani({ belgeId, yon }: MakbuzEkraniProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const geriGit = useGeriGit();
  // The scrolling box, read by the pull gesture to find out whether the content is at its top.
  // Before the box is mounted the position counts as 0, which is the top.
  const kaydirici = useRef<HTMLDivElement>(null);
  // Undefined means that no message is open; closing the snackbar sets it back to that.
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const [mesajSuresi, setMesajSuresi] = useState(4000);
  // Nothing sets this back to false. The panel goes away because it also depends on iptalSunulur,
  // which turns false once the cancellation succeeds.
  const [panelAcik, setPanelAcik] = useState(false);
  // Held here and given to the notifier only on the press of the button, so a refused attempt
  // leaves the typed text in place for correction.
  const [neden, setNeden] = useState('');
  // Gives the PDF and print actions two hooks into this screen's snackbar: one shows a text for a
  // given time, the other takes it away. The same object goes to the share entry and the print
  // button, so both report in one place.
  const ekran = usePdfEkrani(
    (metin, sureMs) => {
      setMesajSuresi(sureMs);
      setMesaj(metin);
    },
    () => setMesaj(undefined),
  );

  // The same provider is read here and refreshed in yenile, so a refresh reaches the receipt that
  // is on screen.
  const deger = makbuzProvider(yon, belgeId);
  const durum: ListeDurumu<TahsilatMakbuzu> = useAtomValue(deger.durumProvider);
  const oturum = useAtomValue(oturumAnahtariProvider);
  const nesil = useAtomValue(oturumNesliProvider);
  // A refresh that fails leaves the receipt on screen: the last one read in this session is kept.
  const [gosterilen, setGosterilen] = useState<_Gosterilen | undefined>(undefined);
  // Sets state while rendering, which React allows for a component's own state and answers by
  // rendering again at once. The identity check is what ends this: after the second pass the
  // stored receipt equals the one read, and without the check the component would loop. The
  // session values are stored along with the receipt that was read under them.
  if (durum.tur === 'veri' && gosterilen?.makbuz !== durum.deger) setGosterilen({ makbuz: durum.deger, oturum, nesil });
  // Fresh data always wins. After an error the kept receipt is used only if both session values
  // still match: a receipt read in session A stays visible when a refresh fails in A, but an error
  // after a change to session B gives undefined and so the error view. In any other state the
  // result is undefined too, and the waiting view appears.
  const makbuz =
    durum.tur === 'veri'
      ? durum.deger
      : durum.tur === 'hata' && gosterilen !== undefined && gosterilen.oturum === oturum && gosterilen.nesil === nesil
        ? gosterilen.makbuz
        : undefined;

  const iptalAilesi = iptalProvider(yon);
  // What izle returns becomes the cleanup of the effect, so the watch ends when the screen closes
  // or when the receipt, direction or store changes.
  useEffect(() => iptalAilesi.izle(store, belgeId), [iptalAilesi, store, belgeId]);
  // The state shown and the iptalEt call must come from the same notifier, otherwise the panel
  // would not show the progress or error of its own request.
  const iptalNotifier = useMemo(() => iptalAilesi.al(store, belgeId), [iptalAilesi, store, belgeId]);
  const iptal: IptalDurumu = useAtomValue(iptalNotifier.durumProvider);

  // Collections and payments have separate cancel rights, so holding one does not offer the other.
  const iptalHakki = useAtomValue(islemIzinliProvider(yon === OdemeYonu.tediye ? AvIslem.tediyeIptal : AvIslem.tahsilatIptal));
  // The right, a loaded receipt, the receipt's own permission and no completed cancellation must
  // all hold. The check on iptalEdildi matters right after success, when the receipt on screen may
  // still be the one read before and say that it can be cancelled.
  const iptalSunulur = iptalHakki && makbuz !== undefined && !iptal.iptalEdildi && makbuz.iptalEdilebilir;

  const menu: VelkoMenuOgesi[] = [];
  // Sharing needs the receipt's id and number, so the menu stays empty until a receipt is there.
  // The repository is looked up when the entry is used, not while rendering.
  if (makbuz !== undefined) {
    menu.push(
      pdfPaylasMenuOgesi(ekran, 'Makbuzu Paylaş (PDF)', () =>
        store.get(tahsilatRepositoryProvider).makbuzPdf(makbuz.id, makbuz.belgeNo, yon === OdemeYonu.tediye),
      ),
    );
  }
  // Only opens the panel. Nothing is sent until the button in the panel is pressed.
  if (iptalSunulur) menu.push({ etiket: 'İptal Et', ikon: AppIcons.cancel, tehlikeli: true, eylem: () => setPanelAcik(true) });

  // Resolves to the new state, with a failure marked by tur 'hata', so the caller inspects the
  // result. The retry button ignores it, because the error view already follows durum.
  const yenile = () => asenkronYenile(store, deger);
  const cekipYenile = async () => {
    // A failed pull is reported in the snackbar only while a receipt covers the screen. Without
    // one, the error view shows the message itself, and a second copy would be redundant.
    const sonuc = await yenile();
    if (sonuc.tur === 'hata' && makbuz !== undefined) setMesaj(sonuc.hata.mesaj);
  };

  // The grid tracks may shrink to 0, so a long receipt scrolls inside its box instead of
  // stretching the page. The content is at least one pixel taller than that box, so even a short
  // receipt can be scrolled. Once iptalEdildi is set, the success notice takes the place of the
  // panel. While a request runs the reason is disabled and the button busy. The line keys are
  // positions, since the lines are only displayed and hold no input.
  return (
    <TamSayfa>
      <VelkoUstCubuk
        baslik={yon.makbuzBasligi}
        geri={() => geriGit(Rotalar.makbuzlar)}
        eylemler={[
          <FisYazdirDugmesi key="fis" tur={yon === OdemeYonu.tediye ? FisTuru.tediye : FisTuru.tahsilat} belgeId={makbuz?.id} ekran={ekran} />,
        ]}
        durum={makbuz === undefined ? undefined : <DurumPili makbuz={makbuz} />}
        menu={menu}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' }}>
        <CekipYenile yenile={cekipYenile} enUstte={() => (kaydirici.current?.scrollTop ?? 0) <= 0}>
          <Box ref={kaydirici} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
                p: '12px 12px 24px',
                boxSizing: 'border-box',
                minHeight: 'calc(100% + 1px)',
              }}
            >
              {makbuz === undefined && durum.tur === 'hata' && <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => void yenile()} />}
              {makbuz === undefined && durum.tur !== 'hata' && <VelkoBekliyor metin="Yükleniyor…" doldur />}
              {makbuz !== undefined && (
                <>
                  <VelkoCard>
                    {makbuz.iptal ? (
                      <Serit metin="İptal edilmiş belge." renkler={t.hataPill} />
                    ) : makbuz.kilitli ? (
                      <Serit metin="Bu belge kasa kapamasıyla kilitlenmiştir." renkler={t.uyariPill} />
                    ) : null}
                    <MakbuzAlani etiket="Belge No" deger={bosMu(makbuz.belgeNo) ? '—' : makbuz.belgeNo!} />
                    <MakbuzAlani etiket="Tarih" deger={Bicim.tarih(makbuz.tarih)} />
                    <MakbuzAlani etiket="Hesap" deger={bosMu(makbuz.cari) ? '—' : makbuz.cari!} />
                    {makbuz.kanal !== undefined && <MakbuzAlani etiket="Ödeme" deger={makbuz.kanal.etiket} />}
                    {!bosMu(makbuz.aciklama) && <MakbuzAlani etiket="Açıklama" deger={makbuz.aciklama!} />}
                    {!bosMu(makbuz.iptalNedeni) && <MakbuzAlani etiket="İptal Nedeni" deger={makbuz.iptalNedeni!} />}
                  </VelkoCard>
                  <VelkoCard>
                    <KucukBaslik metin="KALEMLER" />
                    {makbuz.kalemler.length === 0 && <BosDurum mesaj="Kalem yok." ikon={AppIcons.list} />}
                    {makbuz.kalemler.map((kalem, sira) => (
                      <MakbuzKalemSatiri
                        key={sira}
                        belgeEtiketi={bosMu(kalem.kaynakBelgeNo) ? 'Genel (belge dışı)' : kalem.kaynakBelgeNo!}
                        {...(kalem.karsiHesap === undefined ? {} : { hesapEtiketi: kalem.karsiHesap })}
                        {...(kalem.aciklama === undefined ? {} : { aciklama: kalem.aciklama })}
                        tutar={kalem.tutar}
                        giris={yon === OdemeYonu.tahsilat}
                      />
                    ))}
                    <Box
                      sx={{
                        display: 'flex',
                        alignItems: 'baseline',
                        justifyContent: 'space-between',
                        gap: 1,
                        mt: '4px',
                        pt: '10px',
                        borderTop: `1px solid ${t.kenar}`,
                      }}
                    >
                      <Box component="span" sx={{ color: t.solukMetin }}>
                        Belge Tutarı
                      </Box>
                      <Box
                        component={makbuz.iptal ? 's' : 'span'}
                        sx={{ fontWeight: 700, color: makbuz.iptal ? t.solukMetin : t.metin, whiteSpace: 'nowrap' }}
                      >
                        {Bicim.para(makbuz.tutar)}
                      </Box>
                    </Box>
                  </VelkoCard>
                  {iptal.iptalEdildi ? (
                    <Serit metin="Belge iptal edildi." renkler={t.basariPill} kalin />
                  ) : (
                    iptalSunulur &&
                    panelAcik && (
                      <VelkoCard>
                        <Serit metin="Bu hareket iptal edilecek. İptal geri alınamaz." renkler={t.uyariPill} />
                        <TextField
                          id="iptal-nedeni"
                          label={<ZorunluEtiket etiket="İptal Nedeni" />}
                          value={neden}
                          onChange={(e) => setNeden(e.target.value)}
                          multiline
                          minRows={1}
                          maxRows={3}
                          fullWidth
                          autoFocus
                          required
                          disabled={iptal.gonderiliyor}
                          error={iptal.hata !== undefined}
                          helperText={
                            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                              <span>{iptal.hata ?? ''}</span>
                              <span>{`${neden.length}/${NEDEN_SINIRI}`}</span>
                            </Box>
                          }
                          slotProps={{ htmlInput: { maxLength: NEDEN_SINIRI, enterKeyHint: 'enter' }, inputLabel: { required: false } }}
                        />
                        <Box sx={{ mt: '12px' }}>
                          <VelkoButton
                            etiket="İptal Et"
                            rol="delete"
                            ikon={AppIcons.cancel}
                            tamGenislik
                            mesgul={iptal.gonderiliyor}
                            onPressed={() => void iptalNotifier.iptalEt(makbuz, neden)}
                          />
                        </Box>
                      </VelkoCard>
                    )
                  )}
                </>
              )}
            </Box>
          </Box>
        </CekipYenile>
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={mesajSuresi} onClose={() => setMesaj(undefined)} />
    </TamSayfa>
  );
}

/**
 * Treats undefined, "" and "   " alike as blank. The compiler does not narrow the type through
 * this boolean result, which is why callers add an exclamation mark after a negative answer.
 */
function bosMu(metin: string | undefined): boolean {
  return metin === undefined || metin.trim() === '';
}

function DurumPili({ makbuz }: { makbuz: TahsilatMakbuzu }): JSX.Element {
  // Tested before the lock, so a receipt that is both cancelled and locked reads "İptal". The
  // notice at the top of the first card uses the same order, and the two should stay in step.
  if (makbuz.iptal) return <VelkoPill metin="İptal" ton={PillTonu.hata} />;
  if (makbuz.kilitli) return <VelkoPill metin="Kapalı" ton={PillTonu.hata} />;
  return <VelkoPill metin="Açık" ton={PillTonu.basari} />;
}
