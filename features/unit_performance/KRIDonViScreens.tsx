/*
 * Opens one unit KRI set and, from its rows, the two item views. The set screen dispatches a load,
 * the reply lands in a store slice, and the screen draws it from there once the slice's id matches
 * its own. A pressed row travels whole as a route parameter, so the child screens send no request
 * and only check what they were given. The local state covers just the failed load and its retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { isRecord, textOf, type JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIDonViItemView, KRIDonViResultView } from './components/KRIDonViItemViews';
import { KRIDonViSetTabs } from './components/KRIDonViSetTabs';
import { KRIDonViStyles as styles } from './KRIDonViStyles';
import { detailListKRIDonvi } from './kriDonViActions';
import { listKRIDonvi } from './unitPerformanceSlices';
import { noReplyText, RetryLine, UnitSpinner } from './unitScreenParts';

/** One unit KRI set in two tabs; it draws only the set it was opened for. */
export function DetailListKRIDonviScreen({
  navigation,
  route,
}: ScreenProps<'DetailListKRIDonviScreen'>): ReactElement {
  // Compared strictly with the slice's `detailId` below, so the load and the comparison must use
  // this same value.
  const setId = textOf(route.params?.id_ban_dang_ky);
  const dispatch = useAppDispatch();
  const slice = useAppSelector(listKRIDonvi.select);
  const [failure, setFailure] = useState<string | null>(null);
  // Set when a load did not succeed; a successful one is recognised from the slice instead. It is
  // kept apart from `failure` because a load can end badly without a text to show, and then only
  // the empty state appears.
  const [ended, setEnded] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết KRI đơn vị'));
  }, [navigation]);

  const load = useCallback(() => {
    void dispatch(detailListKRIDonvi(null, setId)).then((outcome) => {
      // The screen may have been closed while the request was running, and its state must not be
      // touched then.
      if (!mounted.current) return;
      setFailure(noReplyText(outcome));
      setEnded(!outcome.ok);
    });
  }, [dispatch, setId]);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development. Without this line the flag would stay false and
    // outcomes would be ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the route first and the row later, which lets both tabs share it.
  const open = (target: UnitRowRoute) => (item: JsonRecord) =>
    runAfterInteractions(() => navigation.navigate(target, { item }));

  // The slice outlives the screen. If set 4 was viewed before and set 5 is opened now, the slice
  // still holds 4 until the new reply arrives, and this test keeps the old set off the screen.
  const own = slice.detailId === setId && isRecord(slice.detailListKRIDonvi);
  if (slice.success === true && own && slice.detailListKRIDonvi) {
    return (
      <KRIDonViSetTabs
        set={slice.detailListKRIDonvi}
        onOpenItem={open('DetailKRIDonviChildSccreen')}
        onOpenResult={open('DetailKRIDanhGiaChildScreen')}
      />
    );
  }
  if (ended) {
    return (
      <View style={styles.page}>
        {failure ? (
          <RetryLine
            text={failure}
            onRetry={() => {
              // Both are cleared before the new load so that the spinner replaces the old message
              // while the request runs.
              setFailure(null);
              setEnded(false);
              load();
            }}
          />
        ) : null}
        <EmptyState text="Không có dữ liệu" />
      </View>
    );
  }
  return <UnitSpinner testID="kriDonVi.set.loading" />;
}

/**
 * Limits `open` to the two child routes, both of which take an `item`.
 */
type UnitRowRoute = 'DetailKRIDonviChildSccreen' | 'DetailKRIDanhGiaChildScreen';

/** The row a child screen was opened with, under its title. */
function useRowItem(title: string, item: unknown): JsonRecord | null {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);
  // Route parameters are not trusted to be a record; for anything else the callers show a spinner
  // under the title set above.
  return isRecord(item) ? item : null;
}

/** A set's item as registered (the route name is spelt so). */
export function DetailKRIDonviChildSccreen({
  route,
}: ScreenProps<'DetailKRIDonviChildSccreen'>): ReactElement {
  const item = useRowItem('Chi tiết bản KRI đơn vị', route.params?.item);
  return item ? <KRIDonViItemView item={item} /> : <UnitSpinner />;
}

/** A set's item as evaluated. */
export function DetailKRIDanhGiaChildScreen({
  route,
}: ScreenProps<'DetailKRIDanhGiaChildScreen'>): ReactElement {
  const item = useRowItem('Chi tiết bản đánh giá KRI đơn vị', route.params?.item);
  return item ? <KRIDonViResultView item={item} /> : <UnitSpinner />;
}
