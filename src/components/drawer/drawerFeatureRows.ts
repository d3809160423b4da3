/*
 * Holds the drawer's lower rows as one ordered, read-only table and picks the ones that fit the
 * reader's sign-in state. A row carries data only: its key leads to the text, its kind tells what
 * sort of row it is. The version text is built here too, apart from the table.
 */
import { ImagesName } from '@/theme/imagesName';

export type FeatureRowKey =
  | 'featured'
  | 'research'
  | 'opinion'
  | 'podcast'
  | 'myColumnist'
  | 'gallery'
  | 'videos'
  | 'photos'
  | 'settings'
  | 'notifications'
  | 'darkMode'
  | 'myInterest'
  | 'contactUs'
  | 'about'
  | 'rateUs'
  | 'deleteMyAccount';

export type FeatureRowKind = 'title' | 'link' | 'switch' | 'info';

export interface FeatureRowSpec {
  key: FeatureRowKey;
  kind: FeatureRowKind;
  /** the drawing before the text; titles and account deletion have none */
  icon?: string;
  /** shown to signed-in readers only */
  signedInOnly?: boolean;
}

/** The drawer's lower rows, in order; the translation key is `drawerFeatureItems.<key>`. */
export const FEATURE_ROWS: readonly FeatureRowSpec[] = [
  { key: 'featured', kind: 'title' },
  { key: 'research', kind: 'link', icon: ImagesName.ResearchLine },
  { key: 'opinion', kind: 'link', icon: ImagesName.OpinionIcon },
  { key: 'podcast', kind: 'link', icon: ImagesName.MicIcon },
  { key: 'myColumnist', kind: 'link', icon: ImagesName.NewsIcon },
  { key: 'gallery', kind: 'title' },
  { key: 'videos', kind: 'link', icon: ImagesName.IconPlay },
  { key: 'photos', kind: 'link', icon: ImagesName.ImageIcon },
  { key: 'settings', kind: 'title' },
  { key: 'notifications', kind: 'switch', icon: ImagesName.BellIcon },
  { key: 'darkMode', kind: 'switch', icon: ImagesName.DarkModeIcon },
  { key: 'myInterest', kind: 'link', icon: ImagesName.PreferenceIcon, signedInOnly: true },
  { key: 'contactUs', kind: 'info', icon: ImagesName.ContactUsIcon },
  { key: 'about', kind: 'info', icon: ImagesName.AboutIcon },
  { key: 'rateUs', kind: 'link', icon: ImagesName.StarIcon },
  { key: 'deleteMyAccount', kind: 'link', signedInOnly: true },
];

/**
 * Signed-in readers get the shared table itself, not a copy. Others get a new array in the same
 * order without the flagged rows: 14 of the 16, as myInterest and deleteMyAccount drop out. A row
 * without the flag reads as undefined and stays.
 */
export function visibleFeatureRows(signedIn: boolean): readonly FeatureRowSpec[] {
  return signedIn ? FEATURE_ROWS : FEATURE_ROWS.filter((row) => !row.signedInOnly);
}

/** "Version 2.4.1(118)", or nothing unless both parts are known. */
export function versionLine(prefix: string, version: string, build: string): string | null {
  // Trimming first makes a part of spaces alone count as unknown. The prefix is used as given, so
  // it must bring its own trailing space.
  const v = version.trim();
  const b = build.trim();
  return v !== '' && b !== '' ? `${prefix}${v}(${b})` : null;
}
