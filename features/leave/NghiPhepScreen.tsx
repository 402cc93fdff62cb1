import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { problemText } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { themeConstants } from '../../theme/themeConstants';
import { useRefreshHeader } from '../../widgets/useRefreshHeader';
import { LeaveBalances } from './components/LeaveBalances';
import { LostReply } from './components/LostReply';
import { LeaveListItem, type LeaveListRow } from './components/LeaveListItem';
import { getThongTinNghiPhep, readOwnPage } from './leaveActions';
import { holidayInfoReloaded } from './leaveApprovalActions';
import { dateToColor } from './leaveFormat';
import { hasPageRecords, parseRegistrationPage } from './leaveParse';

const { colors } = themeConstants;

/** The own list's page size. */
export const OWN_PAGE_SIZE = 25;

// The list reports its scroll position at most this often; near the end it asks for a page.
const SCROLL_THROTTLE_MS = 400;
const END_MARGIN = 20;

/**
 * The employee's own leave: the three balances and the registrations, page by page as the
 * list is scrolled; a refresh (the header button, a pull, or the reload mark set by a change
 * elsewhere) starts again at page 1.
 */
export function NghiPhepScreen({ navigation }: ScreenProps<'NghiPhepScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const needToReload = useAppSelector((s) => s.thongtin_dangky.needToReload);
  const [posts, setPosts] = useState<LeaveListRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const loading = useRef(false);
  // Each refresh starts a new run of pages; a page of an earlier run is dropped when it comes.
  const run = useRef(0);
  const isMounted = useRef(true);
  const isOpened = useRef(false);

  const loadPosts = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const mine = run.current;
    const pageIndex = page.current;
    void dispatch(readOwnPage(pageIndex, OWN_PAGE_SIZE)).then((outcome) => {
      if (!isMounted.current || mine !== run.current) return;
      loading.current = false;
      setRefreshing(false);
      if (!outcome.ok) {
        if (outcome.problem.kind !== 'session-ended')
          showToast(problemText(outcome.problem), { type: 'error' });
        return;
      }
      if (!hasPageRecords(outcome.data)) return;
      const records = parseRegistrationPage(outcome.data).result.records;
      if (records.length === 0) return;
      const rows = records.map((r) => ({ ...r, code: dateToColor(r.so_ngay) }));
      setPosts((shown) => (pageIndex === 1 ? rows : [...shown, ...rows]));
      page.current = pageIndex + 1;
    });
  }, [dispatch]);

  const refresh = useCallback(() => {
    run.current += 1;
    page.current = 1;
    loading.current = false;
    setRefreshing(true);
    setPosts([]);
    loadPosts();
  }, [loadPosts]);

  // The balances of this visit: an earlier visit's, still in the store, are never drawn.
  const infoRequest = useRequest(() => getThongTinNghiPhep(null), []);

  useRefreshHeader(navigation, 'Đăng ký nghỉ', refresh);

  useEffect(() => {
    isMounted.current = true;
    const task = runAfterInteractions(() => {
      // The first load answers a reload mark left by an earlier change too.
      dispatch(holidayInfoReloaded());
      isOpened.current = true;
      loadPosts();
    });
    return () => {
      isMounted.current = false;
      task.cancel();
    };
  }, [dispatch, loadPosts]);

  useEffect(() => {
    if (!needToReload || !isOpened.current) return;
    dispatch(holidayInfoReloaded());
    refresh();
  }, [dispatch, needToReload, refresh]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (loading.current) return;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
        runAfterInteractions(loadPosts);
      }
    },
    [loadPosts],
  );

  const openView = useCallback(
    (id: number) => () => {
      const item = posts.find((p) => p.id === id);
      if (item)
        runAfterInteractions(() => navigation.navigate('XemDangKyNghiPhepScreen', { item }));
    },
    [navigation, posts],
  );

  const openForm = useCallback(() => {
    runAfterInteractions(() =>
      navigation.navigate('DangKyNghiPhepScreen', { tenmenu: 'Đăng ký nghỉ' }),
    );
  }, [navigation]);

  const reply = infoRequest.status === 'data' ? infoRequest.data : null;
  if (reply === null) {
    if (infoRequest.status === 'failed' && infoRequest.problem.kind !== 'session-ended') {
      return <LostReply text={infoRequest.failureText} onRetry={infoRequest.retry} />;
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leave.loading" color={colors.blue} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <LeaveBalances info={reply.result} />
      <FlatList
        style={styles.list}
        testID="leave.list"
        data={posts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <LeaveListItem _myData={{ item, index }} _onPressShowMore={openView} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} title="Loading..." />
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm đăng ký nghỉ"
        onPress={openForm}
        style={styles.add}
      >
        <MaterialIcons name="add" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: on the web build the stack's card grows
  // with its content, which would leave the list nothing to scroll and never reach its end.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  list: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
  },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#3498db',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
