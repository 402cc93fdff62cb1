import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { problemText } from '../api/apiProblem';
import { NavigationService } from '../app/navigation/NavigationService';
import type { AppRouteParamList } from '../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { runAfterInteractions } from '../platform/scheduler';
import { showToast } from '../platform/toast';
import { themeConstants } from '../theme/themeConstants';
import { NotificationList } from './components/NotificationList';
import { WebRefreshButton } from '../widgets/WebRefreshButton';
import { SearchOffline, getData } from './notificationActions';
import type { NotificationRootState } from './notificationActions';
import { ERECEPTION_NOTICE_CODE } from './notificationParse';
import type { NotificationRecord } from './notificationParse';

/** Entries a list page holds. */
export const NOTIFICATION_PAGE_SIZE = 20;

const { colors, fontSizes, fontWeights } = themeConstants;

/**
 * The notification tab's list. Page 1 is asked again each time the screen gains focus,
 * so an entry read in the detail shows as read on return; the search text stays.
 */
export function NotificationScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<AppRouteParamList, 'NotificationScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore<NotificationRootState>();
  const { PNData, loading, refreshing, searchText } = useAppSelector(
    (s: NotificationRootState) => s.Notification,
  );
  const [searchContent, setSearchContent] = useState(searchText);
  // Why the last load got no usable reply; the list keeps what it shows meanwhile.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, not state: two end-of-list events in one frame must not both read the old page.
  const page = useRef(1);
  const list = useRef<FlatList<NotificationRecord>>(null);
  // Only the latest load's outcome is told: an older one may fail after a newer one landed.
  const latestLoad = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    (index: number, isPull: boolean) => {
      // Page 1 replaces the rows: a list left far down would otherwise stand past the end of
      // the new, shorter content and report its end again after every page, loading them all.
      if (index === 1) list.current?.scrollToOffset({ offset: 0, animated: false });
      page.current = index;
      latestLoad.current += 1;
      const mine = latestLoad.current;
      void dispatch(getData({ page_index: index, page_size: NOTIFICATION_PAGE_SIZE }, isPull)).then(
        (result) => {
          if (!isMounted.current || mine !== latestLoad.current) return;
          if (result.ok) {
            setFailure(null);
            return;
          }
          // A refused list has ended the session already; there is nothing left to tell here.
          if (result.problem.kind === 'session-ended') return;
          const text = problemText(result.problem);
          setFailure(text);
          showToast(text, { type: 'error' });
          // The page that did not come is asked again at the next end of the list.
          if (index > 1 && page.current === index) page.current = index - 1;
        },
      );
    },
    [dispatch],
  );

  const handleRefresh = useCallback(() => load(1, true), [load]);

  // While a page is on its way nothing more is asked (pages would otherwise arrive out of
  // order). An end reached meanwhile below shown rows is kept and served once the reply is in,
  // since the list reports its end only once for a given content height; the end an empty
  // list reports while its first page loads is no request for more. The store is read
  // directly because the end can be reported twice before a redraw.
  const moreWanted = useRef(false);
  // A list in a tab that is not shown is laid out with no height on the web, which it reports
  // as its end: only the shown list may ask for more.
  const isFocused = useRef(false);
  const handleLoadMore = useCallback(() => {
    if (!isFocused.current) return;
    const { loading: busy, totalPage, PNData: shown } = store.getState().Notification;
    if (busy) {
      moreWanted.current = shown.length > 0;
      return;
    }
    moreWanted.current = false;
    if (page.current >= totalPage) return;
    load(page.current + 1, false);
  }, [store, load]);

  useEffect(() => {
    if (!loading && moreWanted.current) handleLoadMore();
  }, [loading, handleLoadMore]);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      load(1, false);
      return () => {
        isFocused.current = false;
        moreWanted.current = false;
      };
    }, [load]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Thông báo',
      headerStyle: { backgroundColor: colors.blue },
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#fff', fontWeight: fontWeights.bold, fontSize: fontSizes.medium },
      headerLeft: () => null,
      headerRight: () => <WebRefreshButton onPress={handleRefresh} />,
    });
  }, [navigation, handleRefresh]);

  const onSearch = (text: string) => {
    setSearchContent(text);
    dispatch(SearchOffline(text));
  };

  const onPressItem = useCallback(
    (item: NotificationRecord) => {
      runAfterInteractions(() => {
        if (item.mamenu === ERECEPTION_NOTICE_CODE) {
          // A route of the main stack: the app turns to the home tab and shows it there.
          NavigationService.navigate('ThongTinDangKyScreen', {
            parent_menu: ERECEPTION_NOTICE_CODE,
            tenmenu: 'Thông báo đăng ký họp',
            record_id: item.record_id,
            id: item.id,
          });
          return;
        }
        navigation.navigate('DetailNotificationScreen', { id: item.id, item });
      });
    },
    [navigation],
  );

  return (
    <NotificationList
      data={PNData}
      loading={loading}
      refreshing={refreshing}
      searchContent={searchContent}
      onSearch={onSearch}
      handleRefresh={handleRefresh}
      handleLoadMore={handleLoadMore}
      onPressItem={onPressItem}
      pageSize={NOTIFICATION_PAGE_SIZE}
      listRef={list}
      failureText={failure ?? undefined}
    />
  );
}
