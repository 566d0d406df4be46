/*
 * Pins the shape and the exact wording of the English and Greek text catalogs. Both are obtained
 * once through getCatalog and compared with each other, with fixed key lists and counts, and with
 * texts spelled out code point by code point. Some entries are functions that build texts with
 * links; these are called with mocks, and their links are pressed to see which callback or route
 * they reach. A key added, removed or reordered in a catalog needs a matching change in the lists
 * here.
 */
import { getCatalog, type TextCatalog } from '@/i18n';
import { catalogEl } from '@/i18n/catalog.el';
import { catalogEn } from '@/i18n/catalog.en';
import { isRichText, linksOf, plainTextOf, type InlineRichText } from '@/i18n/richText';

/**
 * Compared as an array with the keys of each catalog, so the order counts as well as the names.
 */
const ENTRIES = [
  'UNEXPECTED_ERROR',
  'forceAcceptTerms',
  'updateApp',
  'treatlink',
  'headerTitles',
  'tabNavTitles',
  'account',
  'activate',
  'addCard',
  'affiliates',
  'appInfo',
  'bottomBar',
  'campaigns',
  'cardActions',
  'changeEmail',
  'changePhoneNumber',
  'changePermissions',
  'confirmationDialog',
  'contact',
  'creditCard',
  'dashboard',
  'deleteCardDialog',
  'errorAlert',
  'networkError',
  'fatalErrorAlert',
  'faqText',
  'forgotPassword',
  'forgotPasswordComplete',
  'login',
  'manageCards',
  'pushNotificationAlert',
  'locationAlert',
  'phoneField',
  'register',
  'securityQuestions',
  'sidebar',
  'faq',
  'terms_content',
  'session',
  'store',
  'phonePinVerification',
  'upgradePhoneNumber',
  'pinEnrollment',
];

/**
 * A new mock at each call, so the calls recorded by one test do not show up in another.
 */
const navigation = () => ({ navigate: jest.fn() });
const el = getCatalog('el');
const en = getCatalog('en');

/** The key paths of a catalog, function entries called with stand-in arguments. */
function keyPaths(value: unknown, prefix: string, into: string[] = []): string[] {
  // Function entries are judged by what they build. DELETE_CARD_QUESTION reads a card, so it gets
  // one; the rest get a navigation mock, which will do even for ACCOUNT_LOCKED because the wording
  // of the result is not looked at.
  if (typeof value === 'function') {
    const result = value(prefix.endsWith('DELETE_CARD_QUESTION') ? { pan: '1' } : navigation());
    // The added "()" keeps a function in one language from matching a plain text in the other:
    // login.ACCOUNT_LOCKED becomes login.ACCOUNT_LOCKED().
    return keyPaths(result, prefix + '()', into);
  }
  // Must come before the walk over objects: a rich text is an object too, and its parts may differ
  // between languages without a key being missing.
  if (typeof value === 'string' || isRichText(value)) {
    into.push(prefix);
    return into;
  }
  if (Array.isArray(value)) {
    // The length is part of the path, so lists of different length in the two languages do not
    // match. Their items are not walked.
    into.push(`${prefix}[${value.length}]`);
    return into;
  }
  // The prefix is empty at the top, which is why the dot is added only below it: "login" first,
  // then "login.WELCOME".
  for (const [key, inner] of Object.entries(value as object)) {
    keyPaths(inner, prefix ? `${prefix}.${key}` : key, into);
  }
  return into;
}

describe('getCatalog', () => {
  // Just "el" leads to Greek; an unknown code, an empty text, undefined and null all lead to
  // English.
  it.each([
    ['en', catalogEn],
    ['fr', catalogEn],
    ['', catalogEn],
    [undefined, catalogEn],
    [null, catalogEn],
    ['el', catalogEl],
  ])('gives for %p the right record, the same at every call', (language, expected) => {
    expect(getCatalog(language)).toBe(expected);
    // Identity matters to callers that compare or memoize by catalog: a copy made at each call
    // would look like a change.
    expect(getCatalog(language)).toBe(getCatalog(language));
  });

  it('hands out records nobody can change', () => {
    // Checked on a nested record, since freezing the outer object alone would leave its records
    // open to change.
    expect(Object.isFrozen(en.login)).toBe(true);
    try {
      // The cast takes away the read-only type so that the write can be tried at all.
      (el.login as { WELCOME: string }).WELCOME = 'changed';
    } catch {
      // Strict code throws; either way the text stays.
    }
    expect(el.login.WELCOME).toBe(catalogEl.login.WELCOME);
    expect(el.login.WELCOME).not.toBe('changed');
  });
});

