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

/** The navigation parameters a screen's header is built from. */
export type HeaderParams = {
  /** Title when the screen's own options give none (the menu title from the home screen). */
  tenmenu?: string;
  /** The back arrow navigates to this route instead of going back. */
  gotoPage?: string;
  /** Stamp passed to `gotoPage`; the receiving list compares it with the previous one. */
  refresh?: string;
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
 * Reads the parameters of the route the header is drawn for. A route opened without parameters,
 * or with something other than a record, has none of the header fields.
 */
function asOperation(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

function useHeaderParams(): HeaderParams {
  const { params } = useRoute();
  if (typeof params !== 'object' || params === null) return {};
  const record: Record<string, unknown> = { ...params };
  const option = record.handleOption;
  const optionRecord: Record<string, unknown> | null =
    typeof option === 'object' && option !== null ? { ...option } : null;
  return {
    tenmenu: typeof record.tenmenu === 'string' ? record.tenmenu : undefined,
    gotoPage:
      typeof record.gotoPage === 'string' && record.gotoPage !== '' ? record.gotoPage : undefined,
    handleRefresh: asOperation(record.handleRefresh),
    showPopup: asOperation(record.showPopup),
    handleAdd: asOperation(record.handleAdd),
    handleOption: optionRecord
      ? {
          name_icon:
            typeof optionRecord.name_icon === 'string' ? optionRecord.name_icon : undefined,
          fun_callback: asOperation(optionRecord.fun_callback),
        }
      : undefined,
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
  const { gotoPage, showPopup: fromParams } = useHeaderParams();
  const showPopup = own?.showPopup ?? fromParams;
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

/** Buttons a screen hands to `headerOptions` itself; they win over those found in the parameters. */
export type HeaderButtonOperations = Pick<
  HeaderParams,
  'handleRefresh' | 'handleAdd' | 'handleOption' | 'showPopup'
>;

function HeaderButtons({ own }: { own?: HeaderButtonOperations }): ReactElement {
  const fromParams = useHeaderParams();
  const handleRefresh = own?.handleRefresh ?? fromParams.handleRefresh;
  const handleAdd = own?.handleAdd ?? fromParams.handleAdd;
  const handleOption = own?.handleOption ?? fromParams.handleOption;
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
 * Stack-header options of a screen. A screen's own buttons come in `buttons` (set again with
 * `setOptions` when they change); title and the buttons a caller hands over in the route's
 * parameters are read each time the header is drawn.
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
