/*
 * Puts the form shell, page, field lock and save bar around one save and one router, and follows
 * the save through sending, done, refused and unknown outcome. Results are judged from outside:
 * the router's path shows whether leaving was let through, gonderilenler what was sent, and the
 * field's value whether the lock held. An answer queued in yanitlar settles the next send; without
 * one the save stays in sending until yanitla is called.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { IsHatasi, TeknikHata } from '../../core/errors/hata.ts';
import { basarili, basarisiz } from '../../core/errors/sonuc.ts';
import { DenemeKaydi } from '../../core/kayit/testKaydi.ts';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { FormKarti } from '../satir/FormKarti.tsx';
import { FormAltCubugu } from './FormAltCubugu.tsx';
import { FormSayfasi } from './FormSayfasi.tsx';
import { KayitFormKilidi } from './KayitFormKilidi.tsx';
import { KayitKabugu } from './KayitKabugu.tsx';

const BELIRSIZ_MESAJI = 'Kaydedilmiş olabilir; servis listesinden kontrol edin.';

interface OrnekFormProps {
  kayit: DenemeKaydi;
  formuYenile?: () => void;
}

/** A form composed as every record form is. */
function OrnekForm({ kayit, formuYenile }: OrnekFormProps) {
  const git = useNavigate();
  const [cihaz, setCihaz] = useState('Samsung A54');
  const ayril = () => void git(-1);
  return (
    <KayitKabugu
      kayitProvider={kayit}
      baslik="Yeni Servis"
      belirsizMesaji={BELIRSIZ_MESAJI}
      ayril={ayril}
      govde={
        <FormSayfasi
          bolumler={
            <KayitFormKilidi kayitProvider={kayit}>
              <FormKarti baslik="Cihaz">
                <label>
                  Cihaz adı
                  <input value={cihaz} onChange={(e) => setCihaz(e.target.value)} />
                </label>
              </FormKarti>
            </KayitFormKilidi>
          }
          altCubuk={
            <FormAltCubugu
              kayitProvider={kayit}
              kaydet={() => void kayit.ilkGonder({ ad: cihaz })}
              belirsizMesaji={BELIRSIZ_MESAJI}
              ayril={ayril}
              kaydetEtiketi="Kaydet"
              formuYenile={formuYenile}
            />
          }
        />
      }
    />
  );
}

function kur(props: Partial<OrnekFormProps> = {}) {
  const depo = createStore();
  const kayit = new DenemeKaydi(depo);
  // The history has two entries and starts on the second, so one step back from /form lands on
  // /liste and a blocked step leaves the path unchanged.
  const router = createMemoryRouter(
    [
      { path: '/liste', element: <p>Servis listesi</p> },
      { path: '/form', element: <OrnekForm kayit={kayit} {...props} /> },
    ],
    { initialEntries: ['/liste', '/form'], initialIndex: 1 },
  );
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // A locked field lets no pointer through, and the check would refuse the very tap under test.
  const kullanici = userEvent.setup({ pointerEventsCheck: 0 });
  // The field and the button are looked up at each call, because the bar swaps its buttons between
  // phases and a kept element could be a detached one.
  const alan = () => screen.getByRole('textbox', { name: 'Cihaz adı' });
  // A busy button's name begins with its waiting marks.
  const kaydetDugmesi = () => screen.getByRole('button', { name: /Kaydet/ });
  /** Android's back gesture: a pop of the history. */
  const geriHareketi = () => act(async () => router.navigate(-1));
  return { kayit, router, kullanici, alan, kaydetDugmesi, geriHareketi };
}

const yol = (router: ReturnType<typeof kur>['router']) => router.state.location.pathname;

