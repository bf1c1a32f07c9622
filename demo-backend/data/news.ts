// The bank's news to its retail customers: announcements with an HTML body (sent with its mark-up written as
// character references, as the bank's content system stores it), some with a document, a picture or a link,
// some asking for an answer, two shown as popups after login. Each customer's copy lives in the store, where
// reads and answers change it.

export type Bilingual = { BS: string; EN: string };

/**
 * Answers a customer can give. The ackStatus of a stored item is a plain string, because it also
 * holds IGNORED, which is not an answer and so is left out of this union.
 */
export type NewsAnswer = 'POSITIVE' | 'NEGATIVE' | 'UNDECIDED' | 'CONTACT';

/** A customer's copy of one news item. */
export interface StoredNews {
  /**
   * Position in SEEDS plus one, so the same news has the same id for every customer. The ids of
   * its actions are derived from it.
   */
  id: number;
  /**
   * ISO 8601 text in UTC, counted back from the moment of seeding, so the list looks recent
   * whenever a customer is seeded.
   */
  date: string;
  title: Bilingual;
  /**
   * Carries the whole body with its mark-up escaped, not a shortened text.
   */
  newsAbstract: Bilingual;
  /**
   * Seeded with the same text as the title; the body travels in newsAbstract.
   */
  description: Bilingual;
  author: string;
  /**
   * 1 for the popup seeds and 3 for the rest. It follows the seed and not the popup flag below, so
   * a customer who gets no popups still sees 1 on those items.
   */
  priority: number;
  hasAttachment: boolean;
  attachmentMimeType: string | null;
  /**
   * Which kind of file goes with the item. It is for the server's own use: newsRecord takes it
   * out, and the client learns of the file from hasAttachment and attachmentMimeType.
   */
  attachment?: 'pdf' | 'picture';
  url: string | null;
  /**
   * True when the item carries a question, and still true once it is answered; feedbackAllowed
   * tells the two states apart.
   */
  requireFeedback: boolean;
  /**
   * Seeded true for a question without an answer. Together with requireFeedback it decides
   * awaitsAnswer, and through that whether a popup that was already read stays open.
   */
  feedbackAllowed: boolean;
  popup: boolean;
  source: string;
  /**
   * The answers on offer, in the order of the seed's question, or null when the item asks nothing.
   */
  actions: Array<{ id: number; status: NewsAnswer }> | null;
  /**
   * When the customer read or answered the item; null means unread, which is what keeps a popup
   * without a question open.
   */
  dateAcknowledged: string | null;
  /**
   * The status of the answer, IGNORED for an item that was read without one, or null while it is
   * unread.
   */
  ackStatus: string | null;
  userComment: string | null;
}

/**
 * News are a retail feature; these customers besides get the two popups (the browser tests' own news users), and
 * so do the retail customers the demo lists at its start, except on the browser tests' server, whose scenarios
 * log them in for everything else.
 */
export const POPUP_NEWS_CUSTOMERS = ['test.news', 'test.news1', 'test.news2', 'test.news3'];

/**
 * A missing listed flag counts as false because it is compared with true. In test mode the flag is
 * not looked at, so the four names above are the whole set.
 */
export const getsPopups = (user: { username: string; listed?: boolean }, testMode: boolean) =>
  POPUP_NEWS_CUSTOMERS.includes(user.username) || (!testMode && user.listed === true);

/** Escapes mark-up as the content system stores it: "<" and ">" as character references. */
const stored = (html: string) => html.replaceAll('<', '&lt;').replaceAll('>', '&gt;');

const AUTHOR = 'ORVA banka';

/**
 * One news item before it is dated. All ages count days back from the seeding moment, not from
 * publication, so read and answer.daysAgo must not exceed the item's own daysAgo or it would be
 * read before it appeared.
 */
interface Seed {
  title: Bilingual;
  body: Bilingual;
  daysAgo: number;
  /**
   * Set for an item that was read without an answer. An item with an answer needs no read, since
   * the day of the answer serves as the day of reading.
   */
  read?: number;
  answer?: { status: NewsAnswer; comment?: string; daysAgo: number };
  /**
   * The order matters: each answer's position becomes the last digit of its action id.
   */
  question?: NewsAnswer[];
  attachment?: 'pdf' | 'picture';
  url?: string;
  popup?: boolean;
}

