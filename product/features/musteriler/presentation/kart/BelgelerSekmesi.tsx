/*
 * Shows an account's documents as a list that grows while the user scrolls. The notifier owns the
 * rows and the paging; this component draws its state and passes refresh, next page and retry back
 * to it.
 */
import { useCallback, type JSX, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { guidMi, useListeDurumu } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, BosDurum, HataDurum, SekmeGovdesi, VelkoBekliyor, VelkoSatirGrubu } from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { useMusteriBelgeleriNotifier } from '../../application/MusteriBelgeleriNotifier.ts';
import { belgeAltBasligi, belgeBasligi, belgeTutari } from './hareketMetinleri.ts';
import { HareketSatiri } from './HareketSatiri.tsx';

export interface BelgelerSekmesiProps {
  musteriId: string;
}

/** The account's documents, page by page; a collection receipt opens its receipt page. */
export function BelgelerSekmesi({ musteriId }: BelgelerSekmesiProps): JSX.Element {
  const t = useVelkoTokens();
  const git = useNavigate();
  const notifier = useMusteriBelgeleriNotifier(musteriId);
  const durum = useListeDurumu(notifier);
  // Keeps the same function between draws as long as `git` stays the same.
  const makbuzuAc = useCallback((id: string) => void git(Rotalar.tahsilatMakbuzu(id)), [git]);

  let icerik: ReactNode;
  // These three cases replace the whole list. The retry here reloads from the start through
  // `yenile`, unlike the one below the rows.
  if (durum.tur === 'yukleniyor') icerik = <VelkoBekliyor metin="Yükleniyor…" />;
  else if (durum.tur === 'hata') icerik = <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => void notifier.yenile()} />;
  else if (durum.deger.satirlar.length === 0) icerik = <BosDurum mesaj="Belge yok." ikon={AppIcons.belge} />;
  else {
    // Loading or failing to load a further page is held beside the rows, so those already read
    // stay visible. The retry below them asks for that page again with `tekrar`. A row opens a
    // receipt only if `girisMi` is true and its id is a GUID; an undefined `girisMi` gives the
    // plain text colour and no tap.
    const { satirlar, dahaYukleniyor, dahaHatasi } = durum.deger;
    icerik = (
      <>
        <VelkoSatirGrubu
          satirlar={satirlar.map((b, sira) => (
            <HareketSatiri
              key={b.id}
              baslik={belgeBasligi(b.belgeTuru, b.belgeNo)}
              altBaslik={belgeAltBasligi(b)}
              iptal={b.iptal}
              tutar={belgeTutari(b)}
              renk={b.girisMi === undefined ? t.metin : b.girisMi ? t.basariPill.yazi : t.hataPill.yazi}
              son={sira === satirlar.length - 1}
              {...(b.girisMi === true && guidMi(b.id) ? { ac: () => makbuzuAc(b.id) } : {})}
            />
          ))}
        />
        {dahaYukleniyor && <VelkoBekliyor metin="Yükleniyor…" />}
        {dahaHatasi !== undefined && <HataDurum mesaj={dahaHatasi} tekrarDene={() => void notifier.daha({ tekrar: true })} />}
      </>
    );
  }
  // Wraps all four states, so refreshing is offered on an empty or failed list too. Nearing the
  // end asks for the next page.
  return <SekmeGovdesi id="belgeler" cocuklar={icerik} yenile={() => notifier.yenile()} sonaYaklasti={() => void notifier.daha()} />;
}
