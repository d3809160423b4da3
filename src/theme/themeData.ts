import { colors } from './colors';

export const LIGHT_THEME_ID = 'light';
export const DARK_THEME_ID = 'dark';

/** Colour roles of one look; components read these instead of fixed colours. */
export interface ThemeData {
  id: string;
  /** transparent backgrounds (input containers, icon buttons on cards) */
  transparent: string;
  /** shadows, drop-down texts, icon tints */
  black: string;
  /** fixed white details (photo titles, dots, photo frames) */
  white: string;
  /** accents: active tab indicator, spinners, read-more and load-more labels */
  darkGreen: string;
  /** bottom tab bar */
  bottomTabBgColor: string;
  /** back-icon tint of headers; banner and list widget backgrounds */
  primaryColor: string;
  secondaryColor: string;
  /** screen, header and section-list backgrounds */
  primaryBgColor: string;
  secondaryBgColor: string;
  /** screen and container backgrounds (navigator scenes, detail pages, profile) */
  backgroundColor: string;
  /** status bar background of screens */
  statusBarBgColor: string;
  headerBgColor: string;
  /** title of the tab header */
  headerTextColor: string;
  /** section titles, page titles, widget footers */
  pageTitleColor: string;
  /** background of widget blocks (related lists, video carousel header, partner media exposure) */
  articleBgColor: string;
  /** background of the cartoon widget, author and columnist cards, research tab centre */
  cartoonBgColor: string;
  /** titles of article cards and list rows */
  titleTextColor: string;
  /** descriptions of the empty and offline cards */
  subTitleTextColor: string;
  textColor: string;
  /** text of the story widget on detail screens */
  articleTextColor: string;
  /** secondary labels (input titles, guest link, columnist card title, button tabs) */
  labelTextColor: string;
  /** bylines and dates on cards */
  labelGrey: string;
  /** author names and times on list rows, the sign-up link */
  labelOrange: string;
  /** small author lines in orange that must stay readable on the page background */
  readableOrange: string;
  /** background and border of text inputs and the country drop-down */
  inputBgColor: string;
  /** placeholder text of the search bar */
  placeholderTextColor: string;
  contentTitleColor: string;
  contentAuthorColor: string;
  /** main buttons (sign in, sign up, send, sign-in pop-up) */
  buttonBgColor: string;
  /** disabled buttons (personalization, edit profile) */
  buttonBgInactiveColor: string;
  /** text of the send buttons of the password forms */
  buttonTextColor: string;
  linkButtonTextColor: string;
  /** selected chip background (most-popular periods, preference and section chips) */
  chipBgActiveColor: string;
  /** unselected chip background */
  chipBgInActiveColor: string;
  /** selected chip text */
  chipTextActiveColor: string;
  /** unselected chip text */
  chipTextInActiveColor: string;
  /** dividers of the account-deletion options and the KSA pop-up */
  dividerColor: string;
  errorTextColor: string;
  /** red text on the profile page */
  redTextColor: string;
  errorBorderColor: string;
  /** active story progress bar of the All News tab */
  progressActiveColor: string;
  /** inactive progress bars, list dividers */
  progressInactiveColor: string;
  /** current onboarding dot */
  activeDotsColor: string;
  /** other onboarding dots; titles of some headers */
  inactiveDotsColor: string;
  /** dates on list rows and the news ticker */
  opinionDateColor: string;
  /** dates in section lists and KSA widgets */
  dateColor: string;
  /** borders of load-more and follow buttons, notification separators */
  borderColor: string;
  /** author names on columnist cards, active button tab */
  authorName: string;
  /** ring around author photos */
  authorProfileBorder: string;
  /** social-media handles of authors */
  socialHandlerColor: string;
  /** user or guest name in the drawer's profile banner */
  userProfileText: string;
  /** drawer background */
  drawerPrimaryColor: string;
  /** background of the drawer's profile banner */
  drawerProfilebgColor: string;
  /** e-mail in the drawer banner, author slugs, hints */
  userProfileEmailText: string;
  /** sign-in link of the drawer banner */
  guestUserSignIn: string;
  /** ring around the profile photo, image picker background */
  profileCircle: string;
  /** background behind list thumbnails and empty-state pictures */
  profileBgColor: string;
  /** camera badge of the image picker */
  cameraImageCircle: string;
  /** bottom sheets (country picker, sign-in pop-up, image picker, edit profile) */
  bottomSheetbgColor: string;
  SignInPopUpBgColor: string;
  /** border of inactive button tabs */
  tabInActiveColor: string;
  /** switch track */
  switchTrackColor: string;
  /** titles in bookmark, search and section lists; empty messages */
  bookmarkText: string;
  /** caption overlay on pictures */
  overlayLabel: string;
  /** body text of info pages, interests, notifications, partnership text */
  primaryBlack: string;
  /** border of the alphabet index */
  labelBorderColor: string;
  /** header titles of stack screens, account-deletion labels */
  primaryGreyDark: string;
  /** titles in the research-paper and partner lists */
  description: string;
  /** titles of empty search and notification results */
  noSearchText: string;
  /** secondary text in search results and author cards */
  greyTextColor: string;
  /** search bar text */
  searchText: string;
  /** search bar input background */
  searchTextBgColor: string;
  /** rank numbers of the power list */
  mediaNumberColor: string;
  /** captions and descriptions on power-list details */
  mediaTextColor: string;
  /** text of the article body page */
  iFrameTextColor: string;
  /** titles on power-list details, researcher names */
  mediaAuthourTitleColor: string;
  /** author details on information labels */
  mediaLabelColor: string;
  /** unselected most-popular titles */
  mostPopularTitleGrey: string;
  /** drawer item and category labels */
  drawerLabelColor: string;
  /** backdrop of the KSA pop-up */
  backdropColor: string;
  /** darkening over research carousel pictures */
  blackOpacity50: string;
  /** border of follow buttons in my columnists */
  borderOpacity30: string;
  /** grey input text of the edit-profile form */
  textInputPlaceholder: string;
  editTextColor: string;
  /** onboarding descriptions, account-deletion instruction */
  onboardingDescription: string;
  /** inputs of the account-deletion screens */
  dmaInputBgColor: string;
}

