// The fixed page that wraps a story's HTML, its styling script and its message bridge.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { fontFiles } from '@/theme/fontFiles';
import { fonts } from '@/theme/fonts';
import { isTab } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';
const INSTAGRAM_EMBED = 'https://platform.instagram.com/en_US/embeds.js';
const IFRAMELY_EMBED = 'https://cdn.iframe.ly/embed.js';
const TABLET_FACTOR = 1.3;
const LINE_FACTOR = 1.8;

/** Where the web view finds the body face: the app's own font file when it can be resolved. */
export function bodyFontFileAddress(): string | undefined {
  const source = fontFiles[fonts.Isento_Book];
  if (typeof source !== 'number' && typeof source !== 'string') return undefined;
  try {
    const asset = Asset.fromModule(source);
    return asset.localUri ?? asset.uri ?? undefined;
  } catch {
    return undefined;
  }
}

const cssText = (value: string) => value.replace(/['"\\\n\r<>]/g, '');

/**
 * The font rule for one face: the installed face first, then the file. Without an address the
 * file is looked up by name (in the app's font folder on Android).
 */
export function generateAssetFontCss(fontFileName: string, extension = 'otf', fileAddress?: string): string {
  const name = cssText(fontFileName);
  const file = `${name}.${cssText(extension)}`;
  const address = fileAddress
    ? cssText(fileAddress)
    : Platform.OS === 'android'
      ? `${ANDROID_FONT_FOLDER}${file}`
      : file;
  return `@font-face { font-family: '${name}'; src: local('${name}'), url('${address}'); }`;
}

/** The numbers and colours the styling script is given; never text of the article. */
export interface ArticleStyle {
  fontSize: number;
  lineHeight: number;
  textColor: string;
  linkColor: string;
}

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\))$/i;
const safeColor = (value: string, fallback: string) => (COLOR.test(value.trim()) ? value.trim() : fallback);
const round = (value: number) => Math.round(value * 100) / 100;

export function articleStyle(articleFontSize: number, theme: ThemeData, tablet = isTab): ArticleStyle {
  const size = Number.isFinite(articleFontSize) && articleFontSize > 0 ? articleFontSize : 15;
  const f = round(tablet ? size * TABLET_FACTOR : size);
  return {
    fontSize: f,
    lineHeight: round(f * LINE_FACTOR),
    textColor: safeColor(theme.iFrameTextColor, '#000000'),
    linkColor: safeColor(theme.labelOrange, '#000000'),
  };
}

// Runs inside the page: sets the same properties again on every run, so repeats are harmless.
const APPLY_STYLE = `function __meridaneStyle(s) {
  var w = document.documentElement.clientWidth || window.innerWidth;
  var each = function (selector, apply) {
    var list = document.querySelectorAll(selector);
    for (var i = 0; i < list.length; i += 1) apply(list[i].style);
  };
  var text = function (color) {
    return function (st) { st.fontSize = s.fontSize + 'px'; st.lineHeight = s.lineHeight + 'px'; st.color = color; };
  };
  each('p', text(s.textColor));
  each('a', text(s.linkColor));
  each('div', text(s.textColor));
  // headings keep their own size but take the theme's text colour: black is unreadable on the dark theme
  each('h1, h2, h3, h4, h5, h6', function (st) { st.color = s.textColor; });
  each('figure', function (st) { st.maxWidth = w + 'px'; st.marginLeft = '1px'; st.marginRight = '1px'; });
  each('img', function (st) { st.maxWidth = '100%'; st.height = 'auto'; });
  each('.sh-embed-title', function (st) { st.color = '#ffffff'; st.fontSize = '28px'; st.fontWeight = 'bold'; st.opacity = '1'; });
  each('.sh-embed-subtitle', function (st) { st.color = '#ffffff'; st.fontSize = '14px'; st.lineHeight = '18px'; st.fontWeight = 'normal'; st.opacity = '1'; });
  each('.sh-embed-btn', function (st) { st.fontSize = '14px'; st.fontWeight = 'bold'; st.opacity = '1'; });
  each('iframe', function (st) { st.width = w + 'px'; st.aspectRatio = '2 / 4'; });
  return true;
}`;

/** The script a native web view injects: the style function run with these values. */
export function stylingScript(style: ArticleStyle): string {
  return `(function () { ${APPLY_STYLE}
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', function () { __meridaneStyle(${JSON.stringify(style)}); });
  else __meridaneStyle(${JSON.stringify(style)});
})();
true;`;
}

