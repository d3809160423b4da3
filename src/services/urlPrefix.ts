// Address comparison by parsed parts, so that "https://ums.example.evil/..." or a user-info
// trick never passes for the user-management server. React Native's URL class lacks most
// getters, hence the small parser.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface ParsedAddress {
  origin: string;
  path: string;
}

function parse(address: string): ParsedAddress | undefined {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const path = match[3] === '' ? '/' : match[3];
  return { origin: `${scheme}://${authority}`, path };
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

/** True when the address lies on the prefix's origin, under the prefix's path. */
export function isUnderPrefix(address: string | undefined, prefix: string): boolean {
  if (typeof address !== 'string') return false;
  const target = parse(address);
  const base = parse(prefix);
  if (!target || !base) return false;
  if (target.origin !== base.origin || hasDotSegment(target.path)) return false;
  return target.path.startsWith(base.path);
}

/** True when the address names exactly the given path under the prefix (any query aside). */
export function isAddress(address: string | undefined, exact: string): boolean {
  if (typeof address !== 'string') return false;
  const target = parse(address);
  const wanted = parse(exact);
  return !!target && !!wanted && target.origin === wanted.origin && target.path === wanted.path;
}
