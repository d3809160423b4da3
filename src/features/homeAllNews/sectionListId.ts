/** The seven fixed sections of the All News feed; Saudi Arabia's id comes from the top menu. */
export const SectionListID = {
  middleEast: { tid: '2', slug: 'MiddleEast', titleKey: 'allnews.middleEast' },
  world: { tid: '3', slug: 'World', titleKey: 'allnews.world' },
  buisness: { tid: '4', slug: 'Business', titleKey: 'allnews.buisness' },
  media: { tid: '2096', slug: 'Media', titleKey: 'allnews.media' },
  lifeStyle: { tid: '8', slug: 'LifeStyle', titleKey: 'allnews.lifeStyle' },
  offBeat: { tid: '50', slug: 'Offbeat', titleKey: 'allnews.offBeat' },
  sport: { tid: '5', slug: 'Sport', titleKey: 'allnews.sport' },
} as const;

export type SectionKey = keyof typeof SectionListID;

/** The fixed section of a tid, compared as text; none for any other tid. */
export function sectionKeyOf(tid: unknown): SectionKey | undefined {
  const text = String(tid);
  return (Object.keys(SectionListID) as SectionKey[]).find((key) => SectionListID[key].tid === text);
}
