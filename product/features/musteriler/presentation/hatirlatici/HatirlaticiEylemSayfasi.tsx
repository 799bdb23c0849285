/*
 * Builds the buttons that suit a reminder's state and origin, and reports the outcome to the
 * caller through kapat. The sheet has two views, switched by onay: the list of actions and the
 * delete question, and the two bottom buttons change their label and task with it. Complete,
 * portal and delete go through yap first, while edit and open service are handed straight to the
 * caller. While mesgul is set, the sheet's own buttons start nothing and do not close it.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, MesajKutusu, VelkoAltSayfa, VelkoButton, type VelkoButonRolu, type VelkoIkonu, useGosteriliyor } from 'velko_mobile/widgets';
import { HatirlaticiEylemi, HatirlaticiKaynagi, type MusteriHatirlatici } from '../../model/MusteriHatirlatici.ts';
import { hatirlaticiKunyesi } from './hatirlaticiMetinleri.ts';

export interface HatirlaticiEylemSayfasiProps {
  hatirlatici: MusteriHatirlatici;
  /** The user may change this customer's reminders. */
  duzenlenebilir: boolean;
  /** Carries out an action: none when done, else the text to show. */
  yap: (eylem: HatirlaticiEylemi) => Promise<string | undefined>;
  /**
   * Called with the action the sheet ends with, or with nothing when the user leaves without one.
   */
  kapat: (eylem?: HatirlaticiEylemi) => void;
}

/** One action button; a delete has no action of its own: it asks first. */
interface Dugme {
  readonly ad: string;
  readonly etiket: string;
  readonly ikon: VelkoIkonu;
  readonly eylem: HatirlaticiEylemi | undefined;
  readonly rol?: VelkoButonRolu;
}

/**
 * When bas is undefined the button gets no press handler, which is how the list is blocked during
 * a call. A Dugme without a rol is drawn as secondary.
 */
function EylemDugmesi({ dugme: d, bas }: { dugme: Dugme; bas: ((eylem: HatirlaticiEylemi | undefined) => void) | undefined }): JSX.Element {
  return (
    <Box data-key={`hatirlatici-eylem-${d.ad}`} sx={{ display: 'flex' }}>
      <VelkoButton
        etiket={d.etiket}
        ikon={d.ikon}
        rol={d.rol ?? 'secondary'}
        tamGenislik
        onPressed={bas === undefined ? undefined : () => bas(d.eylem)}
      />
    </Box>
  );
}

/**
 * The actions on one reminder of the card. An action that reaches the back end keeps the
 * sheet busy until it answers: on success the sheet closes with it, on failure it stays with
 * the text. A delete asks first.
 */
export function HatirlaticiEylemSayfasi({ hatirlatici: h, duzenlenebilir, yap, kapat }: HatirlaticiEylemSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const [onay, setOnay] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  const gosteriliyor = useGosteriliyor();

  const yapBas = async (eylem: HatirlaticiEylemi) => {
    // These two close at once without yap; the caller learns of them from the result of the sheet.
    if (eylem === HatirlaticiEylemi.duzenle || eylem === HatirlaticiEylemi.servis) {
      kapat(eylem);
      return;
    }
    setMesgul(true);
    setHata(undefined);
    const metin = await yap(eylem);
    // The sheet may have been dismissed during the call; it must then neither close a second time
    // nor set state.
    if (!gosteriliyor.current) return;
    if (metin === undefined) {
      kapat(eylem);
      return;
    }
    setMesgul(false);
    setHata(metin);
    // After a failed delete this leads back to the actions, with the error text below them.
    setOnay(false);
  };

  // A missing note and one of blanks alone both become '', for which no note is drawn.
  const not = h.notMetni?.trim() ?? '';
  const dugmeler: Dugme[] = [];
  // During the question or without the right the list stays empty, and the content below shows the
  // question or the notice instead.
  if (!onay && duzenlenebilir) {
    // Both labels send the same action, so yap is not told the direction; it follows from the
    // reminder's current state.
    dugmeler.push(
      h.tamamlandi
        ? { ad: 'tamamla', etiket: 'Yeniden Aç', ikon: AppIcons.refresh, eylem: HatirlaticiEylemi.tamamla }
        : { ad: 'tamamla', etiket: 'Tamamla', ikon: AppIcons.check, eylem: HatirlaticiEylemi.tamamla },
    );
    // A completed reminder gets no portal button, whether or not it is shown there.
    if (!h.tamamlandi) {
      dugmeler.push(
        h.musteriPortalindaGoster
          ? { ad: 'portal', etiket: 'Portalda Gizle', ikon: AppIcons.gozKapali, eylem: HatirlaticiEylemi.portal }
          : { ad: 'portal', etiket: 'Portalda Göster', ikon: AppIcons.gozAcik, eylem: HatirlaticiEylemi.portal },
      );
    }
    // A service reminder can lack its service id, and then there is nothing to open.
    if (h.kaynak === HatirlaticiKaynagi.servis && h.servisId !== undefined) {
      dugmeler.push({ ad: 'servis', etiket: 'Servisi Aç', ikon: AppIcons.view, eylem: HatirlaticiEylemi.servis });
    }
    if (h.kaynak === HatirlaticiKaynagi.manuel) {
      dugmeler.push({ ad: 'duzenle', etiket: 'Düzenle', ikon: AppIcons.edit, eylem: HatirlaticiEylemi.duzenle, rol: 'save' });
    }
    // Delete asks first.
    dugmeler.push({ ad: 'sil', etiket: 'Sil', ikon: AppIcons.delete, eylem: undefined, rol: 'delete' });
  }
  const bas = (eylem: HatirlaticiEylemi | undefined) => {
    // Undefined comes from the delete button of the list: it only opens the question, and the
    // bottom "Sil" runs the delete.
    if (eylem === undefined) setOnay(true);
    else void yapBas(eylem);
  };

  const icerik = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '4px' }}>
      {not !== '' && <Box sx={{ fontSize: 14, lineHeight: '20px', color: t.metin, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{not}</Box>}
      {onay ? (
        <MesajKutusu metin="Hatırlatıcı silinsin mi? Bu işlem geri alınamaz." ton="uyari" />
      ) : duzenlenebilir ? (
        dugmeler.map((d) => <EylemDugmesi key={d.ad} dugme={d} bas={mesgul ? undefined : bas} />)
      ) : (
        <Box sx={{ fontSize: 13, color: t.solukMetin }}>Bu hatırlatıcıyı değiştirme yetkiniz yok.</Box>
      )}
      {hata !== undefined && <MesajKutusu metin={hata} ton="hata" />}
    </Box>
  );

  // With no parts the joined text is '', and the subtitle is then left out altogether.
  const kunye = hatirlaticiKunyesi(h).join(' · ');
  return (
    <VelkoAltSayfa
      baslik={h.gorunenBaslik}
      {...(kunye === '' ? {} : { altBaslik: kunye })}
      icerik={icerik}
      ikincilEtiket={onay ? 'Vazgeç' : 'İptal'}
      ikincil={() => {
        // Stepping back is ignored during a call. Otherwise the first press leaves the question
        // and the next closes the sheet.
        if (mesgul) return;
        if (onay) setOnay(false);
        else kapat();
      }}
      birincilEtiket={onay ? 'Sil' : 'Kapat'}
      birincil={mesgul ? undefined : onay ? () => void yapBas(HatirlaticiEylemi.sil) : () => kapat()}
      mesgul={mesgul && onay}
    />
  );
}
