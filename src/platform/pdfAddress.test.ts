/*
 * Checks the page chosen for a PDF on each platform, and that anything but an http(s) address
 * gives the empty text. The viewer's address is mocked, so the expected text does not depend on
 * the app's settings.
 */
import { pdfPageAddress } from './pdfAddress';

jest.mock('../config', () => ({ DOCUMENT_VIEWER_URL: 'https://viewer.example/gview' }));

describe('pdfPageAddress', () => {
  // The "&" matters: left unencoded, it would end the viewer's `url` value and make `print` a
  // parameter of the viewer page.
  const withQuery = 'https://cdn.example/paper.pdf?edition=2026&print=1';
  it.each([
    ['iOS: the file itself', 'ios', withQuery, withQuery],
    ['web: the file itself', 'web', withQuery, withQuery],
    [
      'Android: the viewer, with the whole file address encoded into its query',
      'android',
      withQuery,
      'https://viewer.example/gview?url=https%3A%2F%2Fcdn.example%2Fpaper.pdf%3Fedition%3D2026%26print%3D1&embedded=true',
    ],
    ['a script address is never opened', 'android', 'javascript:alert(1)', ''],
    ['a file address is never opened', 'ios', 'file:///etc/hosts', ''],
    ['a missing address gives nothing', 'web', undefined, ''],
    ['a number where text was expected gives nothing', 'android', 42, ''],
  ])('%s', (_case, os, pdf, expected) => {
    expect(pdfPageAddress(pdf, os)).toBe(expected);
  });

  it('keeps the file address whole when the viewer page is read back', () => {
    const page = new URL(pdfPageAddress(withQuery, 'android'));
    expect(page.searchParams.get('url')).toBe(withQuery);
    expect(page.searchParams.get('embedded')).toBe('true');
  });
});
