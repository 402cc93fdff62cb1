import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { EmptyState } from './EmptyState';

const { colors } = themeConstants;

/** The part of a request's state this view draws (what `useRequest` gives). */
export type ShownRequest<T> = {
  status: 'idle' | 'loading' | 'data' | 'empty' | 'failed';
  data: T | undefined;
  failureText: string;
  retry: () => void;
};

/** Inputs of `RequestStateView`. */
export type RequestStateViewProps<T> = {
  request: ShownRequest<T>;
  /** Draws the data; also the empty data when no `emptyText` is given. */
  children: (data: T) => ReactNode;
  /** The text of an empty reply ("Không có số liệu", or the screen's own). */
  emptyText?: string;
  /** Offers "Thử lại" under the empty text too. */
  isEmptyRetried?: boolean;
  /** A failure text of the screen's own in place of the request's. */
  failureText?: string;
  /** What `idle` shows; default: nothing. */
  idle?: ReactNode;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One request's four states drawn the same way on every screen: a spinner while it runs, the
 * failure text with "Thử lại", the empty text, or the data.
 */
export function RequestStateView<T>({
  request,
  children,
  emptyText,
  isEmptyRetried = false,
  failureText,
  idle = null,
  spinnerColor = colors.blue,
  style,
}: RequestStateViewProps<T>): ReactElement {
  switch (request.status) {
    case 'idle':
      return <>{idle}</>;
    case 'loading':
      return (
        <View style={[styles.centre, style]} testID="request.loading">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      );
    case 'failed':
      return (
        <RequestFailure
          text={failureText ?? request.failureText}
          onRetry={request.retry}
          style={style}
        />
      );
    case 'empty':
      if (emptyText !== undefined)
        return (
          <View style={[styles.centre, style]}>
            <EmptyState text={emptyText} containerStyle={styles.empty} />
            {isEmptyRetried ? <RetryButton onRetry={request.retry} /> : null}
          </View>
        );
      return <>{children(request.data as T)}</>;
    case 'data':
      return <>{children(request.data as T)}</>;
  }
}

/** Inputs of `RequestFailure`. */
export type RequestFailureProps = {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A failed request in place of its data: the reason and a way to ask again. */
export function RequestFailure({ text, onRetry, style }: RequestFailureProps): ReactElement {
  return (
    <View style={[styles.centre, style]} testID="request.failure">
      <Text style={styles.failure}>{text}</Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <Button mode="contained" onPress={onRetry} buttonColor={colors.blue}>
      Thử lại
    </Button>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  empty: { flex: 0 },
  failure: { color: colors.secondaryText, textAlign: 'center' },
});
