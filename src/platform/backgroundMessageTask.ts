/** The headless task a push that arrives while no screen runs is handed to (native only). */
export const BACKGROUND_MESSAGE_TASK = 'RNFirebaseBackgroundMessage';
