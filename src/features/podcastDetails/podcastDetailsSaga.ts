export function* HomePodcastDetailsSaga(): Generator {
  // watchers are added with the feature
}
