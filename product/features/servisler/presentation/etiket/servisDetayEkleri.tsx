/*
 * Supplies the detail screen with functions that open the label page, return the receipt button
 * and build the share menu; they work from the arguments passed in and use no hooks, so they can
 * be called outside a component's render.
 */
import { FisTuru } from '../../../../shared/etiket/FisTuru.ts';
import { FisYazdirDugmesi } from '../../../../shared/etiket/fisYazdir.tsx';
import { pdfPaylasMenuOgesi } from '../../../../shared/belge/pdfPaylas.ts';
import { servisRepositoryProvider } from '../../data/servisRepositoryProvider.ts';
import type { ServisDetayEkleri } from '../detay/ServisDetayEkrani.tsx';
import { servisEtiketSayfasiAc } from './ServisEtiketSayfasi.tsx';

/** The printing and sharing the service detail offers: the label sheet, the receipt and the summary PDF. */
export const servisDetayEkleri: ServisDetayEkleri = {
  etiketYazdir: (detay, ekran) => void servisEtiketSayfasiAc(ekran.depo, ekran, detay),
  fisDugmesi: (servisId, ekran) => <FisYazdirDugmesi tur={FisTuru.servis} belgeId={servisId} ekran={ekran} />,
  // The repository is looked up inside the callback, not while the list is built.
  menuOgeleri: (detay, ekran) => [
    pdfPaylasMenuOgesi(ekran, 'Servis Özetini Paylaş (PDF)', () => ekran.depo.get(servisRepositoryProvider).ozetPdf(detay.id, detay.servisNo)),
  ],
};
