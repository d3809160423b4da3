export function* homeSectionsSaga(): Generator {
  // watchers are added with the feature
}
