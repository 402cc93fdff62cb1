import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useRoute } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { ioniconName } from './iconNames';

/** The navigation parameters a screen's header reads: plain data only. */
export type HeaderParams = {
  /** Title when the screen's own options give none (the menu title from the home screen). */
  tenmenu?: string;
  /** The back arrow navigates to this route instead of going back. */
  gotoPage?: string;
  /** Stamp passed to `gotoPage`; the receiving list compares it with the previous one. */
  refresh?: string;
};

/** Buttons a screen hands to `headerOptions` itself (never through its parameters). */
export type HeaderButtonOperations = {
  handleRefresh?: () => void;
  handleAdd?: () => void;
  /** The back arrow calls this instead of leaving (a form that asks before unsaved input is lost). */
  showPopup?: () => void;
  handleOption?: {
    /** Icon name; "md-apps" when absent. */
    name_icon?: string;
    fun_callback?: () => void;
  };
};

/** What the header needs of a screen's navigation handle. */
export type HeaderNavigation = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
};

const HEADER_COLOR = '#3498db';
const TINT = '#ffffff';

/**
 * Reads the parameters of the route the header is drawn for. Any route draws this header, so
 * its parameters are read tolerantly: one opened without them, or with something other than a
 * record, has none of the header fields.
 */
function useHeaderParams(): HeaderParams {
  const { params } = useRoute();
  if (typeof params !== 'object' || params === null) return {};
  const record: Record<string, unknown> = { ...params };
  return {
    tenmenu: typeof record.tenmenu === 'string' ? record.tenmenu : undefined,
    gotoPage:
      typeof record.gotoPage === 'string' && record.gotoPage !== '' ? record.gotoPage : undefined,
  };
}

function HeaderTitle({ title }: { title?: string }): ReactElement {
  const { tenmenu } = useHeaderParams();
  // The screen's heading, as the stack's own title would be.
  return (
    <Text role="heading" numberOfLines={1} style={styles.title}>
      {title ? title : (tenmenu ?? '')}
    </Text>
  );
}

function HeaderBack({
  navigation,
  own,
}: {
  navigation: HeaderNavigation;
  own?: HeaderButtonOperations;
}): ReactElement {
  const { gotoPage } = useHeaderParams();
  const showPopup = own?.showPopup;
  const onPress = (): void => {
    if (showPopup) {
      showPopup();
    } else if (gotoPage) {
      // Milliseconds included so two presses a moment apart still hand over different stamps.
      const refresh = dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
      navigation.dispatch(
        CommonActions.navigate(gotoPage, { refresh }, { pop: true, merge: true }),
      );
    } else {
      navigation.goBack();
    }
  };
  return (
    <IconButton
      icon={({ size }) => <Ionicons name="arrow-back" size={size} color={TINT} />}
      onPress={onPress}
      accessibilityLabel="Quay lại"
    />
  );
}

function HeaderButtons({ own }: { own?: HeaderButtonOperations }): ReactElement {
  const { handleRefresh, handleAdd, handleOption } = own ?? {};
  return (
    <View style={styles.right}>
      {handleRefresh ? (
        <IconButton
          icon={({ size }) => (
            <Ionicons name={ioniconName('md-refresh')} size={size} color={TINT} />
          )}
          onPress={() => handleRefresh()}
          accessibilityLabel="Làm mới"
        />
      ) : null}
      {handleAdd ? (
        <IconButton
          icon={({ size }) => <Ionicons name={ioniconName('md-apps')} size={size} color={TINT} />}
          onPress={() => handleAdd()}
          accessibilityLabel="Thêm"
        />
      ) : null}
      {handleOption ? (
        <IconButton
          icon={({ size }) => (
            <Ionicons name={ioniconName(handleOption.name_icon, 'apps')} size={size} color={TINT} />
          )}
          onPress={() => handleOption.fun_callback?.()}
          accessibilityLabel="Tùy chọn"
        />
      ) : null}
    </View>
  );
}

/**
 * Stack-header options of a screen. A screen's buttons come in `buttons` (set again with
 * `setOptions` when they change); the menu title and the back arrow's `gotoPage` are read from
 * the route's parameters each time the header is drawn.
 */
export function headerOptions(
  navigation: HeaderNavigation,
  title?: string,
  buttons?: HeaderButtonOperations,
): StackNavigationOptions {
  return {
    ...(title ? { title } : {}),
    headerTitle: () => <HeaderTitle title={title} />,
    headerStyle: { backgroundColor: HEADER_COLOR },
    headerTintColor: TINT,
    headerTitleContainerStyle: { maxWidth: '90%' },
    headerLeft: () => <HeaderBack navigation={navigation} own={buttons} />,
    headerRight: () => <HeaderButtons own={buttons} />,
  };
}

const styles = StyleSheet.create({
  title: {
    color: TINT,
    fontWeight: themeConstants.fontWeights.bold,
    fontSize: themeConstants.fontSizes.small,
  },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
