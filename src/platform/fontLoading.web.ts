import type { FontSource } from 'expo-font';

const STYLE_ID = 'app-font-faces';
// How long the first screen waits for its faces; past that it is drawn in the fallback face
// and the browser swaps its faces in when they arrive.
export const FIRST_SCREEN_FONT_WAIT_MS = 3000;

// A web build's font file is its address (or `{ uri }`): Expo's web asset transform never makes
// asset-registry numbers, so a number has no address here.
function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

const cssText = (value: string) => value.replace(/['"\\\n\r<>]/g, '');

/** One rule per face; the browser fetches a face only when text drawn on screen uses it. */
export function fontFaceCss(files: Readonly<Record<string, FontSource>>): string {
  return Object.entries(files)
    .map(([family, source]) => {
      const address = addressOf(source);
      if (!address) return '';
      return `@font-face{font-family:'${cssText(family)}';src:url('${cssText(address)}') format('woff2');font-display:swap;}`;
    })
    .join('\n');
}

function addRules(css: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * Declares every face, then waits for the first screen's faces only (at most
 * FIRST_SCREEN_FONT_WAIT_MS). Never rejects: a face that fails leaves the fallback face.
 */
export function loadFonts(
  files: Readonly<Record<string, FontSource>>,
  firstScreen: readonly string[],
  waitMs = FIRST_SCREEN_FONT_WAIT_MS,
): Promise<void> {
  addRules(fontFaceCss(files));
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = firstScreen.map((family) =>
    document.fonts.load(`16px '${cssText(family)}'`).catch(() => undefined),
  );
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void Promise.all(loads).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
