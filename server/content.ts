// The demo programme's own texts: an invented organisation in a Turkish city, written for the demo.

export const WEB_SITE = 'https://www.sahne.example.org/';
/**
 * The closing slash matters: buildEvent appends the event's slug and date straight after it, with
 * no separator of its own.
 */
export const TICKET_SITE = 'https://bilet.example.org/sahne/';

/**
 * Indexed with Date.getMonth(), which counts from 0, so January must stay first and the order must
 * follow the calendar. buildEvent uses these names for the written date in the long description.
 */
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
];

/**
 * A place an event can be held at. buildEvent copies the three values into the event's record as
 * they are, so whatever type a coordinate has here is the type a client receives.
 */
export interface Venue {
  /**
   * Plain text, not HTML: it is sent unescaped as the record's venueName and escaped only where it
   * goes into the long description.
   */
  name: string;
  /**
   * A number or decimal text. ensureVariety recognises the text variant by the type of the
   * latitude alone, so a venue meant to show that variant needs a string here and not just in the
   * longitude.
   */
  latitude: number | string;
  longitude: number | string;
}

/**
 * Categories refer to these entries by position, so the order is part of the data. Putting a venue
 * in the middle would silently move events elsewhere: with a new entry at index 3, the Sema
 * category's [3] would no longer mean the Semahane. New venues belong at the end, where existing
 * positions stay valid.
 */
export const VENUES: Venue[] = [
  { name: 'Sahne Kültür Merkezi Büyük Salon', latitude: 37.8726, longitude: 32.4925 },
  { name: 'Sahne Kültür Merkezi Oda Salonu', latitude: 37.8727, longitude: 32.4921 },
  { name: 'Şehir Tiyatrosu', latitude: 37.8702, longitude: 32.4979 },
  { name: 'Kültür Merkezi Semahanesi', latitude: 37.8707, longitude: 32.5051 },
  { name: 'Kent Müzesi Sergi Salonu', latitude: 37.8745, longitude: 32.4852 },
  { name: 'Millet Bahçesi Açıkhava Sahnesi', latitude: 37.8923, longitude: 32.4786 },
  { name: 'Fuar ve Kongre Merkezi', latitude: 37.9512, longitude: 32.5146 },
  { name: 'Gençlik Merkezi Konferans Salonu', latitude: 37.8668, longitude: 32.4772 },
  // Some servers send coordinates as decimal text; one venue does so to keep the app honest.
  { name: 'Halk Kütüphanesi Etkinlik Salonu', latitude: '37.8791', longitude: '32.4893' },
  { name: 'Sanat Atölyesi', latitude: 37.865, longitude: 32.501 },
  { name: 'Kent Meydanı', latitude: 37.8744, longitude: 32.4931 },
];

/**
 * Decides two fields of an event together. "address" gives a ticket address and a price with a
 * student rate; "website" gives an empty address and a pointer to the web site; "none" gives null
 * and "free" gives a fixed word, both with the free-entry text. A further kind would need a branch
 * in buildEvent, a place in TICKET_KINDS and a weight in each category.
 */
export type TicketKind = 'address' | 'website' | 'none' | 'free';

/**
 * The raw material from which events of one category are drawn: a draft picks one venue, start,
 * length, ticket kind and short text from these lists, and takes its name by turn. The lists of
 * names, venues, starts and short texts need at least one entry each for a draft to be complete.
 */
export interface CategoryContent {
  /**
   * Must be unique, as events are grouped by it. The catalog also refers to three ids directly: 6
   * always gets the enrolment terms, 7 has ended events only, and 10 supplies the exhibition that
   * runs through the current month. Renumbering those means changing the catalog as well.
   */
  id: number;
  /**
   * Used for the catalog's list of categories, whereas each event carries the upper-case form
   * below. The two are written out separately and not derived from each other, so a renamed
   * category needs both changed.
   */
  title: string;
  /** What the app's calendar picker compares with, letter for letter. */
  upper: string;
  /** The first name of each list is always used, so searches for it find something. */
  names: string[];
  /**
   * Positions in VENUES, counted from 0. A position outside that list would leave the venue
   * undefined, and buildEvent would throw on reading its name. Categories that list 8 can host the
   * venue with text coordinates.
   */
  venues: number[];
  /** Start times as [hour, minute]. */
  starts: [number, number][];
  /** Length in minutes, or in days for fairs, exhibitions and festivals (ending at endHour). */
  length: { minutes: number[] } | { days: [number, number]; endHour: number };
  /** Weights of ticket address, web site (""), null and "ÜCRETSİZDİR". */
  tickets: [number, number, number, number];
  /**
   * HTML in which every {name} is replaced by the escaped event name. ensureVariety compares the
   * lengths of these templates, before the name is filled in, to show the longest and the shortest
   * on two of the current events; on a tie the earlier text is taken.
   */
  short: string[];
  /**
   * Opens the long description, before the date, time and place. {name} works here too. An intro
   * without it is the same string for every event of the category, so its folded search text is
   * computed once and then reused from the cache.
   */
  intro: string;
}

