/*
 * Passes the default export of the i18n module on as probe.
 */
import i18n from '../../i18n/i18n';

export const probe = i18n;
