const HEIGHT = 'height=';

/**
 * The episode page as the body view shows it. On Android the embedded player's first height
 * attribute is set to "auto", whatever the length of its value, so the player is not cut off;
 * elsewhere the page is used as sent.
 */
export function preparePodcastBody(body: unknown, os: string): string {
  const html = typeof body === 'string' ? body : '';
  if (os !== 'android') return html;
  const at = html.indexOf(HEIGHT);
  if (at < 0) return html;
  const start = at + HEIGHT.length;
  const quote = html[start];
  if (quote === '"' || quote === "'") {
    const end = html.indexOf(quote, start + 1);
    // an unclosed value is left alone rather than made worse
    if (end < 0) return html;
    return `${html.slice(0, start + 1)}auto${html.slice(end)}`;
  }
  let end = start;
  while (end < html.length && !/[\s>/]/.test(html[end])) end += 1;
  return `${html.slice(0, start)}auto${html.slice(end)}`;
}
