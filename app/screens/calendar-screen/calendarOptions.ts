// The calendar's month picker names the months as the cards do.
export { MONTH_NAMES as monthNames } from '../../utils/turkishNames';

/** "TÜMÜ" means every category; the others are compared with the events' category names. */
export const categoryOptions = [
  'TÜMÜ',
  'ETKİNLİK',
  'TİYATRO',
  'KONSER',
  'SEMA',
  'KONFERANS/SÖYLEŞİ',
  'EĞİTİM',
  'FUAR',
  'GÖSTERİ',
  'MÜZİKAL',
  'SERGİ',
  'FESTİVAL',
] as const;

export const ALL_CATEGORIES = 'TÜMÜ';

/** Colour of a picker's placeholder entry. */
export const PLACEHOLDER_COLOR = '#9EA0A4';
