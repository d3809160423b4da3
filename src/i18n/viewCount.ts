/*
 * Formats a view count, cutting finite values from 1000 up to whole thousands: 2500 gives `2k`.
 */
import i18n from './i18n';

export function calculateViews(count: string | number): string {
  const label = i18n.t('label.views');
  const value = Number(count);
  if (Number.isFinite(value) && value >= 1000) return `${Math.floor(value / 1000)}k ${label}`;
  return `${count} ${label}`;
}
