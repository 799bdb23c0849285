/*
 * Takes one photo from choice through preview to upload. The work is done by a notifier made for
 * this screen; taps call it, and its state comes back through `durumProvider` to decide what is
 * drawn and which buttons respond. Once the state turns to uploaded, an effect shows a message,
 * waits a moment and goes back towards the service's page.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, useGeriGit, VelkoBekliyor, VelkoButton, VelkoCard, VelkoIcon, VelkoUstCubuk } from 'velko_mobile/widgets';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { FotoKaynagi } from '../../../../shared/foto/FotoKaynagi.ts';
import { BelgeEklemeNotifier } from '../../application/BelgeEklemeNotifier.ts';
import { BelgeOnizlemesi } from './BelgeOnizlemesi.tsx';

/** How long "Belge yüklendi." stands before the screen leaves. */
export const YUKLENDI_BEKLEMESI_MS = 1_200;

export interface BelgeEkleEkraniProps {
  servisId: string;
  servisUrunId: string;
}

/** Attaches one photo, taken or picked, shrunk and checked, to one device of a service. */
export function BelgeEkleEkrani({ servisId, servisUrunId }: BelgeEkleEkraniProps): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const geriGit = useGeriGit();
  // Made once per mount with the ids of that moment, so new ids need a new mount.
  // `BelgeEkleSayfasi` sees to this by using both ids as the key.
  const [notifier] = useState(() => new BelgeEklemeNotifier(depo, servisId, servisUrunId));
  // Does nothing on mount; the cleanup lets the notifier go when the screen does.
  useEffect(() => () => notifier.birak(), [notifier]);
  const durum = useAtomValue(notifier.durumProvider);
  const mesgul = durum.mesgul;
  const geri = () => geriGit(Rotalar.servis(servisId));

  const [mesaj, setMesaj] = useState<string | undefined>();
  // Starts from the present value, so only a change from false to true while the screen stands
  // arms the departure.
  const onceki = useRef(durum.yuklendi);
  useEffect(() => {
    if (durum.yuklendi && !onceki.current) {
      setMesaj('Belge yüklendi.');
      // The message would stay for 4000 ms, but the screen leaves after 1200 ms, so it is still
      // visible then. The cleanup stops the timer if the screen goes earlier; otherwise it would
      // navigate once more from wherever the user had gone.
      const zamanlayici = setTimeout(geri, YUKLENDI_BEKLEMESI_MS);
      // Set before the early return, which skips the assignment at the end of the effect.
      onceki.current = true;
      return () => clearTimeout(zamanlayici);
    }
    onceki.current = durum.yuklendi;
    return undefined;
    // `geri` changes with every drawing; the leave is armed once, by the state.
  }, [durum.yuklendi]); // eslint-disable-line react-hooks/exhaustive-deps

  const bitti = durum.yuklendi;
  // While work is running or after the upload, the back and photo buttons get no handler at all,
  // as the spread leaves the prop out. In the frame the waiting sign comes before the photo, so an
  // earlier picture is not shown while the next is being prepared.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: t.zemin }}>
      <VelkoUstCubuk baslik="Belge Ekle" {...(mesgul || bitti ? {} : { geri })} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {(
            [
              [FotoKaynagi.kamera, 'Kamera', AppIcons.camera],
              [FotoKaynagi.galeri, 'Galeri', AppIcons.gallery],
            ] as const
          ).map(([kaynak, etiket, ikon]) => (
            <Box key={kaynak} sx={{ flex: 1, display: 'flex', height: 44 }}>
              <VelkoButton
                etiket={etiket}
                rol="secondary"
                ikon={ikon}
                tamGenislik
                {...(mesgul || bitti ? {} : { onPressed: () => void notifier.fotoSec(kaynak) })}
              />
            </Box>
          ))}
        </Box>
        <VelkoCard>
          <Box
            sx={{ aspectRatio: '4 / 3', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: '8px' }}
          >
            {durum.hazirlaniyor ? (
              <VelkoBekliyor metin="Yükleniyor…" kompakt />
            ) : durum.foto !== undefined ? (
              <BelgeOnizlemesi jpeg={durum.foto} />
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: t.solukMetin, textAlign: 'center', px: 2 }}>
                <VelkoIcon ikon={AppIcons.attachments} boyut={32} renk={t.solukMetin} />
                <Box sx={{ fontSize: 14 }}>Kamera ya da galeriden fotoğraf seçin.</Box>
              </Box>
            )}
          </Box>
        </VelkoCard>
        {durum.hata !== undefined && (
          <Box role="alert" sx={{ fontSize: 14, color: t.hata }}>
            {durum.hata}
          </Box>
        )}
        <Box sx={{ display: 'flex', height: 44 }}>
          <VelkoButton
            etiket="Yükle"
            rol="save"
            ikon={AppIcons.upload}
            tamGenislik
            mesgul={durum.yukleniyor}
            {...(durum.foto !== undefined && !mesgul ? { onPressed: () => void notifier.yukle() } : {})}
          />
        </Box>
        <Box sx={{ fontSize: 12, color: t.solukMetin }}>Fotoğraf yüklemeden önce küçültülür (JPG); konum ve cihaz bilgisi silinir.</Box>
      </Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
