// Where a research PDF opens: the file itself where the browser shows PDFs (iOS, web), else the
// online document viewer's page for it.
import { Platform } from 'react-native';

import { DOCUMENT_VIEWER_URL } from '@/config';

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());

/**
 * The page to open for a PDF address; the empty text for anything but an http(s) address. The
 * file's address is encoded into the viewer's query, since an "&" in it would end it early.
 */
export function pdfPageAddress(pdf: unknown, os: string = Platform.OS): string {
  if (!isWebAddress(pdf)) return '';
  const file = pdf.trim();
  if (os !== 'android') return file;
  return `${DOCUMENT_VIEWER_URL}?url=${encodeURIComponent(file)}&embedded=true`;
}