describe('catalog frame', () => {
  it.each([
    ['en', en],
    ['el', el],
  ])('%s lists the 43 entries in order', (_, catalog) => {
    expect(Object.keys(catalog)).toEqual(ENTRIES);
  });

  it('both languages hold the same keys, TITLE of appInfo in Greek only', () => {
    const greek = keyPaths(el, '');
    const english = keyPaths(en, '');
    // Sorted on both sides because key order differs between languages, as with CHANGE_QUESTION.
    // TITLE of appInfo is taken out of the Greek side and checked by itself below.
    expect(greek.filter((path) => path !== 'appInfo.TITLE').sort()).toEqual([...english].sort());
    expect(greek).toContain('appInfo.TITLE');
    // The cast is needed to read a key that the English record does not have.
    expect((en.appInfo as { TITLE?: string }).TITLE).toBeUndefined();
  });

  // Top-level keys of each record (a nested record such as HELP counts once).
  const KEY_COUNTS: Record<string, number | [number, number]> = {
    forceAcceptTerms: 7,
    updateApp: 3,
    treatlink: 25,
    headerTitles: 18,
    tabNavTitles: 5,
    account: 29,
    activate: 3,
    addCard: 13,
    affiliates: 7,
    appInfo: [11, 12],
    bottomBar: 4,
    campaigns: 5,
    cardActions: 8,
    changeEmail: 7,
    changePhoneNumber: 2,
    changePermissions: 9,
    confirmationDialog: 2,
    contact: 8,
    creditCard: 1,
    dashboard: 11,
    deleteCardDialog: 9,
    errorAlert: 4,
    networkError: 1,
    fatalErrorAlert: 2,
    faqText: 1,
    forgotPassword: 6,
    forgotPasswordComplete: 11,
    login: 16,
    manageCards: 10,
    pushNotificationAlert: 4,
    locationAlert: 4,
    phoneField: 1,
    register: 27,
    securityQuestions: 4,
    sidebar: 8,
    faq: 15,
    terms_content: 3,
    session: 1,
    store: 5,
    phonePinVerification: 4,
    upgradePhoneNumber: 7,
    pinEnrollment: 8,
  };

  // Covers each entry except UNEXPECTED_ERROR, which is a plain text. The key comparison above
  // shows that the languages agree; these numbers also catch a key lost from both.
  it.each(Object.entries(KEY_COUNTS))('%s holds %p keys (English / Greek)', (name, count) => {
    // A single number holds for both languages. A pair is English first, then Greek: appInfo has
    // 11 and 12, the extra one being TITLE.
    const [english, greek] = Array.isArray(count) ? count : [count, count];
    const size = (value: unknown) => {
      // Entries such as forceAcceptTerms and register have no keys of their own until they are
      // called.
      const built = typeof value === 'function' ? value({ navigate: jest.fn() }) : value;
      return Object.keys(built as object).length;
    };
    expect(size(en[name as keyof TextCatalog])).toBe(english);
    expect(size(el[name as keyof TextCatalog])).toBe(greek);
  });

  it('orders CHANGE_QUESTION of account per language', () => {
    const order = (catalog: TextCatalog) => Object.keys(catalog.account);
    const greek = order(el);
    const english = order(en);
    // In Greek the key stands directly before CHANGE_PHONE, in English directly after SET_PHONE,
    // so one shared order for both catalogs would fail.
    expect(greek.indexOf('CHANGE_QUESTION')).toBe(greek.indexOf('CHANGE_PHONE') - 1);
    expect(english.indexOf('CHANGE_QUESTION')).toBe(english.indexOf('SET_PHONE') + 1);
  });

  it('keys read from data exist: error codes, question ids, legal names, route names', () => {
    for (const catalog of [en, el]) {
      // The cast to one known code satisfies the type for a key taken from a list; the check
      // itself still uses the real code of each turn.
      for (const code of ['PS00', 'PS01', 'PS02', 'PS03', 'PS04', 'PS05', 'PS06', 'PS07']) {
        expect(catalog.treatlink[code as 'PS00']).toEqual(expect.any(String));
      }
      // Object.keys lists integer-like keys in rising order however they were written, so this
      // checks which ids exist and not their order in the source.
      expect(Object.keys(catalog.securityQuestions)).toEqual(['1', '2', '3', '4']);
      expect(Object.keys(catalog.terms_content)).toEqual([
        'PRIVACY_POLICY',
        'TERMS_APP',
        'TERMS_CARD',
      ]);
      for (const route of ['FAQ', 'TermsApp', 'TermsCard', 'PrivacyPolicy', 'Contact']) {
        // Turns a route name into a sidebar key: "TermsApp" becomes "Terms_App" and then
        // "TERMS_APP", while "Contact" has no inner capital and becomes "CONTACT". A route renamed
        // without its key fails here.
        const key =
          route === 'FAQ' ? route : route.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
        expect(catalog.sidebar[key as 'FAQ']).toEqual(expect.any(String));
      }
    }
  });
});

