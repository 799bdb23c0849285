/*
 * Ties each printable document kind to the right needed to view it and to the remote job kind sent
 * for it, as a fixed set of frozen constants. FisYazdirmaRepository.gonder takes one of them and
 * puts its isTuru into the job, so its callers name a document, not a job kind.
 */
import { UzaktanEtiketTuru } from '../../api/model/yazdirma/UzaktanEtiketTuru.ts';
import { AvIslem } from '../../core/yetki/model/AvIslem.ts';

/** The documents whose receipt can be printed, each with the right to view it and its job kind. */
export class FisTuru {
  static readonly servis = new FisTuru('servis', AvIslem.servisGoruntule, UzaktanEtiketTuru.ServisFisi);
  static readonly satis = new FisTuru('satis', AvIslem.satisGoruntule, UzaktanEtiketTuru.SatisFisi);
  static readonly alim = new FisTuru('alim', AvIslem.alimGoruntule, UzaktanEtiketTuru.AlimFisi);
  static readonly tahsilat = new FisTuru('tahsilat', AvIslem.tahsilatGoruntule, UzaktanEtiketTuru.TahsilatFisi);
  static readonly tediye = new FisTuru('tediye', AvIslem.tediyeGoruntule, UzaktanEtiketTuru.TediyeFisi);
  static readonly stokFisi = new FisTuru('stokFisi', AvIslem.stokFisiGoruntule, UzaktanEtiketTuru.StokFisi);

  /**
   * Must stay below the constants: static fields are initialised in source order, so higher up the
   * entries would still be undefined. A new constant has to be added here by hand.
   */
  static readonly values: readonly FisTuru[] = [FisTuru.servis, FisTuru.satis, FisTuru.alim, FisTuru.tahsilat, FisTuru.tediye, FisTuru.stokFisi];

  /**
   * Private, so the constants above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly ad: string,
    readonly goruntulemeHakki: AvIslem,
    readonly isTuru: UzaktanEtiketTuru,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FisTuru.${this.ad}`;
  }
}
