/*
 * Shows the progress of one print job and closes itself when the job succeeds. The state lives in
 * `denetci`: the dialog subscribes to it, draws either the sending view or the failure view, and
 * sends user actions back through `gonder` or `kapat`. It does not start the first send itself.
 */
import { useEffect, useSyncExternalStore, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, MesajKutusu, VelkoBekliyor, VelkoButton, VelkoPencere } from 'velko_mobile/widgets';
import type { EtiketSonucu } from './EtiketSonucu.ts';
import type { GonderimDenetcisi } from './GonderimDenetcisi.ts';
import type { YaziciKipi } from './YaziciKipi.ts';

export interface EtiketGonderPenceresiProps {
  baslikKimligi: string;
  denetci: GonderimDenetcisi;
  yaziciAdi: string;
  kip: YaziciKipi;
  /** Closes the dialog: with the outcome of a success, or without one. */
  kapat: (sonuc?: EtiketSonucu) => void;
}

/** The modal dialog of one print job: sending with "İptal", or the failure with its hint and, where it helps, "Tekrar Dene". */
export function EtiketGonderPenceresi({ baslikKimligi, denetci, yaziciAdi, kip, kapat }: EtiketGonderPenceresiProps): JSX.Element {
  const t = useVelkoTokens();
  // `abone` is passed detached from its object, so it must work without `this`. `durum` must stay
  // the same object until the state changes, because React compares snapshots by identity.
  const durum = useSyncExternalStore(denetci.abone, () => denetci.durum);
  // Closing waits for an effect because it calls out to the owner, which must not happen during
  // rendering. Both dependencies count: a new `kapat` while the state is a success calls it again.
  useEffect(() => {
    if (durum.tur === 'basarili') kapat(durum.sonuc);
  }, [durum, kapat]);

  // Success is drawn like sending, so the view does not change in the moment before the effect
  // closes it. The check also narrows the type, which lets the code below read the failure's
  // `sonuc`.
  if (durum.tur !== 'basarisiz') {
    return (
      <VelkoPencere
        baslikKimligi={baslikKimligi}
        baslik={kip.yazdir}
        eylemler={<VelkoButton etiket="İptal" rol="secondary" onPressed={() => kapat()} />}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
          <VelkoBekliyor metin="Yükleniyor…" kompakt />
          <Box sx={{ color: t.metin }}>{`'${yaziciAdi}' yazıcısına gönderiliyor…`}</Box>
          <Box sx={{ fontSize: 13 }}>{`${kip.nesneHali} bilgisayardaki yazıcı ajanı basar; en çok 30 sn sürer.`}</Box>
        </Box>
      </VelkoPencere>
    );
  }
  const { sonuc } = durum;
  return (
    <VelkoPencere
      baslikKimligi={baslikKimligi}
      baslik={kip.yazdir}
      eylemler={
        <>
          <VelkoButton etiket="Kapat" rol="secondary" onPressed={() => kapat()} />
          {sonuc.tekrarDenenir && <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={() => denetci.gonder()} />}
        </>
      }
    >
      <MesajKutusu metin={sonuc.mesaj} ton="hata" />
      {sonuc.ipucu !== undefined && <Box sx={{ mt: 1.5, fontSize: 13 }}>{sonuc.ipucu}</Box>}
    </VelkoPencere>
  );
}
