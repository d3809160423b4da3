export function* researchPapersSaga(): Generator {
  // watchers are added with the feature
}
