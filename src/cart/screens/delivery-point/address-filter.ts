import { type Pharmacy } from '@/tavrolin/entity';

const locale = 'ru-RU';

/**
 * The pharmacies whose address holds `text`, letter case aside (Russian rules), in their
 * order; an empty text keeps them all.
 */
export function filterByAddress(list: readonly Pharmacy[], text: string): readonly Pharmacy[] {
  if (text === '') return list;
  const wanted = text.toLocaleLowerCase(locale);
  return list.filter((pharmacy) => pharmacy.address.toLocaleLowerCase(locale).includes(wanted));
}
