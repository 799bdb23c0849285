/*
 * Renders the save bar beside a dimming field lock, both reading one save, and checks the button's
 * label, which error text wins and when the fields fade. Answers reach the save in two ways:
 * pushed to yanitlar before the call, so that it settles within the awaited act, or given through
 * yanitla afterwards, which leaves the sending phase open to inspection.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IsHatasi, TeknikHata } from '../../core/errors/hata.ts';
import { basarili, basarisiz } from '../../core/errors/sonuc.ts';
import { DenemeKaydi, type DenemeIstegi } from '../../core/kayit/testKaydi.ts';
import { Para } from '../../core/para/para.ts';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { FormAltCubugu, type FormAltCubuguProps } from './FormAltCubugu.tsx';
import { KayitFormKilidi } from './KayitFormKilidi.tsx';

/**
 * The save is left out because ciz makes it: the bar, the lock and the returned kaydet have to
 * share one.
 */
type Ayarlar = Partial<Omit<FormAltCubuguProps<DenemeIstegi, string>, 'kayitProvider'>>;

function ciz(ayarlar: Ayarlar = {}) {
  const depo = createStore();
  const kayit = new DenemeKaydi(depo);
  // Sends without checking the form, so an error passed in as hata does not hold the request back.
  const kaydet = () => void kayit.ilkGonder({ ad: 'Fatura' });
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <KayitFormKilidi kayitProvider={kayit} soluklastir>
          <p>Alanlar</p>
        </KayitFormKilidi>
        <FormAltCubugu
          kayitProvider={kayit}
          kaydet={kaydet}
          belirsizMesaji="Kaydedilmiş olabilir; Satışlar listesinden kontrol edin."
          ayril={() => {}}
          kaydetEtiketi="Kaydet"
          {...ayarlar}
        />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return { kayit, kaydet };
}

describe('FormAltCubugu', () => {
  it.each([
    [{}, 'Kaydet'],
    [{ kaydetEtiketi: 'Fişi Kaydet' }, 'Fişi Kaydet'],
    [{ tutar: Para.sayidan(1234.5) }, 'Kaydet · 1.234,50 ₺'],
  ])('labels the save button from %o as "%s"', (ayarlar: Ayarlar, etiket) => {
    ciz(ayarlar);
    expect(screen.getByRole('button', { name: etiket })).toBeEnabled();
  });

  it('shows the form’s own error in place of the save’s, also when the outcome is unknown', async () => {
    const { kayit, kaydet } = ciz({ hata: 'Satır ekleyin.' });
    expect(screen.getByText('Satır ekleyin.')).toBeInTheDocument();

    kayit.yanitlar.push(basarisiz(new IsHatasi('Müşteri seçilmedi.', 400)));
    await act(async () => kaydet());
    expect(screen.getByText('Satır ekleyin.')).toBeInTheDocument();
    expect(screen.queryByText('Müşteri seçilmedi.')).not.toBeInTheDocument();

    // A technical failure without a status leaves the outcome unknown, and the bar then draws
    // KayitEylemleri instead. The form's error is passed on to it and has to win over the warning
    // there as well.
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    await act(async () => kaydet());
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    expect(screen.getByText('Satır ekleyin.')).toBeInTheDocument();
    expect(screen.queryByText(/Kaydedilmiş olabilir/)).not.toBeInTheDocument();
  });

  it('fades the fields of a dimming lock while sending and brings them back for editing', async () => {
    const { kayit, kaydet } = ciz();
    const alanlar = () => screen.getByText('Alanlar').parentElement!;
    expect(alanlar()).toHaveStyle({ opacity: '1' });

    // With no answer queued, the save stays in sending after this act, so the locked opacity can
    // be read.
    act(() => kaydet());
    expect(alanlar()).toHaveStyle({ opacity: '0.6' });
    await act(async () => kayit.yanitla(basarisiz(new IsHatasi('Müşteri seçilmedi.', 400))));
    expect(alanlar()).toHaveStyle({ opacity: '1' });

    // A finished save is not being edited either, so the fields stay locked and faded.
    kayit.yanitlar.push(basarili('41'));
    await act(async () => kaydet());
    expect(alanlar()).toHaveStyle({ opacity: '0.6' });
  });
});