/**
 * An entry added here joins the programme without further code: it takes a turn among the first
 * current events and can then be drawn again, for current and ended ones alike. Ticket weights are
 * relative within one entry, not percentages: the Sema category's 1, 0, 1, 4 add up to 6, so a
 * draw gives "free" in four cases out of six and "website" in none. ensureVariety may still change
 * a drawn kind afterwards.
 */
export const CATEGORIES: CategoryContent[] = [
  {
    id: 1,
    title: 'Etkinlik',
    upper: 'ETKİNLİK',
    names: [
      'Sinema Gecesi',
      'Çocuk Şenliği',
      'Kitap Okuma Buluşması',
      'Satranç Turnuvası',
      'Açıkhava Sinema Gecesi: Klasikler',
      'Bisikletle Şehir Turu',
      'Masal Saati',
    ],
    venues: [8, 10, 5, 7],
    starts: [
      [14, 0],
      [19, 0],
      [20, 30],
    ],
    length: { minutes: [120, 150, 180] },
    tickets: [1, 1, 2, 3],
    short: [
      '<p>Ailece katılabileceğiniz keyifli bir buluşma.</p>',
      '<p><strong>{name}</strong> ile şehrin farklı yaşlardan sakinleri aynı akşamda buluşuyor. Oyunlar, sürprizler ve bol kahkaha sizi bekliyor; katılım için kayıt gerekmez!</p>',
      '<p>Kısa filmler, sohbetler ve &quot;açık mikrofon&quot; saatiyle dolu bir akşam.</p>',
    ],
    intro:
      '<p>Şehrimizin kültür hayatına renk katan etkinliklerimiz her yaştan katılımcıyı bir araya getiriyor. <em>{name}</em> da bu buluşmalardan biri: gelin, birlikte güzel bir gün geçirelim.</p>',
  },
  {
    id: 2,
    title: 'Tiyatro',
    upper: 'TİYATRO',
    names: [
      'Keşanlı Ali Destanı',
      'Cimri',
      'Hamlet',
      'Bir Delinin Hatıra Defteri',
      'Işıklar Sönmeden',
      'Kırık Saat',
      'İki Efendinin Uşağı',
    ],
    venues: [2, 0, 1],
    starts: [
      [20, 0],
      [20, 30],
      [15, 0],
    ],
    length: { minutes: [120, 150] },
    tickets: [6, 2, 0, 1],
    short: [
      '<p>Türk tiyatrosunun sevilen oyunlarından <em>{name}</em>, usta oyuncu kadrosuyla yeniden sahnede. Oyun iki perdedir ve ara dahil yaklaşık iki buçuk saat sürer.</p>',
      '<p>Kahkaha ve hüzün bir arada: <strong>{name}</strong>.</p>',
      '<p>Yönetmen Ayşe Demir&#39;in yorumuyla "klasik bir hikâye", bugünün diliyle.</p>',
    ],
    intro:
      '<p><strong>{name}</strong>, sahne tasarımından kostümlerine kadar özenle hazırlanan yeni bir prodüksiyonla seyircisiyle buluşuyor. Oyunun dramaturgisi, metnin özüne sadık kalarak günümüz seyircisine seslenecek biçimde yeniden ele alındı.</p><p>Oyun 12 yaş ve üzeri izleyiciler için uygundur.</p>',
  },
  {
    id: 3,
    title: 'Konser',
    upper: 'KONSER',
    names: [
      'Kış Konseri',
      'Türk Sanat Müziği Konseri',
      'Senfonik Akşamlar',
      'Caz Gecesi',
      'Genç Yetenekler Konseri',
      'Türkü Akşamı',
      'Piyano Resitali',
    ],
    venues: [0, 5, 1],
    starts: [
      [20, 0],
      [20, 30],
      [19, 30],
    ],
    length: { minutes: [120] },
    tickets: [6, 2, 0, 1],
    short: [
      '<p><strong>{name}</strong> ile müziğin en güzel hâllerine eşlik edin.</p>',
      '<p>Sahne Oda Orkestrası, şef Mehmet Yıldız yönetiminde seçkin bir repertuvarla dinleyicisiyle buluşuyor. Programda Mozart, Itrî ve Cemal Reşit Rey&#39;in eserleri yer alıyor.</p>',
      '<p>Türküler, şarkılar&nbsp;&amp;&nbsp;sürprizler: "dinlemeye doyamayacağınız" bir gece.</p>',
    ],
    intro:
      '<p>Konserde klasik ve çağdaş eserler bir arada seslendirilecek. Solistlerimiz, "müziğin ortak dil olduğu" bir akşam için sahnede olacak.</p>',
  },
  {
    id: 4,
    title: 'Sema',
    upper: 'SEMA',
    names: [
      'Sema Töreni',
      'Mevlevi Ayini ve Sema',
      'Hafta Sonu Sema Programı',
      'Tasavvuf Musikisi ve Sema',
    ],
    venues: [3],
    starts: [
      [19, 30],
      [20, 0],
    ],
    length: { minutes: [90] },
    tickets: [1, 0, 1, 4],
    short: [
      '<p>Mevlânâ&#39;nın sevgi ve hoşgörü mesajını yaşatan sema töreni, tasavvuf musikisi eşliğinde icra ediliyor. Tören sırasında fotoğraf çekilmemesi rica olunur.</p>',
      '<p>Ney ve kudüm eşliğinde <em>{name}</em>.</p>',
    ],
    intro:
      '<p>Sema, Mevlevîlikte anmanın ve olgunlaşmanın sembolik bir ifadesidir. Semazenlerin her hareketi bir anlam taşır: sikke mezar taşını, tennure kefeni, açılan kollar ise Hak&#39;tan alınanın halka verilmesini temsil eder.</p><p>Tören boyunca sessizliğe özen gösterilmesi rica olunur.</p>',
  },
  {
    id: 5,
    title: 'Konferans/Söyleşi',
    upper: 'KONFERANS/SÖYLEŞİ',
    names: [
      'Şehir ve Hafıza Söyleşisi',
      'Şiirin Işığında: Edebiyat Söyleşisi',
      'Bilim İnsanlarıyla Buluşma',
      'Yapay Zekâ ve Sanat Konferansı',
      'Selçuklu Mimarisi Üzerine',
      'Yazar İmza Günü ve Söyleşi',
    ],
    venues: [7, 8, 1],
    starts: [
      [14, 0],
      [19, 0],
    ],
    length: { minutes: [90, 120] },
    tickets: [0, 1, 2, 4],
    short: [
      '<p>Alanında uzman konuklarımızla <strong>{name}</strong> başlığı altında şehir, kültür ve gündelik hayat üzerine samimi bir sohbet gerçekleştiriyoruz. Program soru-cevap bölümüyle sona erecek.</p>',
      '<p>Yazar ve okurlar aynı masada.</p>',
      '<p>Konuşmacılar: Prof. Dr. Selim Aydın &amp; Doç. Dr. Elif Şahin</p>',
    ],
    intro:
      '<p>Söyleşide şehrin geçmişi ile bugünü arasındaki bağlar; edebiyat, mimari ve gündelik hayat üzerinden tartışılacak. Etkinlik sonunda konuşmacılarımız dinleyicilerin sorularını yanıtlayacak.</p>',
  },
  {
    id: 6,
    title: 'Eğitim',
    upper: 'EĞİTİM',
    names: [
      'Ebru Atölyesi',
      'Hat Sanatı Kursu',
      'Çocuklar İçin Resim Atölyesi',
      'Fotoğrafçılığa Giriş',
      'Seramik Atölyesi',
      'Diksiyon ve Sunum Eğitimi',
    ],
    venues: [9, 8],
    starts: [
      [10, 0],
      [14, 0],
    ],
    length: { minutes: [120, 180] },
    tickets: [2, 3, 1, 2],
    short: [
      '<p>Malzemeler tarafımızdan sağlanır; yalnızca merakınızı getirin. Kontenjan 20 kişiyle sınırlıdır, kayıtlar etkinlik sayfasından ve kültür merkezinin danışma masasından alınır.</p>',
      '<p><strong>{name}</strong>: 4 hafta, 8 ders.</p>',
      '<p>7–12 yaş arası çocuklar için eğlenceli ve öğretici bir atölye.</p>',
    ],
    intro:
      '<p>Atölye, temel tekniklerden başlayarak katılımcıların kendi eserlerini ortaya koymalarını hedefliyor. Deneyim gerekmez; tüm malzemeler tarafımızdan sağlanır.</p><p>Katılımcılara program sonunda katılım belgesi verilecektir.</p>',
  },
  {
    id: 7,
    title: 'Fuar',
    upper: 'FUAR',
    names: ['Kitap Fuarı', 'Hobi ve El Sanatları Fuarı', 'Yöresel Ürünler Fuarı', 'Kariyer Fuarı'],
    venues: [6],
    starts: [[10, 0]],
    length: { days: [3, 5], endHour: 20 },
    tickets: [0, 1, 2, 3],
    short: [
      '<p>Yayınevleri, yazarlar ve okurlar <strong>{name}</strong> kapsamında bir araya geliyor. Fuar boyunca imza günleri, söyleşiler ve çocuk atölyeleri düzenlenecektir.</p>',
      '<p>Yerel üreticiler ve el emeği ürünler tek çatı altında.</p>',
    ],
    intro:
      '<p>Fuar boyunca ziyaretçiler yüzlerce katılımcının stantlarını gezebilir, söyleşi ve atölyelere ücretsiz katılabilir. Fuar alanında yeme-içme noktaları ve çocuk oyun alanı bulunmaktadır.</p>',
  },
  {
    id: 8,
    title: 'Gösteri',
    upper: 'GÖSTERİ',
    names: [
      'Müzik & Dans Şöleni',
      'Kukla Gösterisi',
      'Sihirbazlık Gösterisi',
      'Halk Dansları Gösterisi',
      'Gölge Oyunu: Karagöz ile Hacivat',
      'Işık ve Ses Gösterisi',
    ],
    venues: [0, 5, 10],
    starts: [
      [15, 0],
      [20, 0],
    ],
    length: { minutes: [75, 90] },
    tickets: [4, 2, 0, 1],
    short: [
      '<p>Işık, müzik ve hareketin buluştuğu <strong>{name}</strong>, izleyicileri büyüleyici bir yolculuğa çıkarıyor. Gösteri tüm aile için uygundur ve yaklaşık 75 dakika sürer.</p>',
      '<p>Çocuklar için "rengârenk" bir gösteri!</p>',
    ],
    intro:
      '<p>Dansçılar, müzisyenler ve görsel sanatçılardan oluşan ekip, geleneksel motifleri çağdaş bir anlatımla sahneye taşıyor. Gösteri boyunca canlı müzik eşlik edecektir.</p>',
  },
  {
    id: 9,
    title: 'Müzikal',
    upper: 'MÜZİKAL',
    names: [
      'Fareli Köyün Kavalcısı',
      'Şarkılarla Şehir Hikâyeleri',
      'Kırmızı Başlıklı Kız Müzikali',
      'Sokak Lambası',
    ],
    venues: [0, 2],
    starts: [
      [20, 0],
      [15, 0],
    ],
    length: { minutes: [150] },
    tickets: [6, 1, 0, 0],
    short: [
      '<p>Canlı orkestra, otuz kişilik oyuncu kadrosu ve göz alıcı kostümleriyle <em>{name}</em> sahnede! Sevilen şarkılar yeni düzenlemeleriyle ilk kez bu sahnede seslendiriliyor.</p>',
      '<p>Şarkılarla dolu bir aile müzikali.</p>',
    ],
    intro:
      '<p>Müzikal, sevilen bir hikâyeyi şarkılar ve danslarla yeniden anlatıyor. Canlı orkestra eşliğindeki gösteri, çocuklardan büyüklere herkes için keyifli bir deneyim sunuyor.</p>',
  },
  {
    id: 10,
    title: 'Sergi',
    upper: 'SERGİ',
    names: [
      'Işığın İzinde Fotoğraf Sergisi',
      'Çini ve Seramik Sergisi',
      'Genç Ressamlar Karma Sergisi',
      'Kent Belleği Arşiv Sergisi',
      'Minyatür Sanatı Sergisi',
      'Kâğıt Sanatları Sergisi',
    ],
    venues: [4, 9],
    starts: [[10, 0]],
    length: { days: [14, 40], endHour: 18 },
    tickets: [1, 0, 3, 3],
    short: [
      '<p><strong>{name}</strong>, farklı kuşaklardan sanatçıların eserlerini bir araya getiriyor. Sergi her gün 10.00–18.00 saatleri arasında ücretsiz olarak gezilebilir.</p>',
      '<p>Işık, renk ve&nbsp;hafıza üzerine bir seçki.</p>',
    ],
    intro:
      '<p>Sergide resim, fotoğraf ve el sanatlarından oluşan eserler yer alıyor. Sergi süresince rehberli turlar her cumartesi saat 14.00&#39;te başlamaktadır.</p>',
  },
  {
    id: 11,
    title: 'Festival',
    upper: 'FESTİVAL',
    names: [
      'Kültür Yolu Festivali',
      'Sokak Sanatları Festivali',
      'Çocuk Tiyatroları Festivali',
      'Gençlik Müzik Festivali',
      'Lezzet ve Kültür Festivali',
    ],
    venues: [10, 5],
    starts: [[11, 0]],
    length: { days: [2, 4], endHour: 22 },
    tickets: [3, 2, 1, 2],
    short: [
      '<p>Konserler, atölyeler, sokak gösterileri ve lezzet durakları... <strong>{name}</strong> boyunca şehrin dört bir yanı kültür ve sanatla renkleniyor. Ayrıntılar için programı takip edin.</p>',
      '<p>Üç gün, onlarca etkinlik, tek adres!</p>',
    ],
    intro:
      '<p>Festival programında konserler, sokak tiyatroları, atölyeler ve çocuk etkinlikleri yer alıyor. Etkinlikler açık alanda yapılacak; hava koşullarına göre programda değişiklik olabilir.</p>',
  },
];

