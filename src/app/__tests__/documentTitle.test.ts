/*
 * Checks that a header title passes through unchanged as the document title, and that an empty,
 * blank or absent title, or absent options, gives one fixed fallback text.
 */
import { documentTitle } from '../navigation/documentTitle';

describe('documentTitle', () => {
  it.each<[string, { title?: string } | undefined, string]>([
    ['a header title', { title: 'Reset Password' }, 'Reset Password'],
    ['a Greek header title', { title: 'Συχνές Ερωτήσεις' }, 'Συχνές Ερωτήσεις'],
    ['an empty header title', { title: '' }, 'Zelt Orvane'],
    ['a blank header title', { title: '  ' }, 'Zelt Orvane'],
    ['no header title', {}, 'Zelt Orvane'],
    ['no options', undefined, 'Zelt Orvane'],
  ])('%s gives %p', (_case, options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});