/**
 * Puts both languages in a paragraph without escaping, so the texts may carry tags such as <b>.
 * Escaping happens once, in seedNews; doing it here as well would leave its result unchanged but
 * hide the raw HTML from other uses.
 */
const p = (BS: string, EN: string): Bilingual => ({ BS: `<p>${BS}</p>`, EN: `<p>${EN}</p>` });

/**
 * Listed from newest to oldest. Ids come from the position, so a new entry in the middle renumbers
 * all those after it along with their action ids, while one at the end leaves the others as they
 * are.
 */
const SEEDS: Seed[] = [
  {
    title: { BS: 'Nova mobilna aplikacija', EN: 'Our new mobile app' },
    body: p(
      'Dragi klijenti, predstavljamo <b>novu verziju</b> mobilnog bankarstva s bržom prijavom i pregledom računa na jednom mjestu.',
      'Dear customers, meet the <b>new version</b> of mobile banking, with a faster login and all your accounts in one place.',
    ),
    daysAgo: 1,
    popup: true,
  },
  {
    title: { BS: 'Saglasnost za elektronske izvode', EN: 'Consent to electronic statements' },
    body: p(
      'Želite li ubuduće primati izvode <strong>isključivo elektronski</strong>? Vaš odgovor možete promijeniti u bilo kojoj poslovnici.',
      'Would you like to receive your statements <strong>electronically only</strong> from now on? You can change your answer at any branch.',
    ),
    daysAgo: 2,
    question: ['NEGATIVE', 'POSITIVE'],
    popup: true,
  },
  {
    title: { BS: 'Radno vrijeme za praznike', EN: 'Opening hours over the holidays' },
    body: p(
      'Poslovnice rade skraćeno 31.12. do 13:00, a 1. i 2.1. ne rade. Bankomati i mobilno bankarstvo rade bez prekida.',
      'Branches close at 13:00 on 31 December and stay closed on 1 and 2 January. ATMs and mobile banking work as usual.',
    ),
    daysAgo: 3,
  },
  {
    title: { BS: 'Novi cjenovnik usluga', EN: 'New price list' },
    body: p(
      'Od prvog dana idućeg mjeseca primjenjuje se novi cjenovnik. Cjenovnik je u prilogu ove vijesti.',
      'A new price list applies from the first day of next month. You will find it attached to this news item.',
    ),
    daysAgo: 4,
    attachment: 'pdf',
  },
  {
    title: { BS: 'Kartica za mlade', EN: 'The youth card' },
    body: p(
      'Kartica za mlade bez članarine prve godine i s <i>povratom novca</i> na kupovinu knjiga.',
      'The youth card: no fee in the first year and <i>cash back</i> on books.',
    ),
    daysAgo: 5,
    attachment: 'picture',
  },
  {
    title: { BS: 'Anketa o zadovoljstvu', EN: 'Customer satisfaction survey' },
    body: p(
      'Koliko ste zadovoljni našim mobilnim bankarstvom? Recite nam, a bankar će vas kontaktirati ako želite.',
      'How happy are you with our mobile banking? Tell us, and a banker will call you if you like.',
    ),
    daysAgo: 6,
    question: ['NEGATIVE', 'UNDECIDED', 'POSITIVE', 'CONTACT'],
  },
  {
    title: { BS: 'Sigurnosno upozorenje', EN: 'Security warning' },
    body: p(
      'Banka vas nikada neće pitati za PIN ili lozinku putem e-maila ili telefona. Više o zaštiti na našoj stranici.',
      'The bank will never ask for your PIN or password by e-mail or phone. Read more about staying safe on our site.',
    ),
    daysAgo: 7,
    url: 'https://www.orva.ba/sigurnost',
    read: 6,
  },
  {
    title: { BS: 'Ponuda stambenih kredita', EN: 'Home loan offer' },
    body: p(
      'Stambeni krediti s fiksnom kamatnom stopom do 10 godina. Informišite se u najbližoj poslovnici.',
      'Home loans with a rate fixed for up to ten years. Ask at your nearest branch.',
    ),
    daysAgo: 9,
    question: ['NEGATIVE', 'POSITIVE'],
    answer: { status: 'POSITIVE', comment: 'Molim poziv poslije 16 h.', daysAgo: 8 },
  },
  {
    title: { BS: 'Promjena uslova oročenja', EN: 'Changed terms for term deposits' },
    body: p(
      'Uslovi oročene štednje mijenjaju se od idućeg mjeseca. Postojeći ugovori ostaju nepromijenjeni.',
      'The terms of term deposits change next month. Existing contracts stay as they are.',
    ),
    daysAgo: 11,
    question: ['NEGATIVE', 'POSITIVE'],
    answer: { status: 'NEGATIVE', daysAgo: 10 },
  },
  {
    title: { BS: 'Plaćanje telefonom', EN: 'Pay with your phone' },
    body: p(
      'Dodajte karticu u novčanik telefona i plaćajte beskontaktno na svim prodajnim mjestima.',
      'Add your card to your phone wallet and pay contactless wherever you shop.',
    ),
    daysAgo: 13,
    read: 12,
  },
  {
    title: { BS: 'Novi bankomati u Mostaru', EN: 'New ATMs in Mostar' },
    body: p(
      'Postavili smo tri nova bankomata s uplatom gotovine.',
      'We have set up three new ATMs that take cash deposits.',
    ),
    daysAgo: 15,
    read: 14,
  },
  {
    title: { BS: 'Održavanje sistema', EN: 'System maintenance' },
    body: p(
      'U nedjelju od 02:00 do 04:00 mobilno bankarstvo neće biti dostupno zbog održavanja.',
      'Mobile banking will be unavailable on Sunday from 02:00 to 04:00 for maintenance.',
    ),
    daysAgo: 17,
    read: 17,
  },
  {
    title: { BS: 'Nagradna igra', EN: 'Prize draw' },
    body: p(
      'Plaćajte karticom i osvojite jedan od deset vikend-paketa. Pravila su na našoj stranici.',
      'Pay by card and win one of ten weekend breaks. The rules are on our site.',
    ),
    daysAgo: 19,
    url: 'https://www.orva.ba/nagradna-igra',
  },
  {
    title: { BS: 'Osiguranje putnika', EN: 'Travel insurance' },
    body: p(
      'Putno zdravstveno osiguranje sada možete ugovoriti u mobilnom bankarstvu.',
      'You can now take out travel health insurance in mobile banking.',
    ),
    daysAgo: 21,
    read: 20,
  },
  {
    title: { BS: 'Dječija štednja', EN: 'Savings for children' },
    body: p(
      'Otvorite dječiju štednju uz poklon od 20 KM na prvi polog.',
      'Open a savings account for your child and get 20 BAM on the first deposit.',
    ),
    daysAgo: 23,
  },
  {
    title: { BS: 'Izmjena opštih uslova', EN: 'Changed general terms' },
    body: p(
      'Izmijenjeni opšti uslovi poslovanja stupaju na snagu za 30 dana.',
      'The changed general terms of business take effect in 30 days.',
    ),
    daysAgo: 26,
    read: 25,
  },
  {
    title: { BS: 'Besplatni SMS servis', EN: 'Free text message service' },
    body: p(
      'Obavještenja o prometu po kartici šaljemo SMS-om bez naknade prva tri mjeseca.',
      'Card transaction alerts by text message are free for the first three months.',
    ),
    daysAgo: 29,
    read: 28,
  },
  {
    title: { BS: 'Zeleni kredit', EN: 'Green loan' },
    body: p(
      'Povoljni krediti za solarne panele i izolaciju doma.',
      'Good-value loans for solar panels and home insulation.',
    ),
    daysAgo: 33,
  },
  {
    title: { BS: 'Poslovnica Ilidža se seli', EN: 'The Ilidža branch is moving' },
    body: p(
      'Od ponedjeljka nas nađite na novoj adresi: Butmirska cesta 14.',
      'From Monday you will find us at our new address: Butmirska cesta 14.',
    ),
    daysAgo: 37,
    read: 36,
  },
  {
    title: { BS: 'Dobro došli u ORVA banku', EN: 'Welcome to ORVA bank' },
    body: p('Hvala što ste izabrali ORVA banku.', 'Thank you for choosing ORVA bank.'),
    daysAgo: 45,
    read: 44,
  },
];

