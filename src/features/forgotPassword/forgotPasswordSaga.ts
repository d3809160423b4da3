export function* forgotPasswordSaga(): Generator {
  // watchers are added with the feature
}
