/*
 * Checks which address hashes routeFromHash turns into a navigation target and which it refuses.
 * Each row builds a hash, passes it in with a fixed set of known names and compares the whole
 * result, so no navigator or browser window is needed.
 */
import { routeFromHash } from './openRouteFromAddress';

/**
 * Apart from the unknown-route row and the one with no route, each row names a route from this
 * set, so a refusal there comes from the parameters.
 */
const KNOWN = new Set(['Opinion', 'ArticleDetailsPage', 'Home', 'VideoPage', 'KsaModalScreen']);
/**
 * Encodes as a browser address would: hash('Opinion') gives "#route=Opinion", and parameters are
 * added as percent-encoded JSON. Leaving them out omits the params field entirely.
 */
const hash = (route: string, params?: unknown) =>
  `#${new URLSearchParams({ route, ...(params === undefined ? {} : { params: JSON.stringify(params) }) })}`;

describe('address routes', () => {
  // An expected undefined means the whole address is refused, since one bad value is enough to
  // drop all parameters and the route with them. The 500-character text exceeds the limit of 200,
  // and "%7Bnid" decodes to "{nid", which fails to parse as JSON.
  it.each([
    ['a known route', hash('Opinion'), { name: 'Opinion' }],
    [
      'ids and texts',
      hash('Opinion', { nid: '2100001', page: 2 }),
      { name: 'Opinion', params: { nid: '2100001', page: 2 } },
    ],
    ['an unknown route', hash('Nowhere'), undefined],
    [
      'a whole record',
      hash('ArticleDetailsPage', { data: { nid: '1', item: { title: 'Made up' } } }),
      undefined,
    ],
    ['a list', hash('Opinion', ['1']), undefined],
    [
      'a flag',
      hash('VideoPage', { isFromSideMenu: true }),
      { name: 'VideoPage', params: { isFromSideMenu: true } },
    ],
    ['an empty id', hash('Opinion', { nid: null }), { name: 'Opinion', params: { nid: null } }],
    [
      'an id record',
      hash('ArticleDetailsPage', { data: { nid: '2100001' } }),
      { name: 'ArticleDetailsPage', params: { data: { nid: '2100001' } } },
    ],
    [
      'an id record with the flags of a notification',
      hash('Opinion', { data: { nid: '4102', is_notification: true, notification: true } }),
      { name: 'Opinion', params: { data: { nid: '4102', is_notification: true, notification: true } } },
    ],
    [
      'a notification flag that is text',
      hash('Opinion', { data: { nid: '4102', notification: 'yes' } }),
      undefined,
    ],
    [
      'a flag of another name in an id record',
      hash('Opinion', { data: { nid: '4102', isBookmarked: true } }),
      undefined,
    ],
    [
      'a record that is more than an id',
      hash('KsaModalScreen', { ksaData: { title: 'Made up' } }),
      undefined,
    ],
    ['an id that is a record', hash('ArticleDetailsPage', { data: { nid: { toString: 'x' } } }), undefined],
    ['an id that is a list', hash('ArticleDetailsPage', { data: { nid: ['2100001'] } }), undefined],
    ['a text far too long', hash('Opinion', { nid: 'x'.repeat(500) }), undefined],
    ['params that are not JSON', '#route=Opinion&params=%7Bnid', undefined],
    ['no route at all', '#style-gallery', undefined],
  ])('%s', (_case, address, expected) => {
    expect(routeFromHash(address, KNOWN)).toEqual(expected);
  });
});