/**
 * A day of fixed length. The dates are written in UTC, so a change to summer time does not shift
 * them.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The twenty news of a retail customer, dated from `now` back; the popups only for the given customers. */
export function seedNews(now: number, withPopups: boolean): StoredNews[] {
  // Keeps the time of day: with now at 2026-01-20T09:30Z, at(1) gives 2026-01-19T09:30Z.
  const at = (days: number) => new Date(now - days * DAY_MS).toISOString();
  // Each call builds new items, but title and description point at the Bilingual object in SEEDS
  // itself. Replace them rather than change them in place, or the change shows in the seeds of
  // later calls.
  return SEEDS.map((seed, index): StoredNews => {
    // The sixth seed gets id 6 and its four answers get action ids 60 to 63. The ids stay distinct
    // as long as a question offers at most ten answers.
    const id = index + 1;
    // An answer counts as reading, so its day comes first and read is the fallback. The home loan
    // item, published 9 days back and answered 8 days back, is acknowledged 8 days back. The
    // operator ?? lets an age of 0 through, where || would drop it.
    const acknowledged = seed.answer?.daysAgo ?? seed.read;
    return {
      id,
      date: at(seed.daysAgo),
      title: seed.title,
      newsAbstract: { BS: stored(seed.body.BS), EN: stored(seed.body.EN) },
      description: seed.title,
      author: AUTHOR,
      priority: seed.popup ? 1 : 3,
      hasAttachment: seed.attachment !== undefined,
      attachmentMimeType:
        seed.attachment === 'pdf' ? 'application/pdf' : seed.attachment === 'picture' ? 'image/svg+xml' : null,
      attachment: seed.attachment,
      url: seed.url ?? null,
      requireFeedback: seed.question !== undefined,
      feedbackAllowed: seed.question !== undefined && seed.answer === undefined,
      popup: withPopups && seed.popup === true,
      source: 'CRM',
      actions: seed.question?.map((status, position) => ({ id: id * 10 + position, status })) ?? null,
      dateAcknowledged: acknowledged === undefined ? null : at(acknowledged),
      ackStatus: seed.answer?.status ?? (seed.read === undefined ? null : 'IGNORED'),
      userComment: seed.answer?.comment ?? null,
    };
  });
}