export const DEFAULT_LIGHT_THEME: ThemeData = Object.freeze({
  id: LIGHT_THEME_ID,
  transparent: colors.transparent,
  black: colors.black,
  white: colors.white,
  darkGreen: colors.deepGreen,
  bottomTabBgColor: colors.white,
  primaryColor: colors.primaryGreenBackground,
  secondaryColor: colors.secondaryGreenBackground,
  primaryBgColor: colors.primaryGreenBackground,
  secondaryBgColor: colors.secondaryGreenBackground,
  backgroundColor: colors.primaryGreenBackground,
  statusBarBgColor: colors.primaryGreenBackground,
  headerBgColor: colors.primaryGreenBackground,
  headerTextColor: colors.headerLightColor,
  pageTitleColor: colors.titleGrey,
  articleBgColor: colors.whiteSmoke,
  cartoonBgColor: colors.white,
  titleTextColor: colors.black,
  subTitleTextColor: colors.black,
  textColor: colors.white,
  articleTextColor: colors.black80,
  labelTextColor: colors.grey,
  labelGrey: colors.black,
  labelOrange: colors.deepOrange,
  readableOrange: colors.deepOrange,
  inputBgColor: colors.white60,
  placeholderTextColor: colors.placeholderTextColor,
  contentTitleColor: colors.white,
  contentAuthorColor: colors.white,
  buttonBgColor: colors.darkGreen,
  buttonBgInactiveColor: colors.greyOpacity40,
  buttonTextColor: colors.buttonTextColor,
  linkButtonTextColor: colors.white,
  chipBgActiveColor: colors.deepGreen,
  chipBgInActiveColor: colors.primaryGreyBackground05,
  chipTextActiveColor: colors.white,
  chipTextInActiveColor: colors.primaryGrey,
  dividerColor: colors.greyOpacity50,
  errorTextColor: colors.errorTextColor,
  redTextColor: colors.readableRedOnLight,
  errorBorderColor: colors.errorBorderColor,
  progressActiveColor: colors.darkGreen,
  progressInactiveColor: colors.progressIndicator,
  activeDotsColor: colors.primaryGrey,
  inactiveDotsColor: colors.greyDark,
  opinionDateColor: colors.grey,
  dateColor: colors.greyOpacity60,
  borderColor: colors.borderColor,
  authorName: colors.deepOrange,
  authorProfileBorder: colors.authorProfileBorder,
  socialHandlerColor: colors.socialHandlerColor,
  userProfileText: colors.title,
  drawerPrimaryColor: colors.white,
  drawerProfilebgColor: colors.backgroundColorLightGreen,
  userProfileEmailText: colors.secondaryGrey,
  guestUserSignIn: colors.deepOrange,
  profileCircle: colors.greenishBlueOpacity20,
  profileBgColor: colors.white,
  cameraImageCircle: colors.greenishBlue,
  bottomSheetbgColor: colors.white,
  SignInPopUpBgColor: colors.whiteSmoke,
  tabInActiveColor: colors.lightGray20,
  switchTrackColor: colors.titleGreyLight,
  bookmarkText: colors.primaryGreyBackground,
  overlayLabel: colors.greyDark80,
  primaryBlack: colors.black,
  labelBorderColor: colors.greyOpacity20,
  primaryGreyDark: colors.greyDark,
  description: colors.black,
  noSearchText: colors.primaryGreyBackground,
  greyTextColor: colors.secondaryGrey,
  searchText: colors.greyDark,
  searchTextBgColor: colors.white50,
  mediaNumberColor: colors.mediaNumberColor,
  mediaTextColor: colors.black,
  iFrameTextColor: colors.black,
  mediaAuthourTitleColor: colors.black,
  mediaLabelColor: colors.black,
  mostPopularTitleGrey: colors.greyOpacity80,
  drawerLabelColor: colors.titleGrey,
  backdropColor: colors.backdropColorlight,
  blackOpacity50: colors.blackOpacity50,
  borderOpacity30: colors.borderOpacity30,
  textInputPlaceholder: colors.placeholderTextColor,
  editTextColor: colors.blackOpacity88,
  onboardingDescription: colors.black,
  dmaInputBgColor: colors.white,
});

