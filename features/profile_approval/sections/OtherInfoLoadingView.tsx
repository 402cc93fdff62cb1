import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ApprovalTopBar } from '../components/ApprovalTopBar';

/** Inputs of `OtherInfoLoadingView`. */
export type OtherInfoLoadingViewProps = {
  title: string;
  /** `_back`: to the menu. */
  onBack: () => void;
  /** Why the catalogues did not come (no reply), with a way to ask again. */
  problem?: string | null;
  onRetry?: () => void;
};

/** A section's whole screen while its record or catalogues are awaited. */
export function OtherInfoLoadingView({
  title,
  onBack,
  problem,
  onRetry,
}: OtherInfoLoadingViewProps): ReactElement {
  return (
    <View style={styles.screen}>
      <ApprovalTopBar title={title} onBack={onBack} />
      <View style={styles.body}>
        {problem ? (
          <>
            <Text style={styles.problem}>{problem}</Text>
            {onRetry ? (
              <Button mode="outlined" onPress={onRetry}>
                Thử lại
              </Button>
            ) : null}
          </>
        ) : (
          <ActivityIndicator size="large" color="#5ABEEC" testID="approval.section.loading" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  problem: { textAlign: 'center' },
});
