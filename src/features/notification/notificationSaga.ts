export function* NotificationSaga(): Generator {
  // watchers are added with the feature
}