export const DEFAULT_DARK_THEME: ThemeData = Object.freeze({
  id: DARK_THEME_ID,
  transparent: colors.transparent,
  black: colors.black,
  white: colors.white,
  darkGreen: colors.brightTeal,
  bottomTabBgColor: colors.primaryGreyBackground,
  primaryColor: colors.primaryGreyBackground,
  secondaryColor: colors.secondaryGreyBackground,
  primaryBgColor: colors.primaryGreyBackground,
  secondaryBgColor: colors.secondaryGreyBackground,
  backgroundColor: colors.primaryGreyBackground,
  statusBarBgColor: colors.primaryGreyBackground,
  headerBgColor: colors.primaryGreyBackground,
  headerTextColor: colors.headerDarkColor,
  pageTitleColor: colors.white,
  articleBgColor: colors.white10,
  cartoonBgColor: colors.white10,
  titleTextColor: colors.white,
  subTitleTextColor: colors.white,
  textColor: colors.white,
  articleTextColor: colors.white80,
  labelTextColor: colors.whiteSmoke80,
  labelGrey: colors.white,
  labelOrange: colors.lightOrange,
  readableOrange: colors.paleOrange,
  inputBgColor: colors.white90,
  placeholderTextColor: colors.white,
  contentTitleColor: colors.white,
  contentAuthorColor: colors.white,
  buttonBgColor: colors.darkGreen,
  buttonBgInactiveColor: colors.white50,
  buttonTextColor: colors.buttonTextColor,
  linkButtonTextColor: colors.white,
  chipBgActiveColor: colors.deepGreen,
  chipBgInActiveColor: colors.white10,
  chipTextActiveColor: colors.white,
  chipTextInActiveColor: colors.paleGray,
  dividerColor: colors.white08,
  errorTextColor: colors.errorTextColor,
  redTextColor: colors.readableRedOnDark,
  errorBorderColor: colors.errorBorderColor,
  progressActiveColor: colors.darkGreen,
  progressInactiveColor: colors.white08,
  activeDotsColor: colors.white,
  inactiveDotsColor: colors.white50,
  // small dates on the dark page need more than half white to be read (4.5:1)
  opinionDateColor: colors.white60,
  dateColor: colors.white50,
  borderColor: colors.lightWhiteBorder,
  authorName: colors.authorName,
  authorProfileBorder: colors.authorProfileBorder,
  socialHandlerColor: colors.white,
  userProfileText: colors.white,
  drawerPrimaryColor: colors.primaryGreyBackground,
  drawerProfilebgColor: colors.white10,
  userProfileEmailText: colors.whiteSmoke,
  guestUserSignIn: colors.readableTealOnDark,
  profileCircle: colors.greenishBlueOpacity20,
  profileBgColor: colors.white10,
  cameraImageCircle: colors.greenishBlue,
  bottomSheetbgColor: colors.greyLight2,
  SignInPopUpBgColor: colors.greyLight2,
  tabInActiveColor: colors.lightGray20,
  switchTrackColor: colors.white10,
  bookmarkText: colors.white,
  overlayLabel: colors.greyDark80,
  primaryBlack: colors.white,
  labelBorderColor: colors.white,
  primaryGreyDark: colors.white,
  description: colors.white,
  noSearchText: colors.white,
  greyTextColor: colors.whiteSmoke,
  searchText: colors.white,
  searchTextBgColor: colors.white10,
  mediaNumberColor: colors.mediaNumberColor,
  mediaTextColor: colors.white80,
  iFrameTextColor: colors.white60,
  mediaAuthourTitleColor: colors.whiteSmoke,
  mediaLabelColor: colors.white,
  mostPopularTitleGrey: colors.white80,
  drawerLabelColor: colors.whiteSmoke80,
  backdropColor: colors.backdropColordark,
  blackOpacity50: colors.blackOpacity50,
  borderOpacity30: colors.borderOpacity30,
  textInputPlaceholder: colors.placeholderTextColor,
  editTextColor: colors.secondaryGrey,
  onboardingDescription: colors.white,
  dmaInputBgColor: colors.dullWhite,
});
