/*
 * Pins down how the registry of open forms keeps one draft across a session drop and gives it
 * back. The tests drive a real registry in the order it is meant to be used: forms register,
 * `yakala` captures at the drop, `oturumAcildi` compares the next session key, and only then can
 * the route and the draft be taken. The second suite adds a save state to the upper form, which
 * decides both whether that form is held and who may take its draft. The last suite checks that a
 * store keeps its own registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../../state/index.ts';
import type { KayitAsamasi } from '../kayit/kayitAsamasi.ts';
import { FormTaslagiDeposu, formTaslagiProvider, type BelirsizKayit, type TaslakKaydi } from './formTaslagiDeposu.ts';

interface ServisFormu {
  readonly aciklama: string;
}
interface TahsilatFormu {
  readonly tutar: number;
}
/**
 * A draft is held as `unknown`, so each guard checks the one field that tells its form state
 * apart: `{ tutar: 150 }` passes the second guard and fails this one.
 */
const servisFormuMu = (d: unknown): d is ServisFormu => typeof d === 'object' && d !== null && typeof (d as ServisFormu).aciklama === 'string';
const tahsilatFormuMu = (d: unknown): d is TahsilatFormu => typeof d === 'object' && d !== null && typeof (d as TahsilatFormu).tutar === 'number';

const ALI = 'ali|firma-a';

/** A registry with an older service form and a newer collection form, both being edited. */
function ikiFormlu() {
  // Registration order matters here: the service form gets number 1 and the collection form number
  // 2, so the collection form is the newest and is asked first.
  const depo = new FormTaslagiDeposu();
  // The states sit in holder objects so that the callbacks registered below read the current
  // value, and a test can change a form after registering it.
  const servis: { durum: ServisFormu | undefined } = { durum: { aciklama: 'Ekran kırık' } };
  const tahsilat: { durum: TahsilatFormu | undefined } = { durum: { tutar: 150 } };
  const servisNo = depo.kaynakEkle(() => servis.durum, 'servis:yeni', '/servis-form');
  const tahsilatNo = depo.kaynakEkle(() => tahsilat.durum, 'tahsilat:7:', '/tahsilat?cari=7');
  return { depo, servis, tahsilat, servisNo, tahsilatNo };
}

