/*
 * Checks how the account-deletion parsers turn unknown answers into plain values without throwing.
 * Unusable input ends as an empty text, an empty list or an unconfirmed verdict, so the tables
 * pair each malformed shape with its fallback.
 */
import { contentItemBody, deleteVerdict, parseDMAOptions } from './accountDeletionParsers';

describe('content item text', () => {
  // Only the first entry of a list counts: when it is not a record the result is empty, and later
  // entries are not searched. Numbers become text, but an object body does not.
  it.each<[string, unknown, string]>([
    ['a list of two: the first one', [{ body: '<p>First</p>' }, { body: '<p>Second</p>' }], '<p>First</p>'],
    ['one object', { nid: '1', body: '<p>Only</p>' }, '<p>Only</p>'],
    ['an empty list', [], ''],
    ['an empty object', {}, ''],
    ['null', null, ''],
    ['a list whose first entry is not a record', ['<p>x</p>'], ''],
    ['a missing body', [{ nid: '1' }], ''],
    ['a body that is an object', { body: { value: '<p>x</p>' } }, ''],
    ['a numeric body becomes its digits', { body: 42 }, '42'],
  ])('%s', (_case, answer, text) => {
    expect(contentItemBody(answer)).toBe(text);
  });
});

describe('reasons', () => {
  it('keeps the server order and ids, unselected', () => {
    const answer = {
      data: [
        { id: 3, en_option: 'Privacy' },
        { id: 'x1', en_option: 'Other' },
      ],
    };
    expect(parseDMAOptions(answer)).toEqual([
      { id: 3, enOption: 'Privacy', isSelected: false },
      { id: 'x1', enOption: 'Other', isSelected: false },
    ]);
  });

  // A bare list gives no reasons even though its entries are well formed, because they are read
  // only from the answer's data field.
  it.each<[string, unknown]>([
    ['no data', { message: 'ok' }],
    ['data that is not a list', { data: { id: 1 } }],
    ['an empty list', { data: [] }],
    ['a list answer', [{ id: 1, en_option: 'x' }]],
    ['null', null],
  ])('%s gives none', (_case, answer) => {
    expect(parseDMAOptions(answer)).toEqual([]);
  });

  it('drops entries that could not be sent back, and reads a missing wording as empty', () => {
    // Null and the text fail the record check, and the next two lack a usable id. Only id 7
    // remains, its missing wording read as "".
    const answer = {
      data: [null, 'Other', { en_option: 'no id' }, { id: '', en_option: 'blank id' }, { id: 7 }],
    };
    expect(parseDMAOptions(answer)).toEqual([{ id: 7, enOption: '', isSelected: false }]);
  });
});

describe('delete verdict', () => {
  // The code is compared strictly, so the text "200" leaves the deletion unconfirmed although its
  // message is still passed on. When the outer message is not a record, there is no inner text to
  // show.
  it.each<[string, unknown, { confirmed: boolean; message: string }]>([
    [
      'the number 200 confirms',
      { message: { code: 200, message: 'Deleted' } },
      { confirmed: true, message: 'Deleted' },
    ],
    [
      'the text "200" does not',
      { message: { code: '200', message: 'Deleted' } },
      { confirmed: false, message: 'Deleted' },
    ],
    [
      'another code',
      { message: { code: 400, message: 'Try later' } },
      { confirmed: false, message: 'Try later' },
    ],
    ['a message that is text', { message: 'Unauthenticated.' }, { confirmed: false, message: '' }],
    ['no message', { status: true }, { confirmed: false, message: '' }],
    ['an empty answer', {}, { confirmed: false, message: '' }],
    ['null', null, { confirmed: false, message: '' }],
  ])('%s', (_case, answer, verdict) => {
    expect(deleteVerdict(answer)).toEqual(verdict);
  });
});
