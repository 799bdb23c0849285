import { Para } from 'velko_mobile/core';
import type { ServisListeDTO } from '../../../api/model/servis/ServisListeDTO.ts';
import { servisDurumu } from '../model/ServisDurum.ts';
import { ServisSatiri } from '../model/ServisSatiri.ts';

/** The list row of a wire row; none for a row without id, which cannot be opened. */
export function servisSatiri(dto: ServisListeDTO): ServisSatiri | undefined {
  if (dto.id === undefined) return undefined;
  return new ServisSatiri({
    id: dto.id,
    servisNo: dto.servisNo,
    cariHesapId: dto.cariHesapId,
    cariAdi: dto.cariHesapAdi,
    urunOzet: dto.urunOzet,
    urunSayisi: dto.urunSayisi ?? 0,
    gelisTarihi: dto.gelisTarihi,
    durum: servisDurumu(dto.durum),
    tutar: Para.dtodan(dto.tutar),
    odenen: Para.dtodan(dto.odenen),
    kalan: Para.dtodan(dto.kalanTutar),
    uyariGecikme: dto.uyariGecikme ?? false,
    uyariIslemsiz: dto.uyariIslemsiz ?? false,
  });
}
