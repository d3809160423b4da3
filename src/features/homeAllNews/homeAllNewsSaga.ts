export function* homeAllNewsSaga(): Generator {
  // watchers are added with the feature
}
