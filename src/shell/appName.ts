/**
 * Fixes the app's name and display name as read-only literals.
 */
export const appName = { name: 'meridane', displayName: 'meridane' } as const;