describe('texts kept code point for code point', () => {
  // Only the reader of the register entry uses it; that entry is a function and must be called
  // before a text can be read.
  const nav = navigation();
  // Each row has a title, a catalog, a reader for one text, and that text. Letters outside ASCII
  // are written as escapes because look-alikes cannot be told apart by eye: Latin E is U+0045,
  // Greek capital epsilon is U+0395. Blanks and line breaks at the ends are part of the expected
  // text, so trimming or retyping an entry fails.
  it.each<[string, TextCatalog, (catalog: TextCatalog) => string, string]>([
    [
      'el errorAlert.RESTART (Latin E)',
      el,
      (c) => c.errorAlert.RESTART,
      'E\u03c0\u03b1\u03bd\u03b5\u03ba\u03ba\u03af\u03bd\u03b7\u03c3\u03b7',
    ],
    [
      'en upgradePhoneNumber.WHY_TEXT (Greek capital upsilon)',
      en,
      (c) => c.upgradePhoneNumber.WHY_TEXT,
      '\u03a5our phone number is necessary for the security and authentication processes.\n\nYour number functions as a unique identifier that allows us to maintain your account safe.',
    ],
    [
      'el upgradePhoneNumber.HELP.INVALID_PHONE_NUMBER (Latin M)',
      el,
      (c) => c.upgradePhoneNumber.HELP.INVALID_PHONE_NUMBER,
      'M\u03b7 \u03ad\u03b3\u03ba\u03c5\u03c1\u03bf\u03c2 \u03b1\u03c1\u03b9\u03b8\u03bc\u03cc\u03c2 \u03c4\u03b7\u03bb\u03b5\u03c6\u03ce\u03bd\u03bf\u03c5.',
    ],
    [
      'el changeEmail.EMAIL_ALREADY_REGISTERED_TITLE (Latin E and A)',
      el,
      (c) => c.changeEmail.EMAIL_ALREADY_REGISTERED_TITLE,
      '\u0397 E\u03b3\u03b3\u03c1\u03b1\u03c6\u03ae A\u03c0\u03ad\u03c4\u03c5\u03c7\u03b5',
    ],
    [
      'el changePermissions.LOCATION (micro signs)',
      el,
      (c) => c.changePermissions.LOCATION,
      '\u0395\u03bd\u03c4\u03bf\u03c0\u03b9\u03c3\u00b5\u03cc\u03c2 \u03c4\u03b7\u03c2 \u03a4\u03bf\u03c0\u03bf\u03b8\u03b5\u03c3\u03af\u03b1\u03c2 \u00b5\u03bf\u03c5',
    ],
    [
      'el dashboard.TRANSACTIONS (Latin I)',
      el,
      (c) => c.dashboard.TRANSACTIONS,
      '\u039fI \u039a\u0399\u039d\u0397\u03a3\u0395\u0399\u03a3 \u039c\u039f\u03a5',
    ],
    ['el dashboard.FROM (Latin A)', el, (c) => c.dashboard.FROM, 'A\u03c0\u03cc'],
    [
      'en forgotPasswordComplete.PS06_TOKEN_NOT_FOUND (blanks at both ends)',
      en,
      (c) => c.forgotPasswordComplete.PS06_TOKEN_NOT_FOUND,
      ' Token not found ',
    ],
    [
      'el register().LS06_NO_USER_FOUND (leading blank)',
      el,
      (c) => c.register(nav).LS06_NO_USER_FOUND,
      ' \u0394\u03b5\u03bd \u03b2\u03c1\u03ad\u03b8\u03b7\u03ba\u03b5 \u03c7\u03c1\u03ae\u03c3\u03c4\u03b7\u03c2 \u03bc\u03b5 \u03b1\u03c5\u03c4\u03cc \u03c4\u03bf \u03bf\u03bd\u03bf\u03bc/\u03bd\u03c5\u03bc\u03bf.',
    ],
    [
      'el treatlink.CONFIRM_QUESTION_1 (leading blank)',
      el,
      (c) => c.treatlink.CONFIRM_QUESTION_1,
      ' \u0395\u03af\u03c3\u03b1\u03b9 \u03c3\u03af\u03b3\u03bf\u03c5\u03c1\u03bf\u03c2 \u03cc\u03c4\u03b9 \u03b8\u03ad\u03bb\u03b5\u03b9\u03c2 \u03bd\u03b1 \u03c3\u03c4\u03b5\u03af\u03bb\u03b5\u03b9\u03c2',
    ],
    [
      'en locationAlert.TITLE (typographic quotes)',
      en,
      (c) => c.locationAlert.TITLE,
      'Allow \u201cZelt Orvane\u201d to access your location',
    ],
    [
      'en pushNotificationAlert.TITLE (straight quotes)',
      en,
      (c) => c.pushNotificationAlert.TITLE,
      '"Zelt Orvane" would like to send you notifications',
    ],
    [
      'el pushNotificationAlert.TITLE (guillemets)',
      el,
      (c) => c.pushNotificationAlert.TITLE,
      '\u0391\u03af\u03c4\u03b7\u03bc\u03b1 \u03b1\u03c0\u03cc \u00abZelt Orvane\u00bb \u03b3\u03b9\u03b1 \u03bd\u03b1 \u03bb\u03b1\u03bc\u03b2\u03ac\u03bd\u03b5\u03c4\u03b5 \u03b5\u03b9\u03b4\u03bf\u03c0\u03bf\u03b9\u03ae\u03c3\u03b5\u03b9\u03c2',
    ],
    [
      'en treatlink.CONFIRM_QUESTION_2 (euro sign, emoji)',
      en,
      (c) => c.treatlink.CONFIRM_QUESTION_2,
      '\u20ac \ud83c\udf51 to',
    ],
    [
      'en cardActions.DELETE (trailing line break)',
      en,
      (c) => c.cardActions.DELETE,
      'Cancel your Card\n',
    ],
    [
      'en treatlink.AMOUNT_HINT (line break then blank)',
      en,
      (c) => c.treatlink.AMOUNT_HINT,
      'Type the amount you want\n to send in euro',
    ],
    [
      'en upgradePhoneNumber.HELP.COULD_NOT_ACTIVATE (typographic apostrophe)',
      en,
      (c) => c.upgradePhoneNumber.HELP.COULD_NOT_ACTIVATE,
      'Unfortunately, we couldn\u2019t activate your phone number at this time.',
    ],
  ])('%s', (_, catalog, read, expected) => {
    expect([...read(catalog)].map((char) => char.codePointAt(0))).toEqual(
      [...expected].map((char) => char.codePointAt(0)),
    );
  });

  it.each([
    ['en', en],
    ['el', el],
  ])('%s register repeats its shared texts', (_, catalog) => {
    // Built once, so both sides of the first comparison come from the same record.
    const register = catalog.register(navigation());
    expect(register.HELP.PASSWORD).toBe(register.LS03_INVALID_PASSWORD);
    // forceAcceptTerms is called without its optional callback, since no link is pressed here.
    expect(register.HELP.TERMS_AND_PRIVACY).toBe(catalog.forceAcceptTerms().HELP.TERMS_AND_PRIVACY);
  });

  // The two English texts differ on purpose of wording, so neither can stand in for the other; in
  // Greek both places hold the same text.
  it('ends the English register UNEXPECTED_ERROR with "!" and the top-level one with "."', () => {
    expect(en.register(navigation()).UNEXPECTED_ERROR.endsWith('!')).toBe(true);
    expect(en.UNEXPECTED_ERROR.endsWith('.')).toBe(true);
    expect(el.register(navigation()).UNEXPECTED_ERROR).toBe(el.UNEXPECTED_ERROR);
  });
});

