import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { isNoReply } from '../../../app/store/requestThunk';
import type { RequestHandle } from '../../../app/store/useRequest';
import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { LostReply } from './LostReply';

const { colors } = themeConstants;

/** A registration's read before (or without) the registration: the wait, a lost read, or none. */
export type RegistrationUnread =
  { kind: 'loading' } | { kind: 'lost'; retry: () => void } | { kind: 'none' };

/** The read of one registration: the wait, a lost read, no registration, or the registration. */
export type RegistrationRead<T> = RegistrationUnread | ({ kind: 'record' } & T);

/**
 * What a read that gave no registration shows: the wait, "Thử lại" after no reply, or the
 * empty text (a refusal, or a reply without the registration).
 */
export function unreadRegistration(view: RequestHandle<unknown>): RegistrationUnread {
  if (view.status === 'loading') return { kind: 'loading' };
  return view.status === 'failed' && isNoReply(view.problem)
    ? { kind: 'lost', retry: view.retry }
    : { kind: 'none' };
}

/** Draws a registration's read; `body` draws the registration once it is in. */
export function RegistrationReadView<T>({
  view,
  loadingTestID,
  body,
}: {
  view: RegistrationRead<T>;
  loadingTestID?: string;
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
