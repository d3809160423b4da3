import { StyleSheet } from 'react-native';

import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';

import { debatesTitle, TrendingVideoWidget } from './TrendingVideoWidget';

export interface DebatesListProps {
  /** "Debates" when absent; an empty title leaves the block without a header */
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
  isReadMore?: boolean;
}

const styles = StyleSheet.create({ header: { marginTop: 0, paddingTop: 0 } });

/** The debates held by the research state, as video cards. */
export function DebatesList({ title, setSignInPopUp, isReadMore }: DebatesListProps) {
  const { DebatesListData } = useResearchandStudiesAllTab();
  return (
    <TrendingVideoWidget
      data={DebatesListData}
      title={title ?? debatesTitle()}
      isReadMore={isReadMore}
      headerStyle={styles.header}
      setSignInPopUp={setSignInPopUp}
    />
  );
}
