export function* menuSaga(): Generator {
  // watchers are added with the feature
}
