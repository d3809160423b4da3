/*
 * Table tests of how loosely typed server values are read: ids are compared as text, and a body's
 * value comes out as a string whatever shape arrives.
 */
import { bodyFullOf, sameId } from './detailRecords';

describe('a fetched record belongs to the route only with the same id', () => {
  it.each([
    [123, '123', true],
    ['123', 123, true],
    ['123', '123', true],
    ['124', '123', false],
    [123, 1230, false],
    ['', '', false],
    [undefined, undefined, false],
    [{ nid: 1 }, '1', false],
  ])('%p against the route id %p', (recordId, routeId, taken) => {
    // Two empty or missing ids are no match, so a record without an id belongs to no route.
    expect(sameId(recordId, routeId)).toBe(taken);
  });
});

describe('body records', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    ['<p>text</p>', ''],
    [{ value: '<p>v</p>', format: 'full_html' }, '<p>v</p>'],
    [{ value: 5 }, '5'],
  ])('%p gives the value %p', (value, shown) => {
    expect(bodyFullOf(value).value).toBe(shown);
  });
});
