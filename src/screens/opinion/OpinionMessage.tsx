import { StyleSheet, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import i18n from '@/i18n/i18n';

// The card's faded description does not reach a readable contrast on either theme.
const styles = StyleSheet.create({ message: { flex: 1 }, description: { opacity: 1 } });

export interface OpinionMessageProps {
  /** a request failed, rather than answering with nothing */
  failed: boolean;
  onRetry: () => void;
  testID: string;
  failedTitle?: string;
}

/** What an opinion screen shows when it has nothing to show: why, and Retry. */
export function OpinionMessage({
  failed,
  onRetry,
  testID,
  failedTitle = i18n.t('opinionPage.loadFailed'),
}: OpinionMessageProps) {
  return (
    <View style={styles.message} testID={testID}>
      <EmptyCard
        title={failed ? failedTitle : i18n.t('opinionPage.empty')}
        description={i18n.t(failed ? 'opinionPage.tryAgain' : 'opinionPage.emptyDescription')}
        descriptionStyle={styles.description}
        onRetry={onRetry}
        retryTestID={`${testID}_retry`}
      />
    </View>
  );
}
