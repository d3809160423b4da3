import { routeFromHash } from './openRouteFromAddress';

const KNOWN = new Set(['Opinion', 'ArticleDetailsPage', 'Home', 'VideoPage']);
const hash = (route: string, params?: unknown) =>
  `#${new URLSearchParams({ route, ...(params === undefined ? {} : { params: JSON.stringify(params) }) })}`;

describe('address routes', () => {
  it.each([
    ['a known route', hash('Opinion'), { name: 'Opinion' }],
    ['ids and texts', hash('Opinion', { nid: '2100001', page: 2 }), { name: 'Opinion', params: { nid: '2100001', page: 2 } }],
    ['an unknown route', hash('Nowhere'), undefined],
    ['a whole record', hash('ArticleDetailsPage', { data: { nid: '1', item: { title: 'Made up' } } }), undefined],
    ['a list', hash('Opinion', ['1']), undefined],
    ['a flag', hash('VideoPage', { isFromSideMenu: true }), { name: 'VideoPage', params: { isFromSideMenu: true } }],
    ['a null', hash('Opinion', { nid: null }), undefined],
    ['a text far too long', hash('Opinion', { nid: 'x'.repeat(500) }), undefined],
    ['params that are not JSON', '#route=Opinion&params=%7Bnid', undefined],
    ['no route at all', '#style-gallery', undefined],
  ])('%s', (_case, address, expected) => {
    expect(routeFromHash(address, KNOWN)).toEqual(expected);
  });
});
