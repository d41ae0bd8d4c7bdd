// The app's one table of Turkish month and weekday names. Our own: building a "tr-TR" date
// formatter costs a slow phone a tenth of a second before the first card; tests hold the table to
// what `Intl` writes.

/** January first. */
export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Sunday first, as day number 3 (4 January 1970) was a Sunday. */
export const WEEKDAY_NAMES = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

/** Monday first, as a Turkish month grid heads its columns. */
export const WEEKDAY_SHORT = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;
