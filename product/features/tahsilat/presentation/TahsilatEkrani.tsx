import { useCallback, useEffect, useReducer, useRef, useState, type JSX } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { asenkronYenile, formTaslagiProvider, hataMesaji, KayitAsamasi, useKayitDurumu, useKayitNotifier } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { HataDurum, KayitKabugu, Yukleniyor } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { tahsilatFormuProvider, tahsilatRotasi } from '../application/TahsilatFormuNotifier.ts';
import { tahsilatKayitProvider } from '../application/TahsilatKayitNotifier.ts';
import { acikBorclarProvider, seceneklerProvider } from '../application/tahsilatSaglayicilari.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import { borcAnahtari, tahsilatTaslakAnahtari } from '../model/TahsilatFormu.ts';
import type { TahsilatGirisi } from '../model/tahsilatKayitlari.ts';
import { TahsilatFormGovdesi } from './TahsilatFormGovdesi.tsx';
import { TahsilatSonucu } from './TahsilatSonucu.tsx';

const BELIRSIZ_MESAJLARI: Record<OdemeYonu['name'], string> = {
  tahsilat: 'Kaydedilmiş olabilir; müşterinin Belgeler sekmesinden kontrol edin.',
  tediye: 'Kaydedilmiş olabilir; alımın kalan tutarından ya da web’deki Tediye listesinden kontrol edin.',
};

const DONUS_ROTALARI: Record<OdemeYonu['name'], string> = {
  tahsilat: Rotalar.musteriler,
  tediye: Rotalar.anaSayfa,
};

export interface TahsilatEkraniProps {
  giris: TahsilatGirisi;
}

/**
 * Records a collection from an account or a payment to one: the account, its open items with
 * an amount each, the channel, the money account and the day; after the save, the receipt's
 * summary and the way to it. The form lives while the screen is shown and is offered to the
 * open-form registry, so a session that drops keeps what was typed.
 */
export function TahsilatEkrani({ giris }: TahsilatEkraniProps): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const kapatilabilir = useLocation().key !== 'default';
  const yon = giris.yon;
  const kayit = useKayitNotifier(tahsilatKayitProvider, giris);
  const durum = useKayitDurumu(kayit);
  const notifier = tahsilatFormuProvider.al(store, giris);
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  // The labels of the lines of the last request sent, for the result view.
  const [etiketler, setEtiketler] = useState<ReadonlyMap<string, string>>(new Map());

  useEffect(() => {
    const birak = tahsilatFormuProvider.izle(store, giris);
    // Let go between the render and now: the next render takes the form that is watched.
    if (tahsilatFormuProvider.al(store, giris) !== notifier) yenidenCiz();
    return birak;
  }, [store, giris, notifier]);

  useEffect(() => {
    const depo = store.get(formTaslagiProvider);
    const no = depo.kaynakEkle(
      () => {
        if (notifier.atildi) return undefined;
        const form = notifier.durum;
        const girildi = form.cari !== undefined || form.aciklama.trim() !== '' || form.tutarlar.size > 0;
        return girildi || kayit.durum.asama === KayitAsamasi.belirsiz ? form : undefined;
      },
      tahsilatTaslakAnahtari(giris),
      tahsilatRotasi(giris),
      kayit,
    );
    return () => depo.kaynakSil(no);
  }, [store, giris, notifier, kayit]);

  // A refused save may have met items that changed meanwhile: they are read again.
  const oncekiAsama = useRef(durum.asama);
  useEffect(() => {
    const onceki = oncekiAsama.current;
    oncekiAsama.current = durum.asama;
    if (onceki !== KayitAsamasi.gonderiliyor || durum.asama !== KayitAsamasi.duzenleniyor || durum.mesaj === undefined) return;
    const anahtar = borcAnahtari(notifier.durum, giris);
    if (anahtar !== undefined) void asenkronYenile(store, acikBorclarProvider(anahtar));
  }, [durum, notifier, giris, store]);

  const kapat = useCallback(() => {
    if (kapatilabilir) void git(-1);
    else void git(DONUS_ROTALARI[yon.name], { replace: true });
  }, [git, kapatilabilir, yon]);

  const secenekler = seceneklerProvider(yon);
  const seceneklerDurumu = useAtomValue(secenekler.durumProvider);
  const belirsizMesaji = BELIRSIZ_MESAJLARI[yon.name];

  let govde: JSX.Element;
  if (durum.asama === KayitAsamasi.tamam && durum.sonuc !== undefined && durum.istek !== undefined) {
    const belgeId = durum.sonuc.belgeId;
    govde = (
      <TahsilatSonucu
        yon={yon}
        sonuc={durum.sonuc}
        istek={durum.istek}
        etiketler={etiketler}
        hesaplar={seceneklerDurumu.tur === 'veri' ? seceneklerDurumu.deger.hesaplar : []}
        makbuzuAc={
          belgeId === undefined
            ? undefined
            : () => void git(yon === OdemeYonu.tediye ? Rotalar.tediyeMakbuzu(belgeId) : Rotalar.tahsilatMakbuzu(belgeId), { replace: true })
        }
        kapat={kapat}
      />
    );
  } else if (seceneklerDurumu.tur === 'yukleniyor') {
    govde = <Yukleniyor />;
  } else if (seceneklerDurumu.tur === 'hata') {
    govde = <HataDurum mesaj={hataMesaji(seceneklerDurumu.hata)} tekrarDene={() => void asenkronYenile(store, secenekler)} />;
  } else {
    govde = (
      <TahsilatFormGovdesi
        giris={giris}
        notifier={notifier}
        kayit={kayit}
        secenekler={seceneklerDurumu.deger}
        belirsizMesaji={belirsizMesaji}
        kapat={kapat}
        gonderildi={setEtiketler}
      />
    );
  }

  return (
    <KayitKabugu
      kayitProvider={kayit}
      baslik={durum.asama === KayitAsamasi.tamam ? yon.makbuzBasligi : yon.baslik}
      belirsizMesaji={belirsizMesaji}
      ayril={kapat}
      govde={govde}
    />
  );
}
