/** The seven fixed sections of the All News feed; Saudi Arabia's id comes from the top menu. */
export const SectionListID = {
  middleEast: { tid: '2', titleKey: 'allnews.middleEast' },
  world: { tid: '3', titleKey: 'allnews.world' },
  buisness: { tid: '4', titleKey: 'allnews.buisness' },
  media: { tid: '2096', titleKey: 'allnews.media' },
  lifeStyle: { tid: '8', titleKey: 'allnews.lifeStyle' },
  offBeat: { tid: '50', titleKey: 'allnews.offBeat' },
  sport: { tid: '5', titleKey: 'allnews.sport' },
} as const;

export type SectionKey = keyof typeof SectionListID;

/** The fixed section of a tid, compared as text; none for any other tid. */
export function sectionKeyOf(tid: unknown): SectionKey | undefined {
  const text = String(tid);
  return (Object.keys(SectionListID) as SectionKey[]).find((key) => SectionListID[key].tid === text);
}