/**
 * Chosen by position. Events outside category 6 draw one of the first three, and category 6 always
 * takes the fourth, whose rules speak of enrolment and a first lesson. A text appended at the end
 * would not be drawn until the range in the catalog is widened, and one inserted earlier would
 * push the enrolment rules off index 3.
 */
export const TERMS = [
  '<ul><li>Etkinlik başladıktan sonra salona giriş yapılamaz.</li><li>Salona yiyecek ve içecekle girilmez.</li><li>Etkinlik süresince fotoğraf ve video çekimi yapılamaz.</li></ul>',
  '<p><strong>Önemli:</strong> 7 yaş altı çocuklar etkinliğe alınmamaktadır.</p><p>Biletinizi kapıda görevliye göstermeniz yeterlidir.</p>',
  '<ul><li>Oturma düzeni "ilk gelen alır" esasına göredir.</li><li>Açık alanda yapılacak etkinlikler için hava koşullarına uygun giyinmeniz önerilir.</li><li>Evcil hayvanlarla etkinlik alanına girilmemesi rica olunur.</li></ul>',
  '<ul><li>Kayıt yaptıran katılımcıların ilk derse katılması zorunludur.</li><li>Kontenjan dolduğunda yedek liste oluşturulur.</li></ul>',
];

/**
 * Full prices in lira. ticketPrice halves them for students, so even numbers keep both prices
 * whole: 150 gives 75 and 250 gives 125.
 */