describe('KayitKabugu with its form page, lock and save bar', () => {
  it('while sending locks the fields, keeps the page and ignores İptal; once done lets it go', async () => {
    const { kayit, router, kullanici, alan, kaydetDugmesi, geriHareketi } = kur();
    await kullanici.type(alan(), ' mavi');
    await kullanici.click(kaydetDugmesi());

    expect(kayit.gonderilenler.map((g) => g.istek.ad)).toEqual(['Samsung A54 mavi']);
    expect(kaydetDugmesi()).toBeDisabled();
    expect(within(kaydetDugmesi()).getByRole('status')).toBeInTheDocument();
    await kullanici.type(alan(), 'x');
    expect(alan()).toHaveValue('Samsung A54 mavi');

    // Three ways out are tried in turn: the bar's İptal, which does nothing while sending, the
    // "Geri" button and a pop of the history. None may leave, and none may raise the question,
    // which belongs to an unknown outcome.
    await kullanici.click(screen.getByRole('button', { name: 'İptal' }));
    await kullanici.click(screen.getByRole('button', { name: 'Geri' }));
    await geriHareketi();
    expect(yol(router)).toBe('/form');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await kullanici.click(kaydetDugmesi());
    expect(kayit.gonderilenler).toHaveLength(1);

    await act(async () => kayit.yanitla(basarili('41')));
    // Done differs from sending: the button still takes no press, but its busy mark is gone and
    // going back is allowed again.
    expect(kaydetDugmesi()).toBeDisabled();
    expect(within(kaydetDugmesi()).queryByRole('status')).not.toBeInTheDocument();
    await kullanici.type(alan(), 'x');
    expect(alan()).toHaveValue('Samsung A54 mavi');
    await geriHareketi();
    expect(yol(router)).toBe('/liste');
  });

  // The reload button needs both a conflict and a formuYenile: the 400 shows none although the
  // form could reload, and the second 409 shows none for want of the callback. A 409 is a
  // TeknikHata yet returns the form to editing, unlike the failure without a status in the tests
  // below.
  it.each([
    ['a refusal', new IsHatasi('Müşteri seçilmedi.', 400), true, 'Müşteri seçilmedi.', false],
    ['a conflict on a form that can reload', new TeknikHata('Conflict', 409), true, 'Sayfayı yenileyip tekrar deneyin.', true],
    ['a conflict on a form that cannot reload', new TeknikHata('Conflict', 409), false, 'Sayfayı yenileyip tekrar deneyin.', false],
  ])('after %s shows its text and unlocks the form', async (_durum, hata, yenileyebilir, metin, yenileGorunur) => {
    const formuYenile = vi.fn();
    const { kayit, router, kullanici, alan, kaydetDugmesi } = kur({ formuYenile: yenileyebilir ? formuYenile : undefined });
    kayit.yanitlar.push(basarisiz(hata));
    await kullanici.click(kaydetDugmesi());

    expect(await screen.findByText(metin)).toBeInTheDocument();
    const yenile = screen.queryByRole('button', { name: 'Formu yenile' });
    expect(yenile !== null).toBe(yenileGorunur);
    if (yenile) {
      await kullanici.click(yenile);
      expect(formuYenile).toHaveBeenCalledOnce();
    }
    await kullanici.type(alan(), '!');
    expect(alan()).toHaveValue('Samsung A54!');
    // The queued answer is used up, so this send waits for yanitla. It has to settle before İptal
    // is pressed, as İptal does nothing during sending.
    await kullanici.click(kaydetDugmesi());
    expect(kayit.gonderilenler.map((g) => g.istek.ad)).toEqual(['Samsung A54', 'Samsung A54!']);

    await act(async () => kayit.yanitla(basarisiz(new IsHatasi('Müşteri seçilmedi.', 400))));
    await kullanici.click(screen.getByRole('button', { name: 'İptal' }));
    expect(yol(router)).toBe('/liste');
  });

  it('when the outcome is unknown shows the combined text, and "Tekrar Dene" repeats under the same key', async () => {
    const { kayit, kullanici, alan, kaydetDugmesi } = kur();
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    await kullanici.click(kaydetDugmesi());

    // This text comes from the save itself; BELIRSIZ_MESAJI appears only in the question asked on
    // leaving.
    expect(
      await screen.findByText('API’ye bağlanılamadı. Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Kaydet/ })).not.toBeInTheDocument();
    await kullanici.type(alan(), 'x');
    expect(alan()).toHaveValue('Samsung A54');

    await kullanici.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    const [ilk, tekrar] = kayit.gonderilenler;
    // The two records are compared whole rather than by istek alone, so a retry that changed
    // anything else recorded about the send would fail here.
    expect(tekrar).toEqual(ilk);
    expect(kaydetDugmesi()).toBeDisabled();
    await kullanici.type(alan(), 'x');
    expect(alan()).toHaveValue('Samsung A54');

    await act(async () => kayit.yanitla(basarili('41')));
    expect(kaydetDugmesi()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).not.toBeInTheDocument();
  });

  it('when the outcome is unknown, back asks first: "Kal", a dismissal or back again keep the page and the save', async () => {
    const { kayit, router, kullanici, kaydetDugmesi, geriHareketi } = kur();
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    await kullanici.click(kaydetDugmesi());

    // Raises the question by the back gesture, checks its text and the order of its buttons, and
    // returns the dialog so that the caller can answer inside it.
    const sor = async () => {
      await geriHareketi();
      const diyalog = await screen.findByRole('dialog', { name: 'Vazgeç' });
      expect(diyalog).toHaveTextContent(BELIRSIZ_MESAJI);
      expect(
        within(diyalog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Kal', 'Vazgeç']);
      return diyalog;
    };
    await kullanici.click(within(await sor()).getByRole('button', { name: 'Kal' }));
    // The open dialog hides the rest of the page from queries by role, so finding this button
    // waits until the dialog has closed. The retry then fails again, which brings the unknown
    // outcome back for the next round.
    await kullanici.click(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    await act(async () => kayit.yanitla(basarisiz(new TeknikHata('API’ye bağlanılamadı.'))));

    await sor();
    // Escape goes through the dialog's onClose, which gives the same answer as "Kal".
    await kullanici.keyboard('{Escape}');
    await sor();
    // A back gesture while the question is open closes it as a refusal to leave, instead of
    // popping the page.
    await geriHareketi();

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(yol(router)).toBe('/form');
    expect(kayit.durum.asama).toBe('belirsiz');
    expect(kayit.canliTutuluyor).toBe(true);
  });

  // Back raises the question through the shell, the bar's button through vazgec in KayitEylemleri.
  // Before the dialog opens the page holds a single "Vazgeç" button, so the second row can query
  // the whole screen.
  it.each([
    ['back', async ({ geriHareketi }: ReturnType<typeof kur>) => geriHareketi()],
    ['the bar’s "Vazgeç"', async ({ kullanici }: ReturnType<typeof kur>) => kullanici.click(screen.getByRole('button', { name: 'Vazgeç' }))],
  ])('when the outcome is unknown, "Vazgeç" confirmed after %s gives the save up and leaves', async (_yol, baslat) => {
    const t = kur();
    t.kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    await t.kullanici.click(t.kaydetDugmesi());
    await screen.findByRole('button', { name: 'Tekrar Dene' });

    await baslat(t);
    const diyalog = await screen.findByRole('dialog', { name: 'Vazgeç' });
    // The dialog's confirm button and the bar's button share one label, so the search is confined
    // to the dialog.
    await t.kullanici.click(within(diyalog).getByRole('button', { name: 'Vazgeç' }));

    expect(await screen.findByText('Servis listesi')).toBeInTheDocument();
    expect(yol(t.router)).toBe('/liste');
    // Giving up releases the save, whereas staying, in the test above, keeps it alive.
    expect(t.kayit.canliTutuluyor).toBe(false);
  });
});
