export { alan } from './alan.ts';
export { kayit, kayitMi, type Kayit, type KayitTipi, type Tip } from './kayit.ts';
export { numaralandirma, uyeBul, uyeMetni, type Numaralandirma, type NumaralandirmaUyesi, type Uye } from './numaralandirma.ts';
export { AlanHatasi, DegerHatasi } from './hatalar.ts';
export { jsonMetni } from './temelTurler.ts';
export { gunMetni, tarihSaatMetni, tarihSaatOku, type TarihSaat } from './tarih.ts';
export { nesneMi, type Alan, type AlanSecenekleri, type JsonDegeri, type JsonNesnesi, type Tur } from './tur.ts';
