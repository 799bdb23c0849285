/*
 * Drives the receivables screen through its visible texts and buttons, with the debtor list
 * answered by an msw handler and the chat launcher replaced by one the test controls. The usual
 * path is to register the reply, draw the screen, swap the launcher in the store and wait for the
 * first debtor. The reminder tests then pick rows, start the queue and settle each launch by hand,
 * which lets them look at the card while an answer is still pending. The last two tests take
 * rights away and check what disappears.
 */
import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { telefonBaslaticiProvider, type TelefonBaslatici } from 'velko_mobile/widgets';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { yetkiyleCiz, type StandinMenuYetkisi } from '../../../core/testSayfasi.tsx';
import { AlacaklarEkrani } from './AlacaklarEkrani.tsx';

standinKur();
// Raises the wait of the findBy queries from the library's default of one second to five.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The rows differ in what the reminder needs: 'a' is overdue and has a mobile number, 'b' has a
 * due day but no phone, 'c' has a number without the leading zero, and 'd' has only a short code.
 * Picking all of them therefore gives a queue of two. The debts add up to the 6500 that the reply
 * states as its total.
 */
const BORCLULAR = [
  { cariHesapId: 'a', ad: 'Ayşe Demir', telefon: '0532 111 22 33', kalanBorc: 3000, gecikmisTutar: 1250, gecikmeGun: 12, acikBelgeSayisi: 2 },
  { cariHesapId: 'b', ad: 'Burak Telsiz', kalanBorc: 2000, sonrakiOdemeTarihi: '2027-01-15T00:00:00', acikBelgeSayisi: 1 },
  { cariHesapId: 'c', ad: 'Cem Kaya', telefon: '5421234567', kalanBorc: 1000 },
  { cariHesapId: 'd', ad: 'Deniz Acil', telefon: '112', kalanBorc: 500 },
];

/**
 * The totals are fixed in the reply and do not follow the rows passed in; only the counts do. A
 * test that hands in other rows still gets 6500 and 1250.
 */
function borclular(satirlar = BORCLULAR) {
  standinSunucusu.use(
    http.post(urunYolu('/api/Rapor/GetBorcluListesi'), () =>
      HttpResponse.json({
        data: { adet: satirlar.length, toplamKalanBorc: 6500, toplamGecikmisBorc: 1250, satirlar, totalRecords: satirlar.length, totalPage: 1 },
        statusCode: 200,
        succeeded: true,
      }),
    ),
  );
}

/** A launcher whose every answer the test gives. */
function baslatici() {
  // Holds the resolver of every launch still waiting, oldest first, so answers go out in the order
  // of the calls. Answering inside act lets the screen's follow-up state change settle before the
  // next check; with nothing waiting, the call does nothing.
  const cevaplar: ((acildi: boolean) => void)[] = [];
  const ac = vi.fn<TelefonBaslatici['ac']>(() => new Promise((coz) => cevaplar.push(coz)));
  const cevapla = async (acildi: boolean) => act(async () => cevaplar.shift()?.(acildi));
  return { ac, cevapla };
}

/**
 * The launcher can be set after drawing because the screen reads it from the store only at the
 * moment of sending. The reply has to be registered before drawing, since the list is read when
 * the screen appears.
 */
async function kur(yetki?: StandinMenuYetkisi) {
  borclular();
  const t = await yetkiyleCiz(<AlacaklarEkrani />, { yetki });
  const b = baslatici();
  t.store.set(telefonBaslaticiProvider, b);
  await screen.findByText('Ayşe Demir');
  return b;
}

/**
 * Climbs from the name to its list item, so that a text found within belongs to this debtor and
 * not to another row.
 */
const satir = (ad: string) => screen.getByText(ad).closest('[role="listitem"]') as HTMLElement;
const kart = () => screen.getByRole('status');

