import type { StackNavigationOptions } from '@react-navigation/stack';

import { Label } from '@/components/primitives/Label';
import type { Translate } from '@/i18n/textLookup';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';

import type { HeaderSheet } from './headerStyle';

/** The left arrow of the themed headers, at the back-icon size. */
function HeaderBackIcon({ sheet }: { sheet: HeaderSheet }) {
  return getSvgImages({
    name: ImagesName.arrowLeft,
    width: sheet.backIcon.width,
    height: sheet.backIcon.height,
    style: sheet.backIcon,
  });
}

function HeaderTitle({ text, sheet }: { text: string; sheet: HeaderSheet }) {
  return <Label style={sheet.headerTitle}>{text}</Label>;
}

export interface HeaderContext {
  sheet: HeaderSheet;
  t: Translate;
}

export type HeaderOptionSet = (context: HeaderContext) => StackNavigationOptions;

export const hidden =
  (title?: string): HeaderOptionSet =>
  () =>
    title === undefined ? { headerShown: false } : { headerShown: false, title };

export const shown =
  (title?: string): HeaderOptionSet =>
  () =>
    title === undefined ? { headerShown: true } : { headerShown: true, title };

export const standard: HeaderOptionSet = () => ({});

export const themedBack =
  (title: string): HeaderOptionSet =>
  ({ sheet }) => ({
    headerShown: true,
    title,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    headerBackImage: () => <HeaderBackIcon sheet={sheet} />,
    headerLeftContainerStyle: sheet.headerLeftContainerStyle,
    headerTitleStyle: sheet.headerTitleStyle,
    headerStyle: sheet.commonHeaderStyle,
  });

/**
 * Account-deletion header: a translated, centred title. With `plainBack` the left element is the
 * arrow drawn without a press action; the screen puts in a working back button when it gains focus.
 */
export const deletionHeader =
  (titleKey: string, plainBack: boolean): HeaderOptionSet =>
  ({ sheet, t }) => ({
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderTitle text={t(titleKey)} sheet={sheet} />,
    ...(plainBack ? { headerLeft: () => <HeaderBackIcon sheet={sheet} /> } : {}),
  });
