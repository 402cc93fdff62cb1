/*
 * Shows a single notification taken from the route's parameters, without fetching it. The
 * parameter goes through `parseNotification` first, and that result decides everything else: a
 * null one gives the empty state, otherwise the card is drawn and, if the entry is unread and has
 * an id, `watchedPN` is dispatched after the render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppRouteParamList } from '../app/navigation/navigationTypes';
import { useAppDispatch } from '../app/store/hooks';
import { themeConstants } from '../theme/themeConstants';
import { EmptyState } from '../widgets/EmptyState';
import { headerOptions } from '../widgets/headerOptions';
import { watchedPN } from './notificationActions';
import { formatNotificationDate, isUnread, parseNotification } from './notificationParse';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/**
 * Narrows the app's routes to this one, so the navigation and route hooks below are typed for its
 * parameters alone.
 */
type DetailParamList = Pick<AppRouteParamList, 'DetailNotificationScreen'>;

/**
 * One notification in full. The card shows at once from the entry the list handed over;
 * an unread entry is marked read on the server in the background, and the list shows the
 * new state when it reloads on return.
 */
export function DetailNotificationScreen(): ReactElement {
  const navigation =
    useNavigation<StackNavigationProp<DetailParamList, 'DetailNotificationScreen'>>();
  const route = useRoute<RouteProp<DetailParamList, 'DetailNotificationScreen'>>();
  const dispatch = useAppDispatch();
  // Read through the parser: a route opened from elsewhere may carry anything as `item`.
  const item = useMemo(() => parseNotification(route.params?.item), [route.params?.item]);

  // A layout effect runs before the screen is painted, so the title is set without a frame showing
  // another header.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Xem nội dung thông báo'));
  }, [navigation]);

  // A ref outlives re-renders without causing one. Without it, a new `item` object or `dispatch`
  // would run the effect again and could send the read mark twice.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    // An entry without an id cannot be named to the server, so it is shown but not marked.
    if (item && item.id !== null && isUnread(item)) void dispatch(watchedPN({ id: item.id }));
  }, [dispatch, item]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!item) return <EmptyState text="Không có nội dung thông báo" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{item.message_title}</Text>
        </View>
        <Text style={styles.body}>{item.message_body}</Text>
        <View style={styles.footer}>
          <Text style={styles.date}>{formatNotificationDate(item.message_date)}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the card, header and footer. The latter two spread it first and then set `borderWidth`
 * to 0 and one side to a hairline; spreading it last would bring back the full frame.
 */
const border = { borderColor: colors.grey, borderWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { padding: dimensions.indent },
  card: { ...border, backgroundColor: colors.white, borderRadius: dimensions.borderRadius },
  header: {
    ...border,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    padding: dimensions.halfIndent,
  },
  title: { fontSize: fontSizes.small, fontWeight: fontWeights.semiBold, color: colors.black },
  body: { fontSize: fontSizes.verySmall, color: colors.black, padding: dimensions.halfIndent },
  footer: {
    ...border,
    borderWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    padding: dimensions.halfIndent,
  },
  date: { fontSize: fontSizes.verySmall, color: colors.darkGrey, textAlign: 'right' },
});