export const FULL_PRICES = [150, 200, 250, 300, 400];

/**
 * Returns finished HTML with the full price and half of it as the student price. There is no
 * rounding or number formatting, so an odd amount would show a decimal point: 175 would come out
 * as 87.5.
 */
export function ticketPrice(full: number): string {
  // The non-breaking spaces keep each amount on the same line as its currency.
  return `<p><strong>Tam:</strong> ${full}&nbsp;TL<br><strong>Öğrenci:</strong> ${full / 2}&nbsp;TL</p><p>Biletler etkinlik saatinden bir saat önce gişede de satışa sunulur.</p>`;
}

/**
 * Serves both the "none" and the "free" ticket kinds, so the price text cannot tell them apart;
 * only the ticket address does, being null for one and a word for the other.
 */
export const FREE_PRICE =
  '<p>Etkinliğimiz <strong>ücretsizdir</strong>. Salon kapasitesi dolduğunda girişler durdurulur.</p>';

/**
 * Put together once when the module loads, so WEB_SITE has to be declared above it. The visible
 * link text is typed by hand and does not follow a change of that constant.
 */
export const WEBSITE_PRICE = `<p>Bilet ve rezervasyon bilgisi için <a href="${WEB_SITE}">www.sahne.example.org</a> adresini ziyaret edebilirsiniz.</p>`;

