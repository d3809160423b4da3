export function* categorySectionSaga(): Generator {
  // watchers are added with the feature
}
