import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeConstants } from '../../../../theme/themeConstants';
import { headerOptions } from '../../../../widgets/headerOptions';
import { useStaffItem } from '../../../personnel/useStaffItem';
import type { StaffRecordPath } from '../staffRecordActions';
import { useStaffRecord } from '../useStaffRecord';

/** Props of `StaffRecordFrame`. */
export type StaffRecordFrameProps = {
  /** The record this screen loads for the staff member in its `item` parameter. */
  path: StaffRecordPath;
  /** Draws the page from the reply's `data` (`undefined` when the request gave none). */
  children: (data: unknown, item: unknown) => ReactNode;
};

function titleOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || !('name_related' in item)) return undefined;
  return typeof item.name_related === 'string' ? item.name_related : undefined;
}

/**
 * The frame every staff record screen shares: the staff member's name as the header
 * title, one request when the screen opens, a spinner until it ends, then one vertical
 * scroll of the screen's sections.
 */
export function StaffRecordFrame({ path, children }: StaffRecordFrameProps): ReactElement {
  const navigation = useNavigation();
  const item = useStaffItem();
  const title = titleOf(item);
  const { isLoading, data } = useStaffRecord(path, item);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Đang tải" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children(data, item)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConstants.colors.white,
  },
  page: { flex: 1, backgroundColor: themeConstants.colors.white },
  content: { paddingBottom: themeConstants.dimensions.verticalIndent * 2 },
});
