/** The calendar's day choices as their addresses write them: "/takvim/bugun". */
export const DAY_CHOICES = ['bugun', 'yarin', 'hafta-sonu'] as const;
export type DayChoice = (typeof DAY_CHOICES)[number];

export const isDayChoice = (value: unknown): value is DayChoice =>
  (DAY_CHOICES as readonly unknown[]).includes(value);