// Native web views hear the copy event here; a framed page reports it through its own bridge.
const COPY_BRIDGE = `<script>
(function () {
  var post = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  document.addEventListener('copy', function () {
    var selection = window.getSelection();
    post({ copiedText: selection ? selection.toString() : '', isClipboard: true });
  });
})();
</script>`;

/**
 * For a page shown in a sandboxed frame (web): the app cannot reach into the page, so the page
 * styles itself from the numbers it is sent, and reports link taps, copies and its height. Each
 * report carries the page's token; the script removes itself and keeps what it needs in its
 * closure, so the story's own scripts can neither read the token nor forge a tap.
 */
function frameBridge(initial: ArticleStyle, token: string): string {
  return `<script>
(function () {
  ${APPLY_STYLE}
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  var token = ${JSON.stringify(token)};
  var stringify = JSON.stringify;
  var parent = window.parent;
  var isNumber = function (n) { return typeof n === 'number' && isFinite(n) && n > 0 && n < 200; };
  var isColor = function (c) { return typeof c === 'string' && ${COLOR.toString()}.test(c); };
  var current = ${JSON.stringify(initial)};
  // Written by hand: the story's scripts could hook object setters or toJSON to read the token.
  var post = function (fields) { parent.postMessage('{"token":' + stringify(token) + ',' + fields + '}', '*'); };
  var text = function (value) { return stringify(String(value)); };
  var reportHeight = function () {
    post('"kind":"height","height":' + Math.ceil(Number(document.documentElement.scrollHeight) || 0));
  };
  var restyle = function () { __meridaneStyle(current); reportHeight(); };
  window.addEventListener('message', function (event) {
    if (event.source !== parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.kind !== 'style') return;
    var s = message.style || {};
    if (!isNumber(s.fontSize) || !isNumber(s.lineHeight) || !isColor(s.textColor) || !isColor(s.linkColor)) return;
    current = { fontSize: s.fontSize, lineHeight: s.lineHeight, textColor: s.textColor, linkColor: s.linkColor };
    restyle();
  });
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType === 1 && node.tagName !== 'A') node = node.parentNode;
    if (!node || node.nodeType !== 1 || !node.href) return;
    event.preventDefault();
    // Only a reader's own tap leaves the story.
    if (event.isTrusted) post('"kind":"link","href":' + text(node.href));
  }, true);
  document.addEventListener('copy', function (event) {
    if (!event.isTrusted) return;
    var selection = window.getSelection();
    post('"copiedText":' + text(selection ? selection.toString() : '') + ',"isClipboard":true');
  });
  restyle();
  document.addEventListener('DOMContentLoaded', restyle);
  window.addEventListener('load', restyle);
  if (typeof ResizeObserver === 'function') new ResizeObserver(reportHeight).observe(document.documentElement);
})();
</script>`;
}

export interface ArticleHtmlOptions {
  /** The page is shown in a sandboxed frame, styled by its own script. */
  frameStyle?: ArticleStyle;
  /** The secret the framed page signs its reports with. */
  frameToken?: string;
  fontFileAddress?: string;
}

/**
 * The whole page for a story's HTML, which goes in as it is. The app's scripts stand in the head,
 * before the story, so broken markup in it (an unclosed comment, textarea or plaintext) cannot
 * swallow them.
 */
export function articleHtml(body: string, options: ArticleHtmlOptions = {}): string {
  const fontRule = generateAssetFontCss(fonts.Isento_Book, 'otf', options.fontFileAddress);
  const bridge = options.frameStyle ? frameBridge(options.frameStyle, options.frameToken ?? '') : COPY_BRIDGE;
  return `<html>
<head>
<style>
${fontRule}
body { font-family: '${fonts.Isento_Book}'; padding: 0; margin: 0; width: 100%; height: 100%; }
p, div, a { font-family: '${fonts.Isento_Book}'; }
br { display: block; margin-bottom: 1em; content: ''; }
</style>
<meta name="viewport" content="width=device-width, initial-scale=1">
${bridge}
</head>
<body style="padding: 0px;">
${body}
<script async src="${INSTAGRAM_EMBED}"></script>
<script async src="${IFRAMELY_EMBED}"></script>
</body>
</html>`;
}
