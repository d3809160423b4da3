export function* galleryDetailSaga(): Generator {
  // watchers are added with the feature
}
