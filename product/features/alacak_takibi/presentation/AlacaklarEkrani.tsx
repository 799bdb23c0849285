/*
 * Shows the debtor list to those who may view it and lets those who may send reminders pick
 * customers and work through them one chat at a time. Filter, selection and queue are separate
 * local states: the filter decides which list is read, the selection collects rows by account id,
 * and starting the queue takes the picked rows in their order. The queue's presence then replaces
 * the selection bar with the queue card and stops row taps. Leaving the mode, from the bar or from
 * the card, clears selection and queue together.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { ListeDurumu, useListeDurumu } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import {
  AppIcons,
  BosDurum,
  HizliSuzgecSatiri,
  ListeAramaSatiri,
  ListeSimgeDugmesi,
  metinPaylas,
  SayfaliListeGovdesi,
  telefonBaslaticiProvider,
} from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { useAlacaklarNotifier } from '../application/AlacaklarNotifier.ts';
import { AlacakFiltresi } from '../model/AlacakFiltresi.ts';
import { AlacakKuyrugu, sohbetAdresi } from '../model/alacakKuyrugu.ts';
import { AlacakMesaji } from '../model/AlacakMesaji.ts';
import type { AlacakSatiri } from '../model/AlacakSatiri.ts';
import { BOS_SECIM, secimiDegistir, tumunuSec, type AlacakSecimi } from '../model/alacakSecimi.ts';
import { ALACAK_SUZGECLERI, alacakSuzgecEtiketi } from '../model/AlacakSuzgeci.ts';
import { AlacakOzeti } from './AlacakOzeti.tsx';
import { AlacakSatirGorunumu } from './AlacakSatirGorunumu.tsx';
import { KuyrukKarti } from './KuyrukKarti.tsx';
import { SecimCubugu } from './SecimCubugu.tsx';

/**
 * Milliseconds a message stays on screen.
 */
const MESAJ_SURESI = 4_000;

/** The customers who owe money, with the payment-reminder queue. */
export function AlacaklarEkrani(): JSX.Element {
  // The check sits in a component of its own so that the list, with its notifier and state, is
  // mounted only for users who hold the right.
  const goruntule = useIslemIzinli(AvIslem.alacakGoruntule);
  if (!goruntule) return <BosDurum mesaj="Alacakları görme izniniz yok." ikon={AppIcons.alacaklar} />;
  return <AlacakListesi />;
}