describe('AlacaklarEkrani', () => {
  it('shows the totals and each debtor with its overdue days or due day', async () => {
    await kur();
    expect(screen.getByText('4 borçlu')).toBeInTheDocument();
    expect(screen.getByText(/Toplam Kalan · 4 borçlu/i)).toBeInTheDocument();
    expect(screen.getByText('6.500,00 ₺')).toBeInTheDocument();
    expect(within(satir('Ayşe Demir')).getByText('Gecikmiş')).toBeInTheDocument();
    expect(within(satir('Ayşe Demir')).getByText('12 gün gecikme · 2 belge')).toBeInTheDocument();
    expect(within(satir('Burak Telsiz')).getByText('Vade 15.01.2027 · 1 belge')).toBeInTheDocument();
    // Only the chosen filter carries a count, taken from the record total of the reply.
    expect(screen.getByRole('button', { name: 'Tümü · 4' })).toBeInTheDocument();
  });

  it('opens a customer on a tap outside the selection', async () => {
    await kur();
    await userEvent.click(screen.getByText('Cem Kaya'));
    expect(await screen.findByLabelText('konum')).toHaveTextContent('/musteriler/c');
  });

  it('works through the picked customers one chat at a time, passing by those without a phone', async () => {
    const b = await kur();
    await userEvent.click(screen.getByRole('button', { name: 'Seç' }));
    for (const ad of ['Ayşe Demir', 'Burak Telsiz', 'Cem Kaya', 'Deniz Acil']) await userEvent.click(screen.getByText(ad));
    expect(screen.getByText('4 seçili')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Ayşe Demir/, pressed: true })).toBeInTheDocument();
    expect(within(satir('Burak Telsiz')).getByText(/Telefon yok/)).toBeInTheDocument();
    // A short code is a phone, but no chat address.
    expect(within(satir('Deniz Acil')).queryByText(/Telefon yok/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp Gönder' }));
    expect(b.ac).toHaveBeenCalledTimes(1);
    // The leading 0 of 0532 gives way to the country code 90, and the amount is the overdue 1250,
    // not the whole debt of 3000.
    expect(b.ac.mock.calls[0]![0]).toBe(
      'https://wa.me/905321112233?text=Say%C4%B1n+Ay%C5%9Fe+Demir%2C+Gecikmi%C5%9F+%C3%B6deme+hat%C4%B1rlatmas%C4%B1%3A+1.250%2C00+TL.',
    );
    expect(kart()).toHaveTextContent('Sıradaki: Ayşe Demir (1/2)');
    expect(kart()).toHaveTextContent('Telefonu olmadığı için atlandı: Burak Telsiz, Deniz Acil');
    // Only now does the queue move: the launch was already requested, yet the card stayed at 1/2
    // until this answer.
    await b.cevapla(true);
    expect(kart()).toHaveTextContent('Sıradaki: Cem Kaya (2/2)');
    expect(kart()).toHaveTextContent('1 kişi için WhatsApp açıldı, 0 atlandı.');

    await userEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(new URL(b.ac.mock.calls[1]![0]).pathname).toBe('/905421234567');
    // A refused launch shows the message and leaves both the place in the queue and the counts as
    // they were, so the same customer can be tried again.
    await b.cevapla(false);
    expect(await screen.findByText('WhatsApp açılamadı.')).toBeInTheDocument();
    expect(kart()).toHaveTextContent('Sıradaki: Cem Kaya (2/2)');

    // Skipping the last customer moves past the end, which completes the queue and takes the
    // Gönder and Atla buttons away.
    await userEvent.click(screen.getByRole('button', { name: 'Atla' }));
    expect(kart()).toHaveTextContent('Kuyruk tamamlandı.');
    expect(kart()).toHaveTextContent('1 kişi için WhatsApp açıldı, 1 atlandı.');
    expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
    // While the queue runs the rows do not react.
    await userEvent.click(screen.getByText('Ayşe Demir'));
    expect(screen.queryByLabelText('konum')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Bitir' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Seç' })).toBeInTheDocument();
  });

  it('opens no chat when none of the picked customers has a chat address', async () => {
    const b = await kur();
    await userEvent.click(screen.getByRole('button', { name: 'Seç' }));
    await userEvent.click(screen.getByText('Burak Telsiz'));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp Gönder' }));
    expect(kart()).toHaveTextContent('Gönderilecek müşteri yok.');
    expect(b.ac).not.toHaveBeenCalled();
    // The pattern would also match the selection bar's "WhatsApp Gönder", so the single result
    // shows that the bar has given way to the card.
    expect(screen.getAllByRole('button', { name: /Atla|Gönder|Bitir/ }).map((d) => d.textContent)).toEqual(['Bitir']);
  });

  it('"Tümünü seç" keeps the picked first and adds the rest in list order', async () => {
    const b = await kur();
    await userEvent.click(screen.getByRole('button', { name: 'Seç' }));
    await userEvent.click(screen.getByText('Cem Kaya'));
    await userEvent.click(screen.getByRole('button', { name: 'Tümünü seç' }));
    expect(screen.getByText('4 seçili')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp Gönder' }));
    // Cem Kaya was picked first and so leads the queue, although Ayşe Demir stands above him in
    // the list.
    expect(new URL(b.ac.mock.calls[0]![0]).pathname).toBe('/905421234567');
    expect(kart()).toHaveTextContent('Sıradaki: Cem Kaya (1/2)');
  });

  it('offers no selection without the right to send reminders', async () => {
    await kur({ karaListe: [MenuEnum.AlacakTakibiBelge], yasakIslemler: [] });
    expect(screen.queryByRole('button', { name: 'Seç' })).toBeNull();
  });

  it('shows nothing but its refusal without the right to view', async () => {
    // Draws the screen directly because kur waits for a debtor's name, which never appears without
    // this right.
    await yetkiyleCiz(<AlacaklarEkrani />, { yetki: { karaListe: [MenuEnum.BorcluListesi], yasakIslemler: [] } });
    expect(await screen.findByText('Alacakları görme izniniz yok.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