/**
 * The e-mail, phone and postal address are repeated as literal text in CONTACT, and some of them
 * in ABOUT and the agreement. Only the web address comes from a shared constant, so a change to
 * the other details has to be made in each of those places.
 */
export const SITE_INFO = {
  id: 1,
  title: { tr: 'Sahne Kültür ve Sanat' },
  facebook: 'https://www.facebook.com/sahne.example',
  instagram: 'https://www.instagram.com/sahne.example/',
  // One network left empty, as organisations often have no account on one of them.
  youtube: null,
  twitter: 'https://x.com/sahne_example',
  email: 'iletisim@sahne.example.org',
  phone: '+90 332 000 00 00',
  address: 'Kültür Parkı Caddesi No: 1, Selçuklu',
  webSite: WEB_SITE,
};

/**
 * Body of the "Hakkımızda" page. Links are formed by adding a path directly to WEB_SITE, which
 * therefore has to keep its closing slash. The places named in the text are prose and not read
 * from VENUES, so renaming a venue there leaves this page as it was.
 */
const ABOUT = `<h2>Hakkımızda</h2>
<p><strong>Sahne Kültür ve Sanat</strong>, şehrimizin kültür ve sanat hayatını herkes için erişilebilir kılmak amacıyla kurulmuş bir kamu kurumudur. Tiyatrodan konsere, sergiden atölyeye uzanan geniş bir programla her yıl yüz binlerce izleyiciyle buluşuyoruz.</p>
<p>Kurumumuz; kültür merkezleri, açıkhava sahneleri, sergi salonları ve kütüphanelerden oluşan bir ağ üzerinden çalışır. Programlarımızın büyük bölümü ücretsizdir; ücretli etkinliklerde öğrenci ve öğretmenlere indirim uygulanır.</p>
<h3>Misyonumuz</h3>
<p>Sanatı gündelik hayatın doğal bir parçası hâline getirmek; çocuklardan büyüklere herkesin kendini ifade edebileceği, üretebileceği ve birlikte vakit geçirebileceği mekânlar sunmak.</p>
<h3>Vizyonumuz</h3>
<p>Geleneksel sanatlarımızı yaşatırken çağdaş üretime de kapı açan, yerel sanatçıyı destekleyen ve ulusal ölçekte örnek gösterilen bir kültür kurumu olmak.</p>
<h3>Neler yapıyoruz?</h3>
<ul>
<li>Yıl boyunca tiyatro oyunları, konserler ve müzikaller sahneliyoruz.</li>
<li>Her hafta sonu sema törenleri ve tasavvuf musikisi programları düzenliyoruz.</li>
<li>Ebru, hat, seramik ve fotoğraf gibi alanlarda ücretsiz atölyeler açıyoruz.</li>
<li>Yerel ve ulusal sanatçıların eserlerini sergi salonlarımızda ağırlıyoruz.</li>
<li>Kitap, hobi ve yöresel ürün fuarlarıyla üreticiyi ve okuru buluşturuyoruz.</li>
<li>Yaz aylarında açıkhava sinemaları ve sokak festivalleriyle şehri bir sahneye dönüştürüyoruz.</li>
</ul>
<h3>Mekânlarımız</h3>
<p>Sahne Kültür Merkezi (Büyük Salon ve Oda Salonu), Şehir Tiyatrosu, Kültür Merkezi Semahanesi, Kent Müzesi Sergi Salonu, Millet Bahçesi Açıkhava Sahnesi, Fuar ve Kongre Merkezi, Gençlik Merkezi ve Halk Kütüphanesi.</p>
<p>Tüm mekânlarımızda engelli erişimi için rampa, asansör ve ayrılmış oturma alanları bulunmaktadır. Özel bir ihtiyacınız varsa etkinlikten önce danışma masamızla iletişime geçmeniz yeterlidir.</p>
<h3>Gönüllülük</h3>
<p>Festivallerimizde ve fuarlarımızda gönüllü olarak görev almak isteyenler başvurularını <a href="${WEB_SITE}gonullu">gönüllülük sayfamızdan</a> yapabilir. Gönüllülerimize katılım belgesi verilir.</p>
<h3>Bize ulaşın</h3>
<p>Adres: Kültür Parkı Caddesi No: 1, Selçuklu<br>E-posta: <a href="mailto:iletisim@sahne.example.org">iletisim@sahne.example.org</a><br>Web: <a href="${WEB_SITE}">www.sahne.example.org</a></p>
<p>Danışma masamız hafta içi 09.00–18.00, hafta sonu 10.00–17.00 saatleri arasında hizmet vermektedir.</p>`;

