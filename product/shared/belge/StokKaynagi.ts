import { basarili, Para, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import type { StokApi } from '../../api/api/StokApi.ts';
import { StokTip } from '../../api/model/ortak/StokTip.ts';
import type { StokListeDTO } from '../../api/model/stok/StokListeDTO.ts';
import { StokSecenegi } from './StokSecenegi.ts';
import { StokTuruSuzgeci } from './StokTuruSuzgeci.ts';

/** How a document form reaches stock cards; each form's repository implements it. */
export interface StokKaynagi {
  /** The card as an option; a missing card (also a 404) is success with none. */
  stok(id: string): Promise<Sonuc<StokSecenegi | undefined>>;
  /** The id of the card that carries the barcode, or none. */
  barkodla(barkod: string): Promise<Sonuc<string | undefined>>;
  /** The first 30 active cards matching the trimmed text, of the given kinds (all when empty). */
  stokAra(arama: string, turler: readonly StokTuruSuzgeci[]): Promise<Sonuc<readonly StokSecenegi[]>>;
}

export const STOK_HATASI = 'Stok kartı alınamadı.';
export const STOKLAR_HATASI = 'Stok kartları alınamadı.';

const TURDEN: Readonly<Record<StokTuruSuzgeci, StokTip>> = Object.freeze({
  mal: StokTip.Mal,
  hizmet: StokTip.Hizmet,
  yedekParca: StokTip.YedekParca,
  diger: StokTip.Diger,
});

/** The application's kind of a wire kind, by position. */
export function stokTuru(tip: StokTip | undefined): StokTuruSuzgeci | undefined {
  switch (tip) {
    case StokTip.Mal:
      return StokTuruSuzgeci.mal;
    case StokTip.Hizmet:
      return StokTuruSuzgeci.hizmet;
    case StokTip.YedekParca:
      return StokTuruSuzgeci.yedekParca;
    case StokTip.Diger:
      return StokTuruSuzgeci.diger;
    default:
      return undefined;
  }
}

export function stokTipi(tur: StokTuruSuzgeci): StokTip {
  return TURDEN[tur];
}

/** What a form's options carry beyond the sale price: the kind and the purchase price. */
export interface StokSecenegiAyari {
  readonly tipli?: boolean;
  readonly alisFiyatli?: boolean;
}

/** A card of the back end as an option; none for a card without id. */
export function stokSecenegi(dto: StokListeDTO, { tipli = false, alisFiyatli = false }: StokSecenegiAyari = {}): StokSecenegi | undefined {
  if (dto.id === undefined) return undefined;
  return new StokSecenegi({
    id: dto.id,
    kod: dto.kod ?? '',
    ad: dto.ad ?? '',
    birim: dto.birimAd,
    satisFiyati: Para.dtodan(dto.satisFiyati),
    alisFiyati: alisFiyatli ? Para.dtodan(dto.alisFiyati) : Para.sifir,
    kalan: dto.kalan,
    tip: tipli ? stokTuru(dto.tip) : undefined,
  });
}

function bulunamadiMi<T>(sonuc: Sonuc<T>): boolean {
  return sonuc.tur === 'Basarisiz' && sonuc.hata.statusCode === 404;
}

/**
 * The stock source over `StokApi` that the document repositories share; each gives the
 * option fields its form needs.
 */
export class StokApiKaynagi implements StokKaynagi {
  readonly #api: StokApi;
  readonly #ayar: StokSecenegiAyari;

  constructor(api: StokApi, ayar: StokSecenegiAyari = {}) {
    this.#api = api;
    this.#ayar = ayar;
  }

  async stok(id: string): Promise<Sonuc<StokSecenegi | undefined>> {
    const sonuc = await sonucAl(async () => {
      const dto = (await this.#api.apiStokGetByIdIdGet(id)).data?.data;
      return dto === undefined ? undefined : stokSecenegi(dto, this.#ayar);
    }, STOK_HATASI);
    return bulunamadiMi(sonuc) ? basarili(undefined) : sonuc;
  }

  async barkodla(barkod: string): Promise<Sonuc<string | undefined>> {
    const sonuc = await sonucAl(async () => (await this.#api.apiStokBarkodlaBulGet(barkod)).data?.data?.id, STOK_HATASI);
    // A back end that answers an unknown barcode with 404 means the same as one without data.
    return bulunamadiMi(sonuc) ? basarili(undefined) : sonuc;
  }

  stokAra(arama: string, turler: readonly StokTuruSuzgeci[]): Promise<Sonuc<readonly StokSecenegi[]>> {
    return sonucAl(async () => {
      const metin = arama.trim();
      const sayfa = (
        await this.#api.apiStokGetAllPost({
          pageNumber: 1,
          pageRows: 30,
          ...(metin === '' ? {} : { arama: metin }),
          aktif: true,
          ...(turler.length === 0 ? {} : { tipler: turler.map(stokTipi) }),
        })
      ).data?.data;
      if (sayfa === undefined) throw new TeknikHata(STOKLAR_HATASI);
      return Object.freeze((sayfa.pageData ?? []).flatMap((dto) => stokSecenegi(dto, this.#ayar) ?? []));
    }, STOKLAR_HATASI);
  }
}
