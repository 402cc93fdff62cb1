import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { LostReply } from './LostReply';

const { colors } = themeConstants;

/** The read of one registration: the wait, a lost read, no registration, or the registration. */
export type RegistrationRead<T> =
  | { kind: 'loading' }
  | { kind: 'lost'; retry: () => void }
  | { kind: 'none' }
  | ({ kind: 'record' } & T);

/** Draws a registration's read; `body` draws the registration once it is in. */
export function RegistrationReadView<T>({
  view,
  loadingTestID,
  body,
}: {
  view: RegistrationRead<T>;
  loadingTestID: string;
  body: (fields: T) => ReactElement;
}): ReactElement {
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID={loadingTestID} color={colors.blue} />
        </View>
      );
    case 'lost':
      return <LostReply onRetry={view.retry} />;
    case 'none':
      return <EmptyState text="Không có số liệu" />;
    case 'record':
      return body(view);
  }
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
