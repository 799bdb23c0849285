/*
 * Describes the shell's tabs as frozen constants, each holding a list of menus and a list of
 * guarded operations. The class only stores these lists and does not evaluate them. Loading it
 * needs the operations to exist already, since the static fields read them at once.
 */
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { AvIslem } from './AvIslem.ts';

/** The five tabs of the shell, each with the menus and operations that make it visible. */
export class KabukSekmesi {
  /**
   * The one tab tied to a menu directly rather than to operations.
   */
  static readonly anaSayfa = new KabukSekmesi('anaSayfa', [MenuEnum.Dashboard], []);
  static readonly servisler = new KabukSekmesi('servisler', [], [AvIslem.servisGoruntule, AvIslem.urunGoruntule]);
  /**
   * Both lists are empty, so this tab names no right at all.
   */
  static readonly okut = new KabukSekmesi('okut', [], []);
  static readonly ticari = new KabukSekmesi(
    'ticari',
    [],
    [AvIslem.defterGoruntule, AvIslem.tahsilatGoruntule, AvIslem.tediyeGoruntule, AvIslem.satisGoruntule, AvIslem.alimGoruntule],
  );
  static readonly kart = new KabukSekmesi(
    'kart',
    [],
    [
      AvIslem.musteriGoruntule,
      AvIslem.saticiGoruntule,
      AvIslem.digerCariGoruntule,
      AvIslem.stokGoruntule,
      AvIslem.stokFisiGoruntule,
      AvIslem.alacakGoruntule,
    ],
  );

  /** In bar order. */
  static readonly hepsi: readonly KabukSekmesi[] = Object.freeze([
    KabukSekmesi.anaSayfa,
    KabukSekmesi.servisler,
    KabukSekmesi.okut,
    KabukSekmesi.ticari,
    KabukSekmesi.kart,
  ]);

  readonly menuler: readonly MenuEnum[];
  readonly islemler: readonly AvIslem[];

  private constructor(
    readonly ad: string,
    menuler: readonly MenuEnum[],
    islemler: readonly AvIslem[],
  ) {
    // Copied first, so that freezing does not reach the array the caller passed in.
    this.menuler = Object.freeze([...menuler]);
    this.islemler = Object.freeze([...islemler]);
    Object.freeze(this);
  }
}
