// Every text a failed request can put on screen, in one place.
export const AlertTexts = {
  errorTitle: 'Hata',
  ok: 'Tamam',
  timeoutTitle: 'Zaman Aşımı',
  timeoutMessage: 'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.',
  retry: 'Tekrar dene',
  badRequest: 'Geçersiz istek, lütfen girdilerinizi kontrol edin ve tekrar deneyin.',
  notFound: 'Sayfa bulunamadı, lütfen tekrar deneyiniz.',
  serverError: 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
  // The two general messages differ by one comma: with a status, and with no answer at all.
  otherStatus: 'Bir hata oluştu, lütfen tekrar deneyiniz.',
  noResponse: 'Bir hata oluştu lütfen tekrar deneyiniz.',
} as const;

export const LogTexts = {
  retrying: (url: string) => `Request for ${url} timed out, retrying...`,
  retryPressed: 'Tekrar dene butonuna basıldı',
} as const;