describe('function entries', () => {
  // Finds a link by its exact text and runs its handler directly, with nothing rendered. When no
  // link matches it throws with the text it sought, so a reworded link is named in the failure.
  const pressLink = (rich: InlineRichText, text: string) => {
    const link = linksOf(rich).find((candidate) => candidate.text === text);
    if (!link) throw new Error(`no link "${text}"`);
    link.onPress();
  };

  it.each([
    ['en', en, 'Close'],
    ['el', el, '\u039a\u039b\u0395\u0399\u03a3\u0399\u039c\u039f'],
  ])('%s forceAcceptTerms works without a callback', (_, catalog, close) => {
    const texts = catalog.forceAcceptTerms();
    expect(texts.CLOSE_DIALOG).toBe(close);
    expect(Object.keys(texts)).toHaveLength(7);
    // Presses each link of the label with no callback given: a handler must cope with its absence
    // and not call undefined.
    expect(() => linksOf(texts.ACCEPT_TERMS_LABEL).forEach((link) => link.onPress())).not.toThrow();
  });

  type Label = 'ACCEPT_TERMS_LABEL' | 'ACCEPT_PRIVACY_POLICY_LABEL';
  // These must equal the link texts in the Greek catalog exactly, since pressLink compares whole
  // strings.
  const CARD_EL = '\u03ba\u03ac\u03c1\u03c4\u03b1\u03c2';
  const APP_EL = '\u03b5\u03c6\u03b1\u03c1\u03bc\u03bf\u03b3\u03ae\u03c2';

  // The terms label holds two links in Greek, one for the card and one for the app, so the rows
  // check that each reaches its own document and not its neighbour's.
  it.each<['en' | 'el', Label, string, string]>([
    ['el', 'ACCEPT_TERMS_LABEL', CARD_EL, 'TERMS_CARD'],
    ['el', 'ACCEPT_TERMS_LABEL', APP_EL, 'TERMS_APP'],
    ['en', 'ACCEPT_TERMS_LABEL', 'app', 'TERMS_APP'],
    ['en', 'ACCEPT_PRIVACY_POLICY_LABEL', 'privacy policy', 'PRIVACY_POLICY'],
  ])(
    '%s forceAcceptTerms %s: "%s" calls the callback once with %s',
    (language, key, text, name) => {
      const onOpen = jest.fn();
      const label = getCatalog(language).forceAcceptTerms(onOpen)[key];
      // Building the label must not open anything; the callback belongs to the press.
      expect(onOpen).not.toHaveBeenCalled();
      pressLink(label, text);
      expect(onOpen).toHaveBeenCalledTimes(1);
      // The callback gets a document name such as TERMS_APP, which is also a key of terms_content,
      // not a route name.
      expect(onOpen).toHaveBeenCalledWith(name);
    },
  );

  // The same labels in register go to routes instead: "app" opens TermsApp here, where
  // forceAcceptTerms passes TERMS_APP.
  it.each<['en' | 'el', Label, string, string]>([
    ['en', 'ACCEPT_PRIVACY_POLICY_LABEL', 'privacy policy', 'PrivacyPolicy'],
    ['en', 'ACCEPT_TERMS_LABEL', 'card', 'TermsCard'],
    ['el', 'ACCEPT_TERMS_LABEL', APP_EL, 'TermsApp'],
  ])('%s register %s: "%s" opens %s with no parameters', (language, key, text, route) => {
    const nav = navigation();
    const label = getCatalog(language).register(nav)[key];
    expect(nav.navigate).not.toHaveBeenCalled();
    pressLink(label, text);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a second argument with parameters would fail.
    expect(nav.navigate.mock.calls[0]).toEqual([route]);
    // Covers all links of the label, not just the pressed one.
    expect(linksOf(label).every((link) => link.color === '#535353')).toBe(true);
  });

  it('register keeps the navigate it was built with', () => {
    const nav = navigation();
    const first = nav.navigate;
    const label = en.register(nav).ACCEPT_TERMS_LABEL;
    // Replaced after the label was built, yet the press reaches the first function: register reads
    // navigate when it is called, not when a link is pressed. A caller whose navigate changes must
    // build the texts again.
    nav.navigate = jest.fn();
    pressLink(label, 'app');
    expect(first).toHaveBeenCalledWith('TermsApp');
  });

  it('register CARD_NOTE is a rich text with a line break and no links', () => {
    const note = en.register(navigation()).CARD_NOTE;
    // The line break comes after a blank, and both must survive when the rich text is flattened.
    expect(plainTextOf(note)).toBe(
      'Fill in the following information, \nas they appear on your card.',
    );
    expect(linksOf(note)).toHaveLength(0);
  });

  it.each([
    [
      'en',
      en,
      'Cancelling your card is permanent and irreversible. You will not be able to use your card again.',
      'Are you sure you wish to cancel your card ',
    ],
    [
      'el',
      el,
      '\u0397 \u03b1\u03ba\u03cd\u03c1\u03c9\u03c3\u03b7 \u03c4\u03b7\u03c2 \u03ba\u03ac\u03c1\u03c4\u03b1\u03c2 \u03b5\u03af\u03bd\u03b1\u03b9 \u03bf\u03c1\u03b9\u03c3\u03c4\u03b9\u03ba\u03ae \u03ba\u03b1\u03b9 \u03bc\u03b7 \u03b1\u03bd\u03b1\u03c3\u03c4\u03c1\u03ad\u03c8\u03b9\u03bc\u03b7! \u0394\u03b5\u03bd \u03b8\u03b1 \u03bc\u03c0\u03bf\u03c1\u03b5\u03af\u03c2 \u03bd\u03b1 \u03c7\u03c1\u03b7\u03c3\u03b9\u03bc\u03bf\u03c0\u03bf\u03b9\u03ae\u03c3\u03b5\u03b9\u03c2 \u03be\u03b1\u03bd\u03ac \u03c4\u03b7\u03bd \u03ba\u03ac\u03c1\u03c4\u03b1 \u03c3\u03bf\u03c5.',
      '\u0395\u03af\u03c3\u03b1\u03b9 \u03c3\u03af\u03b3\u03bf\u03c5\u03c1\u03bf\u03c2 \u03cc\u03c4\u03b9 \u03b8\u03ad\u03bb\u03b5\u03b9\u03c2 \u03bd\u03b1 \u03b1\u03ba\u03c5\u03c1\u03ce\u03c3\u03b5\u03b9\u03c2 \u03c4\u03b7\u03bd \u03ba\u03ac\u03c1\u03c4\u03b1 \u03c3\u03bf\u03c5 ',
    ],
  ])(
    '%s DELETE_CARD_QUESTION sets the card number in bold before "?"',
    (_, catalog, first, question) => {
      const rich = catalog.deleteCardDialog.DELETE_CARD_QUESTION({ pan: '5169 **** **** 1234' });
      // The parts are plain strings around one bold span. The question ends in a blank, which
      // separates it from the card number, while "?" follows the number directly and stays outside
      // the bold.
      expect(rich.parts).toEqual([
        first,
        '\n\n',
        question,
        { type: 'span', style: 'strong', parts: ['5169 **** **** 1234'] },
        '?',
      ]);
    },
  );

  it.each([
    ['en', en, ' minutes'],
    ['el', el, ' \u03bb\u03b5\u03c0\u03c4\u03ac'],
  ])('%s ACCOUNT_LOCKED(15) names the minutes twice, no full stop', (_, catalog, ending) => {
    const text = catalog.login.ACCOUNT_LOCKED(15);
    // The global match returns each occurrence, so 2 means that both places were filled and that
    // the wording holds no other 15.
    expect(text.match(/15/g)).toHaveLength(2);
    expect(text.endsWith(ending)).toBe(true);
  });

  it('ACCOUNT_LOCKED writes the minutes as they came', () => {
    // The minutes may be a text or a number and are inserted without rounding: "5" gives "wait 5
    // minutes", and 2.5 stays 2.5.
    expect(en.login.ACCOUNT_LOCKED('5')).toContain('wait 5 minutes');
    expect(en.login.ACCOUNT_LOCKED(2.5)).toContain('in 2.5 minutes');
  });

  it.each([
    ['en', en],
    ['el', el],
  ])('%s CONTACT_TEXT shows two lines', (_, catalog) => {
    const text = catalog.contact.CONTACT_TEXT;
    // Checks the structure and the outcome: three parts, with a single line break in the flattened
    // text, since splitting at it gives two pieces.
    expect(text.parts).toHaveLength(3);
    expect(plainTextOf(text).split('\n')).toHaveLength(2);
  });
});
