import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { loadingStyles } from '../../../widgets/loadingStyles';
import { EmptyState } from '../../../widgets/EmptyState';

/** The spinner of a survey screen while its request runs. */
export function SurveySpinner(): ReactElement {
  return (
    <View style={[loadingStyles.container, styles.page]}>
      <ActivityIndicator style={loadingStyles.spinnerStyle} accessibilityLabel="Đang tải" />
    </View>
  );
}

/** What a survey screen shows when its request got no usable reply: the reason and a way to ask again. */
export function SurveyProblem({
  text,
  onRetry,
}: {
  text: string;
  onRetry?: () => void;
}): ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.problem}>
      <EmptyState text={text} containerStyle={styles.empty} />
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} style={styles.retry}>
          Thử lại
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  problem: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  empty: { flex: 0 },
  retry: { alignSelf: 'center', marginTop: 16 },
});
