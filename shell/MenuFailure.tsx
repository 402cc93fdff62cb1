import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme/themeConstants';
import { EmptyState } from '../widgets/EmptyState';

/** Props of `MenuFailure`. */
export type MenuFailureProps = {
  /** What went wrong, as the user reads it. */
  text: string;
  /** Asks for the menu again. */
  onRetry: () => void;
};

/**
 * Shown in place of the menu when it got no usable reply: the reason, and a way to ask again
 * by pulling (phones) or with "Làm mới" (everywhere, since the browser has no pull).
 */
export function MenuFailure({ text, onRetry }: MenuFailureProps): ReactElement {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <EmptyState text={text} />
      <View style={styles.action}>
        <Button mode="contained" buttonColor={colors.blue} onPress={onRetry}>
          Làm mới
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  action: { alignItems: 'center', marginTop: 16 },
});
