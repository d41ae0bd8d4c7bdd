// Which page addresses the app reads, and the small Turkish page every other one gets instead.

/** The server's own paths, whose errors stay JSON (or a status alone) for the programs that ask. */
export const isServerPath = (path: string) => /^\/(api|posters|__test)(\/|$)/.test(path);

/** The path of a request's address, as sent: no query, nothing decoded. */
export const pathOf = (url: string | undefined) => (url ?? '/').split('?')[0];

const PAGES = new Set([
  'kategoriler',
  'takvim',
  'hakkimizda',
  'kullanici-sozlesmesi',
  'kaydettiklerim',
]);
const WITH_ID = new Set(['kategoriler', 'etkinlik']);
/** The calendar's day choices, "/takvim/bugun" and its two siblings, or a month: "/takvim/2027-02". */
const CALENDAR_CHOICES = new Set(['bugun', 'yarin', 'hafta-sonu']);
const CALENDAR_MONTH = /^[1-9]\d{3}-(0[1-9]|1[0-2])$/;

/**
 * True for an address the app opens a screen at (the README's table of the web app): home, a
 * page, or a category or event by an id of any text, which the app then looks up and reports
 * missing itself. A trailing slash is allowed, as the app allows it; anything else is not the
 * app's, and neither is a path whose percent signs cannot be decoded.
 */
export function isAppAddress(rawPath: string): boolean {
  const path = pathOf(rawPath);
  if (!path.startsWith('/')) return false;
  let segments: string[];
  try {
    segments = path.slice(1).replace(/\/$/, '').split('/').map(decodeURIComponent);
  } catch {
    return false;
  }
  const [first, id, ...rest] = segments;
  if (rest.length > 0) return false;
  if (id === undefined) return first === '' || PAGES.has(first);
  if (first === 'takvim') return CALENDAR_CHOICES.has(id) || CALENDAR_MONTH.test(id);
  return WITH_ID.has(first) && id !== '';
}

export type NoticeKind =
  'notFound' | 'unreadable' | 'forbidden' | 'badRequest' | 'timeout' | 'tooLarge' | 'failed';

const NOTICES: Record<NoticeKind, { status: number; title: string; message: string }> = {
  notFound: {
    status: 404,
    title: 'Sayfa bulunamadı',
    message: 'Bu adreste bir sayfa yok. Adres eksik ya da yanlış yazılmış olabilir.',
  },
  unreadable: {
    status: 400,
    title: 'Sayfa bulunamadı',
    message: 'Bu adres okunamadı. Bağlantı bozuk ya da eksik kopyalanmış olabilir.',
  },
  forbidden: {
    status: 403,
    title: 'Erişim reddedildi',
    message: 'Bu adresteki dosya paylaşılmıyor.',
  },
  badRequest: {
    status: 400,
    title: 'İstek okunamadı',
    message: 'Tarayıcının gönderdiği istek okunamadı. Sayfayı yeniden açmayı deneyin.',
  },
  timeout: {
    status: 408,
    title: 'İstek tamamlanamadı',
    message: 'İstek zamanında gelmedi. Sayfayı yeniden açmayı deneyin.',
  },
  tooLarge: {
    status: 431,
    title: 'İstek çok büyük',
    message:
      'Tarayıcının bu siteye gönderdiği bilgiler (çerezler gibi) çok büyük. Bu sitenin çerezlerini silip yeniden deneyin.',
  },
  failed: {
    status: 500,
    title: 'Bir sorunla karşılaştık',
    message: 'Bu sayfa şu anda gösterilemiyor. Biraz sonra yeniden deneyin.',
  },
};

export const HOME_LINK_TEXT = 'Ana sayfaya dön';

/** The notice's one style, that of the app's own error screen; the policy allows it by its hash. */
export const NOTICE_STYLE =
  'html{height:100%;background:#E9E7E6}' +
  'body{margin:0 auto;max-width:430px;min-height:100%;display:flex;align-items:center;' +
  'justify-content:center;background:#fff;color:#3F3F3F;' +
  'font:16px/1.4 -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}' +
  'main{padding:32px;text-align:center}' +
  'h1{margin:0 0 12px;font-size:20px;font-weight:700;color:#BC163C}' +
  'p{margin:0 0 24px;line-height:22px}' +
  'a{display:inline-flex;align-items:center;min-height:44px;padding:0 24px;border-radius:22px;' +
  'background:#BC163C;color:#fff;font-weight:700;text-decoration:none}' +
  'a:focus-visible{outline:3px solid #000;outline-offset:3px}';

/** A page of its own for an address the app is not given: what happened, and the way home. */
export function noticePage(kind: NoticeKind): { status: number; html: string } {
  const { status, title, message } = NOTICES[kind];
  const html =
    '<!DOCTYPE html>\n<html lang="tr">\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    '<meta name="robots" content="noindex">\n' +
    `<title>${title} · Sahne</title>\n<style>${NOTICE_STYLE}</style>\n</head>\n<body>\n<main>\n` +
    `<h1>${title}</h1>\n<p>${message}</p>\n<a href="/">${HOME_LINK_TEXT}</a>\n` +
    '</main>\n</body>\n</html>\n';
  return { status, html };
}