/**
 * Pairs of heading and HTML body, in the order they are shown. Headings carry no number, since
 * AGREEMENT adds it from the position. They are inserted without escaping, so a heading containing
 * an ampersand or an angle bracket would have to be written as HTML already.
 */
const AGREEMENT_SECTIONS: [string, string][] = [
  [
    'Taraflar ve Konu',
    '<p>Bu sözleşme, Sahne Kültür ve Sanat (bundan sonra &quot;Kurum&quot;) ile Sahne mobil uygulamasını (bundan sonra &quot;Uygulama&quot;) kullanan kişi (bundan sonra &quot;Kullanıcı&quot;) arasında, Uygulama&#39;nın kullanım koşullarını belirlemek amacıyla düzenlenmiştir.</p><p>Uygulama&#39;yı indiren, açan veya herhangi bir bölümünü kullanan her kişi bu sözleşmenin tamamını okumuş ve kabul etmiş sayılır.</p>',
  ],
  [
    'Uygulamanın Amacı',
    '<p>Uygulama, Kurum tarafından düzenlenen kültür ve sanat etkinliklerinin tanıtılması; etkinlik tarihleri, saatleri, mekânları ve bilet bilgilerinin kullanıcılara duyurulması amacıyla sunulmaktadır. Uygulama üzerinden bilet satışı yapılmaz; bilet bağlantıları kullanıcıyı yetkili satış noktasına yönlendirir.</p>',
  ],
  [
    'Hesap ve Kişisel Veriler',
    '<p>Uygulama&#39;yı kullanmak için üyelik gerekmez. Uygulama; ad, e-posta veya telefon gibi kişisel verileri toplamaz ve cihazınızda, takviminize eklemeyi seçtiğiniz etkinlikler dışında kalıcı bir kayıt oluşturmaz.</p><p>Takvim erişim izni yalnızca &quot;Takvime Ekle&quot; özelliği için istenir ve dilediğiniz zaman cihaz ayarlarından geri alınabilir.</p>',
  ],
  [
    'Kullanıcının Yükümlülükleri',
    '<ul><li>Uygulama&#39;yı yürürlükteki mevzuata ve genel ahlaka uygun biçimde kullanmak.</li><li>Uygulama&#39;nın çalışmasını engelleyecek veya aksatacak girişimlerde bulunmamak.</li><li>Uygulama içeriğini Kurum&#39;un yazılı izni olmadan ticari amaçla çoğaltmamak, dağıtmamak.</li><li>Uygulama aracılığıyla erişilen üçüncü taraf sitelerin kendi koşullarına uymak.</li></ul>',
  ],
  [
    'Etkinlik Bilgilerinin Doğruluğu',
    '<p>Kurum, etkinlik bilgilerinin doğru ve güncel olması için azami özeni gösterir. Bununla birlikte sanatçı, mekân veya hava koşullarından kaynaklanan nedenlerle etkinliklerin tarihi, saati, yeri veya programı önceden haber verilmeksizin değiştirilebilir ya da etkinlik iptal edilebilir.</p><p>Değişiklikler Uygulama&#39;ya en kısa sürede yansıtılır. Kullanıcının etkinlikten önce güncel bilgiyi kontrol etmesi önerilir.</p>',
  ],
  [
    'Biletler ve Ücretler',
    '<p>Ücretli etkinliklerin biletleri yalnızca Kurum&#39;un yetkilendirdiği satış noktalarından ve bağlantı verilen bilet sitesinden satın alınabilir. Bilet iade ve değişim koşulları ilgili satış noktasının kurallarına tabidir.</p><p>&quot;Ücretsiz&quot; olarak belirtilen etkinliklere giriş, salon kapasitesiyle sınırlıdır.</p>',
  ],
  [
    'Fikrî Mülkiyet',
    '<p>Uygulama&#39;da yer alan metin, görsel, afiş, logo ve tasarımların tüm hakları Kurum&#39;a veya ilgili hak sahiplerine aittir. Bu içerikler kişisel kullanım dışında izinsiz kopyalanamaz, değiştirilemez ve yayımlanamaz.</p>',
  ],
  [
    'Üçüncü Taraf Bağlantıları',
    '<p>Uygulama; bilet satış siteleri, harita servisleri ve sosyal medya hesapları gibi üçüncü taraflara ait sayfalara bağlantılar içerebilir. Bu sayfaların içeriğinden ve gizlilik uygulamalarından ilgili üçüncü taraflar sorumludur.</p>',
  ],
  [
    'Sorumluluğun Sınırlandırılması',
    '<p>Uygulama &quot;olduğu gibi&quot; sunulmaktadır. Kurum; bağlantı sorunları, cihaz uyumsuzlukları veya bakım çalışmaları nedeniyle Uygulama&#39;nın kesintisiz ya da hatasız çalışacağını garanti etmez. Uygulama&#39;nın kullanımından doğabilecek dolaylı zararlardan Kurum sorumlu tutulamaz.</p>',
  ],
  [
    'Sözleşmede Değişiklik',
    '<p>Kurum, bu sözleşmeyi gerektiğinde güncelleyebilir. Güncel metin Uygulama&#39;da yayımlandığı tarihte yürürlüğe girer. Değişikliklerden sonra Uygulama&#39;yı kullanmaya devam etmeniz, yeni koşulları kabul ettiğiniz anlamına gelir.</p>',
  ],
  [
    'Uyuşmazlıkların Çözümü',
    '<p>Bu sözleşmeden doğabilecek uyuşmazlıklarda Türkiye Cumhuriyeti kanunları uygulanır; Kurum&#39;un bulunduğu yer mahkemeleri ve icra daireleri yetkilidir.</p>',
  ],
  [
    'İletişim',
    `<p>Sözleşmeyle ilgili soru ve önerileriniz için <a href="mailto:iletisim@sahne.example.org">iletisim@sahne.example.org</a> adresine yazabilir veya <a href="${WEB_SITE}iletisim">iletişim sayfamızı</a> ziyaret edebilirsiniz.</p>`,
  ],
];

