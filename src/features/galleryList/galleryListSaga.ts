export function* galleryListSaga(): Generator {
  // watchers are added with the feature
}
