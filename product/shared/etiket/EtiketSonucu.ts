import { IsHatasi, type Hata } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../core/degerKaydi.ts';
import { YaziciKipi } from './YaziciKipi.ts';

/** The kind of a print job's outcome; only `basildi` and `iletildi` count as success. */
export const EtiketSonucTuru = Object.freeze({
  /** The agent printed the job. */
  basildi: 'basildi',
  /** The job reached the computer; no print result came back. */
  iletildi: 'iletildi',
  iptal: 'iptal',
  /** No open computer session, or the agent is not running. */
  bilgisayarYok: 'bilgisayarYok',
  /** The agent failed to print. */
  basilamadi: 'basilamadi',
  cokFazlaIstek: 'cokFazlaIstek',
  /** No answer at all: the job may still have been printed. */
  baglantiYok: 'baglantiYok',
  hata: 'hata',
} as const);
export type EtiketSonucTuru = (typeof EtiketSonucTuru)[keyof typeof EtiketSonucTuru];

/** The back end's error codes of the print agent. */
export const AJAN_YOK_KODU = 14019;
export const BASILAMADI_KODU = 14021;

/** The outcome of one print job: its kind, the message for the user and what was printed. */
export class EtiketSonucu extends degerKaydi('EtiketSonucu', {
  tur: tip<EtiketSonucTuru>(),
  mesaj: tip<string>(),
  kip: tip<YaziciKipi>({ metin: String }),
}) {
  /** A receipt job the back end accepted, printed or only handed to the computer. */
  static basarili(basildi: boolean): EtiketSonucu {
    return basildi
      ? new EtiketSonucu({ tur: EtiketSonucTuru.basildi, mesaj: 'Fiş yazdırıldı.', kip: YaziciKipi.fis })
      : new EtiketSonucu({ tur: EtiketSonucTuru.iletildi, mesaj: 'Bilgisayara iletildi; sonuç gelmedi.', kip: YaziciKipi.fis });
  }

  static iptalOldu(kip: YaziciKipi = YaziciKipi.fis): EtiketSonucu {
    return new EtiketSonucu({ tur: EtiketSonucTuru.iptal, mesaj: 'Gönderim iptal edildi.', kip });
  }

  /** The outcome of a failed send, by the back end's code, the status, or the failure's own text. */
  static hatadan(hata: Hata, kip: YaziciKipi = YaziciKipi.etiket): EtiketSonucu {
    const is = hata instanceof IsHatasi;
    const sonuc = (tur: EtiketSonucTuru, mesaj: string) => new EtiketSonucu({ tur, mesaj, kip });
    if (hata.hataKodu === AJAN_YOK_KODU) {
      return sonuc(EtiketSonucTuru.bilgisayarYok, is ? hata.mesaj : 'Açık bilgisayar oturumu yok ya da bilgisayarda yazıcı ajanı çalışmıyor.');
    }
    if (hata.hataKodu === BASILAMADI_KODU) return sonuc(EtiketSonucTuru.basilamadi, is ? hata.mesaj : `${kip.ad} bilgisayarda yazdırılamadı.`);
    if (hata.statusCode === 429) return sonuc(EtiketSonucTuru.cokFazlaIstek, 'Çok fazla istek; biraz bekleyin.');
    if (hata.statusCode === undefined) return sonuc(EtiketSonucTuru.baglantiYok, hata.mesaj);
    return sonuc(EtiketSonucTuru.hata, hata.mesaj);
  }

  get basariliMi(): boolean {
    return this.tur === EtiketSonucTuru.basildi || this.tur === EtiketSonucTuru.iletildi;
  }

  /** The hint under a failure, when there is one. */
  get ipucu(): string | undefined {
    if (this.tur === EtiketSonucTuru.bilgisayarYok) {
      return "Seçtiğiniz yazıcının bağlı olduğu bilgisayarda Ardavel'ı açın ve yazıcı ajanının çalıştığından emin olun, sonra tekrar deneyin.";
    }
    if (this.tur === EtiketSonucTuru.baglantiYok)
      return `${this.kip.ad} bilgisayarda basılmış olabilir; tekrar denemeden önce yazıcıyı kontrol edin.`;
    return undefined;
  }

  /** Only a missing computer and a lost answer are worth an immediate retry. */
  get tekrarDenenir(): boolean {
    return this.tur === EtiketSonucTuru.bilgisayarYok || this.tur === EtiketSonucTuru.baglantiYok;
  }

  override toString(): string {
    return `EtiketSonucu(${this.tur}, ${this.mesaj})`;
  }
}