/**
 * Joins the title, the opening note and the numbered sections into one HTML string at load time.
 * The number is the index plus one, so the third pair is headed "3. Hesap ve Kişisel Veriler";
 * adding or moving a section renumbers those after it without touching their text.
 */
const AGREEMENT =
  '<h2>Kullanıcı Sözleşmesi</h2><p><em>Lütfen uygulamayı kullanmadan önce bu sözleşmeyi dikkatle okuyunuz.</em></p>' +
  AGREEMENT_SECTIONS.map(([title, body], i) => `<h3>${i + 1}. ${title}</h3>${body}`).join('\n');

/**
 * Requests about personal data go to a mailbox of their own, different from the general one in
 * SITE_INFO, so a change of the general address does not apply here.
 */
const PRIVACY = `<h2>Kişisel Verilerin Korunması</h2>
<p>Sahne Kültür ve Sanat olarak kişisel verilerinizin güvenliğine önem veriyoruz. Mobil uygulamamız üyelik gerektirmez ve sizi tanımlayan bir veri toplamaz.</p>
<p>Danışma masalarımızda, atölye kayıtlarında veya gönüllü başvurularında paylaştığınız bilgiler yalnızca başvurunuzun değerlendirilmesi amacıyla kullanılır ve yasal saklama süreleri sonunda silinir.</p>
<ul><li>Verileriniz üçüncü kişilerle ticari amaçla paylaşılmaz.</li><li>Dilediğiniz zaman verilerinize erişme, düzeltilmesini veya silinmesini isteme hakkına sahipsiniz.</li></ul>
<p>Başvurularınızı <a href="mailto:kvkk@sahne.example.org">kvkk@sahne.example.org</a> adresine iletebilirsiniz.</p>`;

