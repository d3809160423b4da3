export function* resetPasswordSaga(): Generator {
  // watchers are added with the feature
}
