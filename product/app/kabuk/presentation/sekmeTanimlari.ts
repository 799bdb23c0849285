import { AppIcons, type KabukSekmeTanimi } from 'velko_mobile/widgets';
import { AvIkonlari } from '../../../core/ikonlar/index.ts';
import { KabukSekmesi } from '../../../core/yetki/model/KabukSekmesi.ts';
import { DalIndeksi } from '../model/dalIndeksi.ts';

/**
 * The bar's look of each tab. The scan tab has none yet: it only starts the scan flow,
 * which comes with the scan screen, and stays out of the bar until then.
 */
export const SEKME_TANIMLARI: ReadonlyMap<KabukSekmesi, KabukSekmeTanimi> = new Map([
  [KabukSekmesi.anaSayfa, { dalIndeksi: DalIndeksi.ana, etiket: 'Ana', ikon: AppIcons.anaSayfa }],
  [KabukSekmesi.servisler, { dalIndeksi: DalIndeksi.servis, etiket: 'Servis', ikon: AvIkonlari.workOrder }],
  [KabukSekmesi.ticari, { dalIndeksi: DalIndeksi.ticari, etiket: 'Ticari', ikon: AppIcons.ticari }],
  [KabukSekmesi.kart, { dalIndeksi: DalIndeksi.kart, etiket: 'Kart', ikon: AppIcons.kart }],
]);
