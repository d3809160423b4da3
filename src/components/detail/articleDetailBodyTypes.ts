export interface ArticleDetailBodyProps {
  /** The story's HTML, shown as it is. */
  body: string;
  /** Text size before the tablet factor. */
  articleFontSize: number;
  /** Identity of the web view: a new value builds a new one. */
  index: number;
  updateWebviewloaded?: (loaded: boolean) => void;
  logEvent?: (eventName: string, copiedText?: string) => void;
  stopWebViewOnBlur?: boolean;
  podCastDetails?: boolean;
}

export interface CopyMessage {
  copiedText: string;
  isClipboard: true;
}

/** The copy report of the page, or undefined for anything else. */
export function readCopyMessage(value: unknown): CopyMessage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const message = value as { copiedText?: unknown; isClipboard?: unknown };
  if (message.isClipboard !== true) return undefined;
  return { copiedText: typeof message.copiedText === 'string' ? message.copiedText : '', isClipboard: true };
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web pages leave the story, and only into the in-app browser. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}
