/** The content types by which a search or interest-feed result picks its detail screen. */
export const NavigationDetailType = {
  Article: 'rbitem',
  Gallery: 'Gallery',
  Video: 'video',
} as const;