/**
 * Body of the first entry in PAGES. It is an introduction only: no event data is filled in, so it
 * reads the same whatever the catalog holds.
 */
const HOME = `<h2>Kültür Sanat Takvimi</h2>
<p>Şehrimizin kültür ve sanat programı artık cebinizde! Güncel etkinlikleri görün, takviminize ekleyin, biletinize tek dokunuşla ulaşın.</p>`;

/**
 * The opening hours here are also written out at the end of ABOUT. Nothing links the two, so they
 * have to be changed together.
 */
const CONTACT = `<h2>İletişim</h2>
<p><strong>Sahne Kültür ve Sanat</strong><br>Kültür Parkı Caddesi No: 1, Selçuklu</p>
<p>E-posta: <a href="mailto:iletisim@sahne.example.org">iletisim@sahne.example.org</a><br>Telefon: +90 332 000 00 00</p>
<p>Danışma: hafta içi 09.00–18.00, hafta sonu 10.00–17.00</p>`;

/**
 * The answers describe rules that appear in other texts: the age limit and the "ilk gelen alır"
 * seating are worded in TERMS, and the refund rule in the agreement's section on tickets. Changing
 * one of those calls for a look at the answer here.
 */
const FAQ = `<h2>Sıkça Sorulan Sorular</h2>
<h3>Etkinliklere çocuklar katılabilir mi?</h3><p>Her etkinliğin &quot;Uyarılar&quot; bölümünde yaş sınırı belirtilir. Sınır yazmıyorsa tüm yaşlar katılabilir.</p>
<h3>Ücretsiz etkinlikler için rezervasyon gerekir mi?</h3><p>Hayır. Oturma düzeni &quot;ilk gelen alır&quot; esasına göredir.</p>
<h3>Etkinlik iptal olursa ne olur?</h3><p>İptal edilen etkinliklerin bilet bedelleri, satın aldığınız noktanın koşullarına göre iade edilir.</p>`;

/**
 * Gathers the page bodies with an id, a slug and a title. It stands last because it reads the
 * constants above as soon as the module loads. Each title is repeated as the main heading inside
 * its HTML, so renaming a page means changing both. Slugs are written by hand in plain ASCII
 * instead of being derived from the title, so a new title leaves the slug as it is.
 */
export const PAGES = [
  { id: 1, slug: 'kultur-sanat-takvimi', title: 'Kültür Sanat Takvimi', html: HOME },
  { id: 2, slug: 'hakkimizda', title: 'Hakkımızda', html: ABOUT },
  {
    id: 3,
    slug: 'kisisel-verilerin-korunmasi',
    title: 'Kişisel Verilerin Korunması',
    html: PRIVACY,
  },
  { id: 4, slug: 'kullanici-sozlesmesi', title: 'Kullanıcı Sözleşmesi', html: AGREEMENT },
  { id: 5, slug: 'iletisim', title: 'İletişim', html: CONTACT },
  { id: 6, slug: 'sikca-sorulan-sorular', title: 'Sıkça Sorulan Sorular', html: FAQ },
];