function AlacakListesi(): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const gonderebilir = useIslemIzinli(AvIslem.alacakGonder);
  const musteriAcabilir = useIslemIzinli(AvIslem.musteriGoruntule);

  const [filtre, setFiltre] = useState(() => new AlacakFiltresi());
  const [secimKipi, setSecimKipi] = useState(false);
  // Changing the filter does not touch the selection, so a picked customer stays picked and
  // counted even when the new list does not contain the row.
  const [secim, setSecim] = useState<AlacakSecimi>(BOS_SECIM);
  // Undefined means no queue was started. A started queue may still be empty, and then its card is
  // shown to say that there is nobody to send to.
  const [kuyruk, setKuyruk] = useState<AlacakKuyrugu | undefined>(undefined);
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);

  // An answer that comes after the screen went away changes nothing.
  const gorunur = useRef(true);
  // The effect sets the flag again because React's strict mode runs cleanup and setup once more on
  // the same ref; with the initial value alone it would stay false.
  useEffect(() => {
    gorunur.current = true;
    return () => void (gorunur.current = false);
  }, []);

  const notifier = useAlacaklarNotifier(filtre);
  const durum = useListeDurumu(notifier);
  const sayfa = durum.tur === 'veri' ? durum.deger : undefined;

  // Called without a row by the "Seç" button and with one by a long press. A row already picked is
  // left alone, because secimiDegistir would take it out. This and the other row callbacks are
  // memoised so that the memoised rows are not all drawn again on each render.
  const kipAc = useCallback((satir?: AlacakSatiri) => {
    setSecimKipi(true);
    if (satir !== undefined) setSecim((s) => (s.has(satir.cariHesapId) ? s : secimiDegistir(s, satir)));
  }, []);
  const degistir = useCallback((satir: AlacakSatiri) => setSecim((s) => secimiDegistir(s, satir)), []);
  const kipKapat = () => {
    setSecimKipi(false);
    setSecim(BOS_SECIM);
    setKuyruk(undefined);
  };

  /** Opens the current customer's chat; the queue moves on only once the platform says it opened. */
  const gonder = (simdiki: AlacakKuyrugu) => {
    // Nothing is launched when the queue is finished or the customer has no chat address.
    const satir = simdiki.siradaki;
    const adres = satir === undefined ? undefined : sohbetAdresi(satir);
    if (adres === undefined) return;
    // Handed on within the tap, so that the browser lets the new tab open.
    void store
      .get(telefonBaslaticiProvider)
      .ac(adres)
      .then((acildi) => {
        if (!gorunur.current) return;
        // Counts the answer only if the queue is still the one it was sent for. If the user taps
        // Gönder at 1/2 and then Atla before the answer, the queue stands at 2/2; without the
        // comparison the late success would be booked on the second customer. Two quick taps on
        // Gönder likewise advance it once.
        if (acildi) setKuyruk((k) => (k === simdiki ? k.ilerle(true) : k));
        else setMesaj('WhatsApp açılamadı.');
      });
  };

  const kuyrukBaslat = () => {
    // The new queue is handed to gonder directly, since the state variable keeps its old value
    // until the next render. It must be the same object that was stored, or the comparison after
    // the launch would fail and the queue would not advance.
    const yeni = AlacakKuyrugu.kur(secim.values());
    setKuyruk(yeni);
    if (yeni.satirlar.length > 0) gonder(yeni);
  };

  const genelPaylas = (eleman: HTMLElement | null) => {
    metinPaylas({ depo: store, eleman }, AlacakMesaji.genel).catch(() => {
      if (gorunur.current) setMesaj('Paylaşım sayfası açılamadı.');
    });
  };

  const musteriyiAc = useCallback((satir: AlacakSatiri) => void git(Rotalar.musteri(satir.cariHesapId)), [git]);
  // A started queue comes first and switches taps off, then the selection mode makes them toggle,
  // and otherwise they open the customer if the user may see customers. Long press only serves to
  // enter the mode.
  const dokun = kuyruk !== undefined ? undefined : secimKipi ? degistir : musteriAcabilir ? musteriyiAc : undefined;
  const uzunBas = gonderebilir && !secimKipi ? kipAc : undefined;

  // The parts above the rows, keyed because some come and go. The total is shown only on the
  // active filter, as the loaded page says nothing about the others.
  const ustBilesenler = [
    ...(sayfa === undefined ? [] : [<AlacakOzeti key="ozet" sayfa={sayfa} />]),
    <ListeAramaSatiri
      key="arama"
      ipucu="Ad, ünvan, telefon ara"
      baslangic={filtre.arama}
      onChanged={(arama) => setFiltre((f) => f.copyWith({ arama }))}
      dugme={gonderebilir && !secimKipi ? <ListeSimgeDugmesi ikon={AppIcons.check} etiket="Seç" onTap={() => kipAc()} /> : undefined}
    />,
    <HizliSuzgecSatiri
      key="suzgec"
      suzgecler={ALACAK_SUZGECLERI.map((deger) => ({
        deger,
        etiket: alacakSuzgecEtiketi(deger),
        ...(deger === filtre.suzgec && sayfa !== undefined ? { sayi: sayfa.liste.toplamKayit } : {}),
      }))}
      secili={filtre.suzgec}
      secildi={(suzgec) => setFiltre((f) => f.copyWith({ suzgec }))}
    />,
    ...(secimKipi && kuyruk === undefined
      ? [
          <SecimCubugu
            key="secim"
            adet={secim.size}
            tumunuSec={sayfa === undefined ? undefined : () => setSecim((s) => tumunuSec(s, sayfa.liste.satirlar))}
            gonder={kuyrukBaslat}
            paylas={genelPaylas}
            kapat={kipKapat}
          />,
        ]
      : []),
    ...(kuyruk === undefined
      ? []
      : [
          <KuyrukKarti key="kuyruk" kuyruk={kuyruk} atla={() => setKuyruk((k) => k?.ilerle(false))} gonder={() => gonder(kuyruk)} bitir={kipKapat} />,
        ]),
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0 }}>
        <SayfaliListeGovdesi<AlacakSatiri>
          liste={ListeDurumu.esle(durum, (d) => d.liste)}
          ustBilesenler={ustBilesenler}
          satirOlustur={(satir, _indeks, son) => (
            <AlacakSatirGorunumu
              key={satir.cariHesapId}
              satir={satir}
              son={son}
              secimKipi={secimKipi}
              secili={secim.has(satir.cariHesapId)}
              dokun={dokun}
              uzunBas={uzunBas}
            />
          )}
          cekipYenile={() => notifier.yenile()}
          yenidenYukle={() => void notifier.yenile()}
          dahaYukle={() => void notifier.daha()}
          dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
          bosMetin="Açık borcu olan müşteri yok."
          bosIkon={AppIcons.alacaklar}
          isim="borçlu"
        />
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={MESAJ_SURESI} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
