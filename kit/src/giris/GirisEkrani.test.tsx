/*
 * Drives the sign-in screen as a user does, by typing, pressing Enter and clicking, and checks the
 * texts, the focus and the resulting session. `ciz` renders the screen over a fresh store, or over
 * one the test has already brought to a certain state. The spies on `login` only record: without a
 * replacement the real method still runs, so the flow goes on to the company list and the open
 * session.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { MasterAuthIstemcisi } from '../core/auth/master/masterAuthIstemcisi.ts';
import { OturumAcik } from '../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider } from '../core/auth/oturum/oturumSaglayicilari.ts';
import { acikOturum, acilisBekle, depoKur } from '../core/auth/oturum/testOrtami.ts';
import { Provider, type Depo } from '../state/index.ts';
import { VelkoTemaSaglayici } from '../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../widgets/ikon/appIcons.ts';
import { GirisEkrani } from './GirisEkrani.tsx';

standinKur();

/**
 * A fresh store is rendered only after its start-up has settled. A store passed in is used as it
 * is, so the caller must have finished preparing it.
 */
async function ciz(store?: Depo) {
  let depo = store;
  if (depo === undefined) {
    depo = depoKur().store;
    await acilisBekle(depo);
  }
  const kullanici = userEvent.setup();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <GirisEkrani ikon={AppIcons.musteri} />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return { store: depo, kullanici };
}

const kullaniciAdi = () => screen.getByRole('textbox', { name: 'Kullanıcı Adı' });
/**
 * The pattern allows for the " *" of a required field. Its anchors keep out the eye button, whose
 * name "Şifreyi göster" begins with the same letters.
 */
const sifre = () => screen.getByLabelText(/^Şifre( \*)?$/);
const girisYap = () => screen.getByRole('button', { name: /Giriş Yap/ });
/** Every element that carries `ad` as a name of its own: by aria-label, a label or a title. */
const adiTasiyanlar = (ad: string) => [...screen.queryAllByLabelText(ad), ...screen.queryAllByTitle(ad)];

describe('GirisEkrani', () => {
  it('is one form the password manager can fill', async () => {
    await ciz();
    expect(screen.getByRole('heading', { name: 'Ardavel' })).toBeInTheDocument();
    expect(screen.getByText('Devam etmek için giriş yapın')).toBeInTheDocument();
    expect(kullaniciAdi()).toHaveAttribute('autocomplete', 'username');
    expect(sifre()).toHaveAttribute('autocomplete', 'current-password');
    expect(sifre()).toHaveAttribute('type', 'password');
    expect(kullaniciAdi().closest('form')).toBe(sifre().closest('form'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends nothing with a user name of blanks, and says what is missing', async () => {
    const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
    const { kullanici } = await ciz();

    // Three blanks are not an empty string, so this passes only if the name is trimmed before the
    // check for missing fields.
    await kullanici.type(kullaniciAdi(), '   ');
    await kullanici.click(girisYap());

    expect(await screen.findByText('Eksik zorunlu alan')).toBeInTheDocument();
    expect(screen.getByText('Kullanıcı Adı zorunlu alan')).toBeInTheDocument();
    expect(screen.getByText('Şifre zorunlu alan')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();

    // The errors follow the text.
    await kullanici.type(sifre(), 'x');
    expect(screen.queryByText('Şifre zorunlu alan')).not.toBeInTheDocument();
  });

  it('submits by Enter with the trimmed user name, offers the companies, and opens the chosen one', async () => {
    const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
    const { store, kullanici } = await ciz();

    // Enter in the first field moves on to the empty password field instead of submitting; the
    // second Enter submits.
    await kullanici.type(kullaniciAdi(), '  demo  {Enter}');
    expect(sifre()).toHaveFocus();
    await kullanici.type(sifre(), 'demo1234{Enter}');

    expect(await screen.findByText('Çalışılacak şirketi seçin')).toBeInTheDocument();
    // The name typed as "  demo  " arrives as "demo".
    expect(login).toHaveBeenCalledWith('demo', 'demo1234');
    // The card's accessible name joins its two lines of text, the company and the year.
    expect(screen.getByRole('button', { name: 'Yıldız Teknik Servis 2025' })).toBeInTheDocument();
    // Role queries skip hidden elements, so this holds whether the fields are removed or merely
    // hidden.
    expect(screen.queryByRole('textbox', { name: 'Kullanıcı Adı' })).not.toBeInTheDocument();

    await kullanici.click(screen.getByRole('button', { name: /Kaya Elektronik Onarım/ }));

    // This interim text has to be caught before waiting for the session, as it may be gone once
    // the session is open.
    expect(await screen.findByText('Çalışma alanınız hazırlanıyor…')).toBeInTheDocument();
    await waitFor(() => expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik));
    expect((store.get(oturumProvider) as OturumAcik).oturum.tenantAd).toBe('Kaya Elektronik Onarım');
  });

  it('"Girişe Dön" brings the fields back with what was typed', async () => {
    const { kullanici } = await ciz();
    await kullanici.type(kullaniciAdi(), 'demo');
    await kullanici.type(sifre(), 'demo1234');
    await kullanici.click(girisYap());

    await kullanici.click(await screen.findByRole('button', { name: 'Girişe Dön' }));

    expect(screen.getByText('Devam etmek için giriş yapın')).toBeInTheDocument();
    // Visibility is checked apart from the value, since a hidden field would keep its text as
    // well.
    expect(kullaniciAdi()).toBeVisible();
    expect(kullaniciAdi()).toHaveValue('demo');
    expect(sifre()).toHaveValue('demo1234');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows why the session ended, then the failure of the next attempt, a password of blanks sent as typed', async () => {
    const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
    const { store, n, oturum } = await acikOturum();
    // Ending the session with its own token leaves the reason in the store, so the alert is there
    // on the first render, before any attempt.
    await n.oturumDustu(oturum.urunToken);
    const { kullanici } = await ciz(store);

    expect(screen.getByRole('alert')).toHaveTextContent('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.');

    await kullanici.type(kullaniciAdi(), 'demo');
    // Unlike the user name, the password is neither trimmed nor treated as missing when it is all
    // blanks, because spaces can be part of a password.
    await kullanici.type(sifre(), '   {Enter}');

    // The stand-in refuses blanks with a text of its own, which the box shows in place of the reason.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Kullanıcı adı ve şifre girilmelidir.'));
    // Looks at the last call alone, as the spy was already in place while `acikOturum` opened the
    // session.
    expect(login).toHaveBeenLastCalledWith('demo', '   ');
  });

  it('shows and hides the password with the eye button', async () => {
    const { kullanici } = await ciz();

    // The tooltip's wrapper must not carry the button's name too, or it is read twice.
    expect(adiTasiyanlar('Şifreyi göster')).toEqual([screen.getByRole('button', { name: 'Şifreyi göster' })]);
    await kullanici.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(sifre()).toHaveAttribute('type', 'text');

    // The button's name changes with its state, so it is looked up anew after each click.
    expect(adiTasiyanlar('Şifreyi gizle')).toEqual([screen.getByRole('button', { name: 'Şifreyi gizle' })]);
    await kullanici.click(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(sifre()).toHaveAttribute('type', 'password');
    // Searching within the form also shows that the button sits beside the field it controls, back
    // under its first name.
    expect(within(sifre().closest('form')!).getByRole('button', { name: 'Şifreyi göster' })).toBeInTheDocument();
  });
});
