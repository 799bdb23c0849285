import { useNavigate } from 'react-router';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';

/** The tab pages' search action: the global search, for a user who may view anything it finds. */
export function useAramaEylemi(): (() => void) | undefined {
  const git = useNavigate();
  const servis = useIslemIzinli(AvIslem.servisGoruntule);
  const musteri = useIslemIzinli(AvIslem.musteriGoruntule);
  const stok = useIslemIzinli(AvIslem.stokGoruntule);
  return servis || musteri || stok ? () => void git(Rotalar.ara) : undefined;
}