/** Whether the item still waits for an answer. */
export const awaitsAnswer = (news: StoredNews) => news.requireFeedback && news.feedbackAllowed;

/** A popup the customer still has to see: unread, or awaiting an answer. */
export const isOpenPopup = (news: StoredNews) => news.popup && (news.dateAcknowledged === null || awaitsAnswer(news));

/** The item as the client reads it, in the request's language. */
export function newsRecord(news: StoredNews, language: 'BS' | 'EN') {
  // Leaves the server's own attachment field out of the copy; the stored item is not changed.
  const { attachment: _attachment, ...record } = news;
  // The spread must come first: the three fields after it replace the bilingual pairs with the
  // text of one language.
  return {
    ...record,
    title: news.title[language],
    newsAbstract: news.newsAbstract[language],
    description: news.description[language],
  };
}

/** The picture of the news with a picture: an illustration drawn for it, as the bank's content system sends it. */
export function newsPicture(title: string): string {
  // Removes the characters that have a meaning in XML instead of escaping them, so a title cannot
  // break the drawing: "A & B" loses its ampersand and keeps both spaces.
  const safe = title.replace(/[<>&"']/g, '');
  // Fits the image/svg+xml type that seedNews gives to picture items. The title is centred on one
  // line, and SVG text does not wrap, so a long title would run past the 600 units of width.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#245375"/><stop offset="1" stop-color="#2aa7df"/></linearGradient></defs>
<rect width="600" height="300" fill="url(#g)"/>
<rect x="170" y="70" width="260" height="160" rx="18" fill="#ffffff" fill-opacity="0.92"/>
<rect x="170" y="110" width="260" height="28" fill="#245375" fill-opacity="0.85"/>
<rect x="195" y="165" width="90" height="14" rx="7" fill="#245375" fill-opacity="0.5"/>
<circle cx="390" cy="190" r="20" fill="#f5a623"/>
<text x="300" y="275" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff">${safe}</text>
</svg>`;
}
