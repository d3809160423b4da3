// Values written into request addresses. Each one is percent-encoded, so an id, name, date or
// search text can never add a query parameter or a path of its own; "+" joins several ids.

/** One address value, percent-encoded; a missing value writes nothing. */
export function q(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** Several ids, each encoded, joined with a literal "+". */
export function encodeIds(ids: readonly (string | number)[] | undefined | null): string {
  return Array.isArray(ids) ? ids.map((id) => q(id)).join('+') : '';
}

/** Ids a caller already joined with "+": each part encoded, the joins kept. */
export function encodeJoinedIds(joined: string | number | undefined | null): string {
  return joined === undefined || joined === null ? '' : encodeIds(String(joined).split('+'));
}

/** The "&page=…&items_per_page=…" tail of a paged list address. */
export function pageQuery(
  page: string | number | undefined | null,
  itemsPerPage: string | number | undefined | null,
): string {
  return '&page=' + q(page) + '&items_per_page=' + q(itemsPerPage);
}