describe('FormTaslagiDeposu', () => {
  it('holds the newest form that gives a state when the session drops', () => {
    const { depo } = ikiFormlu();
    depo.yakala(ALI);
    // These forms have no save state, so no `kayit` is expected; `toEqual` would also accept the
    // key with an undefined value.
    expect(depo.bekleyenTaslak).toEqual({
      oturumAnahtari: ALI,
      taslakAnahtari: 'tahsilat:7:',
      rota: '/tahsilat?cari=7',
      deger: { tutar: 150 },
      hazir: false,
      yonlendirildi: false,
    });
  });

  it('asks the forms at the drop, so a newer form past editing gives way to the one beneath', () => {
    const { depo, servis, tahsilat } = ikiFormlu();
    // Both changes come after registration, so the expected 'Şarj soketi' can only come from a
    // read made at the drop.
    tahsilat.durum = undefined;
    servis.durum = { aciklama: 'Şarj soketi' };
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak?.taslakAnahtari).toBe('servis:yeni');
    expect(depo.bekleyenTaslak?.deger).toEqual({ aciklama: 'Şarj soketi' });
  });

  it('skips a form whose snapshot throws, so the drop still goes through', () => {
    const { depo } = ikiFormlu();
    depo.kaynakEkle(
      () => {
        // This form is the newest, so it is asked first; beneath the others it would not be
        // reached, and the test would prove nothing.
        throw new Error('bozuk');
      },
      'stok:3',
      '/stok-form/3',
    );
    expect(() => depo.yakala(ALI)).not.toThrow();
    expect(depo.bekleyenTaslak?.taslakAnahtari).toBe('tahsilat:7:');
  });

  it.each([
    ['no form is open', () => new FormTaslagiDeposu()],
    [
      'every open form is past editing',
      () => {
        // Both forms stay registered, so this row reaches the end of the loop, while the row above
        // has nothing to loop over.
        const { depo, servis, tahsilat } = ikiFormlu();
        servis.durum = undefined;
        tahsilat.durum = undefined;
        return depo;
      },
    ],
  ])('holds no draft when %s', (_ad, kur) => {
    const depo = kur();
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak).toBeUndefined();
  });

  it('gives the draft back once to the same session after the next login', () => {
    const { depo, servisNo, tahsilatNo } = ikiFormlu();
    depo.yakala(ALI);
    // The drop disposes the forms.
    depo.kaynakSil(servisNo);
    depo.kaynakSil(tahsilatNo);

    // The draft is held but not yet ready, so the route and the draft are both refused. A refused
    // `al` does not use the draft up, as the later take shows.
    expect(depo.yonlendirilecekRota()).toBeUndefined();
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toBeUndefined();

    depo.oturumAcildi(ALI);
    expect(depo.bekleyenTaslak?.hazir).toBe(true);
    // Handing out the route only marks the draft as redirected. The second read therefore gives
    // nothing, while the draft itself can still be taken.
    expect(depo.yonlendirilecekRota()).toBe('/tahsilat?cari=7');
    expect(depo.yonlendirilecekRota()).toBeUndefined();
    expect(depo.bekleyenTaslak?.yonlendirildi).toBe(true);

    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toEqual({ tutar: 150 });
    expect(depo.bekleyenTaslak).toBeUndefined();
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toBeUndefined();
  });

  it.each([
    ['another user', 'veli|firma-a'],
    ['the same user in another company', 'ali|firma-b'],
  ])('drops the draft at a login of %s', (_ad, yeniAnahtar) => {
    const { depo } = ikiFormlu();
    depo.yakala(ALI);
    depo.oturumAcildi(yeniAnahtar);
    expect(depo.bekleyenTaslak).toBeUndefined();
    // Returning with the right key does not bring the draft back: the login with the other key
    // discarded it instead of leaving it waiting.
    depo.oturumAcildi(ALI);
    expect(depo.yonlendirilecekRota()).toBeUndefined();
  });

  it.each([
    ['before the next login', (_depo: FormTaslagiDeposu) => {}],
    ['after the login made it ready', (depo: FormTaslagiDeposu) => depo.oturumAcildi(ALI)],
  ])('drops the draft on an explicit logout %s', (_ad, once) => {
    const { depo } = ikiFormlu();
    depo.yakala(ALI);
    once(depo);
    depo.taslagiBirak();
    expect(depo.bekleyenTaslak).toBeUndefined();
    // Opening the same session once more shows that the logout removed the draft itself and not
    // just its readiness.
    depo.oturumAcildi(ALI);
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toBeUndefined();
  });

  it.each([
    ['another key', tahsilatFormuMu, 'tahsilat:8:'],
    ['another form-state type', servisFormuMu, 'tahsilat:7:'],
  ])('gives nothing for %s and keeps the draft held', (_ad, tip, anahtar) => {
    const { depo } = ikiFormlu();
    depo.yakala(ALI);
    depo.oturumAcildi(ALI);
    // The rows mix two guards with different targets, so the type argument is widened to
    // `unknown`.
    expect(depo.al<unknown>(tip, anahtar)).toBeUndefined();
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toEqual({ tutar: 150 });
  });

  it('starts every capture afresh', () => {
    const { depo, servis, tahsilat } = ikiFormlu();
    depo.yakala(ALI);
    depo.oturumAcildi(ALI);
    // With no form giving a state, anything still held after the second capture could only be the
    // old ready draft.
    servis.durum = undefined;
    tahsilat.durum = undefined;
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak).toBeUndefined();
  });

  it('no longer asks a removed form, ignores unknown numbers and never reuses one', () => {
    const { depo, servisNo, tahsilatNo } = ikiFormlu();
    depo.kaynakSil(tahsilatNo);
    // The repeated removal and the number 999 match no entry, and deleting a missing key from a
    // `Map` does nothing.
    depo.kaynakSil(tahsilatNo);
    depo.kaynakSil(999);
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak?.taslakAnahtari).toBe('servis:yeni');

    const yeniNo = depo.kaynakEkle(() => ({ tutar: 1 }), 'tahsilat:9:', '/tahsilat?cari=9');
    // Number 2 was freed above, yet the next form gets 3. A late second removal by the old form
    // can then never hit a newer one.
    expect([servisNo, tahsilatNo, yeniNo]).toEqual([1, 2, 3]);
  });

  it('puts a form registered after a removal on top', () => {
    const { depo, servisNo } = ikiFormlu();
    // The collection form stays registered. The new form goes to the end of the map's insertion
    // order, so it is still the first one asked.
    depo.kaynakSil(servisNo);
    depo.kaynakEkle(() => ({ aciklama: 'Yeni açılan' }), 'servis:12', '/servis-form/12');
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak?.taslakAnahtari).toBe('servis:12');
  });
});

