import { asenkronDeger } from '../../core/asenkron/asenkronDeger.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import { urunDioProvider } from '../../core/auth/oturum/urunDio.ts';
import { veriSurumuProvider } from '../../core/kayit/veriSurumu.ts';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { atom } from '../../state/index.ts';
import { HatirlaticiRepository } from './HatirlaticiRepository.ts';
import type { Hatirlatici } from './hatirlaticiModelleri.ts';

/** The reminders repository over the product client: a session or company change gives a new one. */
export const hatirlaticiRepositoryProvider = atom((get) => new HatirlaticiRepository(get(urunDioProvider)));

/** All of the user's reminders; every save anywhere reads them again. */
export const hatirlaticilarProvider = asenkronDeger((get) => {
  get(veriSurumuProvider);
  return get(hatirlaticiRepositoryProvider).liste();
});

/**
 * The open reminders due before tomorrow (today's and the overdue ones), earliest first;
 * loading and failure pass through.
 */
export const bugunHatirlaticilariProvider = atom((get): ListeDurumu<readonly Hatirlatici[]> => {
  const durum = get(hatirlaticilarProvider.durumProvider);
  const bolge = Temporal.Now.timeZoneId();
  const yarin = get(saatProvider).simdi().toZonedDateTimeISO(bolge).toPlainDate().add({ days: 1 }).toPlainDateTime();
  return ListeDurumu.esle(durum, (liste) =>
    liste
      .filter((h): h is Hatirlatici & { zaman: Temporal.PlainDateTime } => !h.tamamlandi && h.zaman !== undefined)
      .filter((h) => Temporal.PlainDateTime.compare(h.zaman, yarin) < 0)
      .sort((a, b) => Temporal.PlainDateTime.compare(a.zaman, b.zaman)),
  );
});
