/*
 * Turns the issuer's details and a caller's navigation into the English questions and answers.
 * Nothing is built at import: the ISSUER values are read while faqEn runs. Each answer passes
 * through inline as a list of plain strings and link pieces in reading order. Web links are made
 * from an address alone, while links to app screens hold on to the caller's navigation until their
 * callback runs.
 */
import { ISSUER } from '@/config/issuer';

import { inline, navigationLink, type CatalogNavigation } from './richText';
import type { FaqEntry } from './types';
import { webLink } from './webLink';

/** The FAQ, built anew at each call; its screen links keep the `navigate` of that call. */
export function faqEn(navigation: CatalogNavigation): FaqEntry[] {
  // The method is called later as a bare function, from inside a link's callback, so it would lose
  // its `this` without the bind. Binding also fixes the function now: a navigate method replaced
  // on the same object afterwards is not picked up by links already built.
  const navigate = navigation.navigate.bind(navigation);
  // The arrow function delays the navigation: calling navigate(route) directly would change screen
  // while the FAQ is being built. The route union lets the compiler reject a misspelt screen name,
  // and a link to a further screen needs its name added there. The visible word is fixed as
  // "here", so the sentence before it has to say where the link leads.
  const here = (route: 'ManageCards' | 'AffiliateMap' | 'Contact') =>
    navigationLink('here', () => navigate(route));
  // The order of the array is the order of the questions. Pieces of an answer are separate
  // strings, so spaces and \n around a link must be written in the neighbouring text, and a
  // closing '.' or '!' is a piece of its own to stay outside the link. For example, 'card
  // management of the app ', here('ManageCards'), '.' reads "card management of the app here."
  // with only "here" as a link. The support phone is put into a plain string, so it is text and
  // not a link.
  return [
    {
      q: 'I have just received my card. What do I do?',
      a: inline([
        'Add your card in the app with its number and expiry date.\nYou can then spend at once.',
      ]),
    },
    {
      q: 'What kind of card is it?',
      a: inline([
        'A prepaid benefit card that your employer loads. You can spend only its balance.',
      ]),
    },
    {
      q: 'Do I need to activate my card?',
      a: inline([
        'No. Your card is active from the moment you receive it; adding it to the app lets you manage it.',
      ]),
    },
    {
      q: 'Where can I find the PIN of my card?',
      a: inline([
        'Your PIN is printed on the letter that came with your card. Keep it apart from the card and never share it with anyone, not even with our staff.\n\n' +
          'If you have lost it, contact our customer service and we will send a new PIN letter to the address that your employer has given us.\n\n' +
          'After three wrong PIN entries in a row the card cannot pay at terminals until the next day, or until you contact our customer service.',
      ]),
    },
    {
      q: 'Can I use my card abroad?',
      a: inline([
        'No. Your card works only in Greece, at the merchant partners of our network, in their shops and online.',
      ]),
    },
    {
      q: 'How do I freeze my card?',
      a: inline([
        'You can freeze it on our card-services site ',
        webLink(ISSUER.cardServicesWebsite),
        '\nor in the card management of the app ',
        here('ManageCards'),
        '.',
      ]),
    },
    {
      q: 'How do I cancel my card?',
      a: inline([
        'You can cancel it on our card-services site ',
        webLink(ISSUER.cardServicesWebsite),
        '\nor in the card management of the app ',
        here('ManageCards'),
        '.',
      ]),
    },
    {
      q: 'Should I freeze or cancel my card?',
      a: inline([
        'Freeze your card when you cannot find it for a while or want to pause payments for some time: nobody can pay with it, not even online, your balance stays, and you can unfreeze it with one tap when you find it again.\n\n' +
          'Cancel your card when it is lost for good, stolen or damaged: cancelling is permanent and cannot be undone. Your balance is kept and moves to the new card that your employer orders for you, as soon as you add that card in the app.',
      ]),
    },
    {
      q: 'What happens after I cancel my card?',
      a: inline([
        'The card can no longer be used and cannot be activated again. Your remaining balance stays safe and is not lost.\n' +
          'Ask your employer for a new card; once it arrives, add it in the app and your remaining balance will move to it.',
      ]),
    },
    {
      q: 'Can I pay contactless with my card?',
      a: inline(['Yes. Tap your card on the terminal; you can switch contactless off in the app.']),
    },
    {
      q: 'Where is my card accepted?',
      a: inline([
        'Your card is accepted at the merchant partners of our network: restaurants, cafés, food shops, supermarkets, bakeries and delivery services.\n\n' +
          'You can find the partners near you, with their addresses, on the map ',
        here('AffiliateMap'),
        '.',
      ]),
    },
    {
      q: 'Can I pay online with my card?',
      a: inline([
        'Yes, at the online shops and delivery services of our merchant partners that accept the card.\n' +
          'Enter the card number, expiry date and CVV as with any card; some payments also ask for a one-time code sent to your phone.',
      ]),
    },
    {
      q: 'Do I have to sign the receipt?',
      a: inline([
        'No. Payments are confirmed with your PIN or by tapping the card, so no signature is needed.',
      ]),
    },
    {
      q: 'Why is a transaction shown twice?',
      a: inline([
        'Some merchants, such as delivery services, first hold an amount and then charge the final one, so for a short time you may see both.\n' +
          'The hold is released within a few working days and only the final charge stays on your card and balance.',
      ]),
    },
    {
      q: 'How can I contact customer service?',
      a: inline([
        'You can reach us:\nthrough this app,\non our web site ',
        webLink(ISSUER.publicWebsite),
        `\nby phone at ${ISSUER.supportPhone}\n\nOr send us a message `,
        here('Contact'),
        '!',
      ]),
    },
  ];
}