describe('a form registered with its save state', () => {
  const BELIRSIZ: BelirsizKayit = {
    islemAnahtari: '0f8e2c1a-5b7d-4e3f-9a6b-2c4d8e1f3a5b',
    istek: { tutar: 150 },
    mesaj: 'API’ye bağlanılamadı. Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.',
  };

  function kaydi(asama: KayitAsamasi, belirsiz?: BelirsizKayit, devralir = true) {
    // Gives fixed answers: the stage, the uncertain save it reports, and whether it accepts one
    // handed back. The last is a spy, so a test can check which save it received.
    const kayit = { durum: { asama }, _belirsizKayit: () => belirsiz, _belirsizKaydiDevral: vi.fn(() => devralir) };
    // Checks the shape without widening the type, so callers still see the spy as a mock.
    return kayit satisfies TaslakKaydi;
  }

  /** An editing service form beneath a collection form whose save is `kayit`. */
  function ustteKayitli(kayit: TaslakKaydi) {
    const depo = new FormTaslagiDeposu();
    // Both forms always give a state, so which of them is held depends on `kayit` alone.
    depo.kaynakEkle(() => ({ aciklama: 'Şarj soketi' }), 'servis:yeni', '/servis-form');
    depo.kaynakEkle(() => ({ tutar: 150 }), 'tahsilat:7:', '/tahsilat?cari=7', kayit);
    return depo;
  }

  it.each([
    ['being edited', kaydi('duzenleniyor'), 'tahsilat:7:', undefined],
    ['uncertain', kaydi('belirsiz', BELIRSIZ), 'tahsilat:7:', BELIRSIZ],
    ['sending for the first time', kaydi('gonderiliyor'), 'servis:yeni', undefined],
    ['done', kaydi('tamam'), 'servis:yeni', undefined],
  ])('is held at the drop, with the save, by where its save stands: %s', (_ad, kayit, tutulan, tutulanKayit) => {
    // In the last two rows the collection form would still give `{ tutar: 150 }`, but it is not
    // asked, because its stage is past editing and it reports no uncertain save. In the uncertain
    // row the reported save outweighs the stage, so the form is asked and the save is kept with
    // its draft.
    const depo = ustteKayitli(kayit);
    depo.yakala(ALI);
    expect(depo.bekleyenTaslak?.taslakAnahtari).toBe(tutulan);
    expect(depo.bekleyenTaslak?.kayit).toEqual(tutulanKayit);
  });

  it('gives an uncertain draft back only into a save state that takes the save', () => {
    const depo = ustteKayitli(kaydi('belirsiz', BELIRSIZ));
    depo.yakala(ALI);
    depo.oturumAcildi(ALI);

    // Key and type match in both calls. The first is refused for having no save state, the second
    // because its save state answers false, and neither uses the draft up.
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:')).toBeUndefined();
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:', kaydi('belirsiz', undefined, false))).toBeUndefined();
    expect(depo.bekleyenTaslak?.kayit).toEqual(BELIRSIZ);

    const yeni = kaydi('duzenleniyor');
    expect(depo.al(tahsilatFormuMu, 'tahsilat:7:', yeni)).toEqual({ tutar: 150 });
    // The kept save has to reach the new form's save state, or the returned state could be sent
    // under a new key.
    expect(yeni._belirsizKaydiDevral).toHaveBeenCalledWith(BELIRSIZ);
    expect(depo.bekleyenTaslak).toBeUndefined();
  });
});

describe('formTaslagiProvider', () => {
  it('gives one registry per store', () => {
    const birinci = createStore();
    const ikinci = createStore();
    const depo = birinci.get(formTaslagiProvider);
    depo.kaynakEkle(() => ({ aciklama: 'x' }), 'servis:yeni', '/servis-form');
    depo.yakala(ALI);
    expect(birinci.get(formTaslagiProvider)).toBe(depo);
    expect(birinci.get(formTaslagiProvider).bekleyenTaslak).toBeDefined();
    // The atom is shared, but its value is made per store, so a draft captured in one store does
    // not show up in another.
    expect(ikinci.get(formTaslagiProvider)).not.toBe(depo);
  });
});
