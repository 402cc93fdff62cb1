import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isRecord, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import type { DropdownValue } from '../../widgets/Dropdown';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { getBSC, getChuky } from '../bsc/bscActions';
import { GetBscChukyReducer, GetBSCreducer } from '../bsc/bscReducers';
import { PhdbDetail, PhdbList, PhdbTargetView } from './components/PhdbParts';
import { KRIDonViStyles as styles } from './KRIDonViStyles';
import { GIVEN, RECEIVED, type PhdbFamily } from './phdbFamilies';
import type { PhdbSheetParams, UnitRowParams } from './unitPerformanceParams';
import { noReplyText, RetryLine, UnitSpinner } from './unitScreenParts';

const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function useTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);
  return navigation;
}

/** The sheets of a family by period and cycle. */
function PhdbListScreen({ family }: { family: PhdbFamily }): ReactElement {
  const navigation = useTitle(family.listTitle);
  const dispatch = useAppDispatch();
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const slice = useAppSelector(family.select);
  const kyapdungs = useMemo(() => recordsOf(recordOf(periodReply).kyapdungs), [periodReply]);
  const chukys = useMemo(() => recordsOf(recordOf(cycleReply).chukys), [cycleReply]);
  const [selectBSC, setSelectBSC] = useState<DropdownValue>(0);
  const [selectChuky, setSelectChuky] = useState<DropdownValue>(19);
  const [startFailure, setStartFailure] = useState<string | null>(null);
  const [listFailure, setListFailure] = useState<string | null>(null);
  const last = useRef<[DropdownValue, DropdownValue]>([0, 19]);
  const mounted = useRef(true);

  const ask = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      const asked: [DropdownValue, DropdownValue] = [period, cycle];
      last.current = asked;
      void dispatch(family.list(null, period ?? '', cycle ?? '')).then((outcome) => {
        if (mounted.current && last.current === asked) setListFailure(noReplyText(outcome));
      });
    },
    [dispatch, family],
  );

  // The cycles are asked once the periods are in, the list once both are.
  const start = useCallback(
    () =>
      dispatch(getBSC()).then(async (periods) => {
        const cycles = await dispatch(getChuky());
        if (!mounted.current) return;
        const failure = noReplyText(periods) ?? noReplyText(cycles);
        setStartFailure(failure);
        const first = periods.ok ? recordsOf(recordOf(periods.data).kyapdungs)[0] : undefined;
        if (!first) return;
        const period = idOf(first.kyapdung_id);
        setSelectBSC(period);
        ask(period, 19);
      }),
    [ask, dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    void start();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleData = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      setSelectBSC(period);
      setSelectChuky(cycle);
      setListFailure(null);
      ask(period, cycle);
    },
    [ask],
  );

  const ready =
    Boolean(recordOf(periodReply).success) &&
    Boolean(recordOf(cycleReply).success) &&
    slice.success;
  if (!ready) {
    if (startFailure)
      return (
        <RetryLine
          text={startFailure}
          onRetry={() => {
            setStartFailure(null);
            void start();
          }}
        />
      );
    return <UnitSpinner testID={`phdb.${family.key}.loading`} />;
  }
  return (
    <PhdbList
      family={family}
      kyapdungs={kyapdungs}
      chukys={chukys}
      DataGiaoPHDB={slice.list}
      selectBSC={selectBSC}
      selectChuky={selectChuky}
      handleData={handleData}
      onOpen={(item) =>
        runAfterInteractions(() =>
          navigation.navigate(family.detailRoute, { id_giaodiaban: item.id }),
        )
      }
      failure={listFailure}
      onRetry={() => {
        setListFailure(null);
        ask(...last.current);
      }}
    />
  );
}

/** One sheet of a family; it draws only the sheet it was opened for. */
function PhdbDetailScreen({
  family,
  params,
}: {
  family: PhdbFamily;
  params: PhdbSheetParams;
}): ReactElement {
  const navigation = useTitle(family.detailTitle);
  const sheetId = textOf(params?.id_giaodiaban);
  const dispatch = useAppDispatch();
  const slice = useAppSelector(family.select);
  const [failure, setFailure] = useState<string | null>(null);
  const [ended, setEnded] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    void dispatch(family.detail(null, sheetId)).then((outcome) => {
      if (!mounted.current) return;
      setFailure(noReplyText(outcome));
      setEnded(!outcome.ok);
    });
  }, [dispatch, family, sheetId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const own = slice.success && slice.detailId === sheetId && isRecord(slice.detail);
  if (own) {
    const reply = recordOf(slice.detail);
    const [header] = recordsOf(reply.chitiet_giaodiaban);
    if (header) {
      return (
        <PhdbDetail
          family={family}
          header={header}
          targets={reply.success ? recordsOf(reply.chitiet_chitieu) : []}
          onOpen={(item) =>
            runAfterInteractions(() => navigation.navigate(family.childRoute, { item }))
          }
        />
      );
    }
  }
  if (own || ended) {
    return (
      <View style={styles.page}>
        {failure ? (
          <RetryLine
            text={failure}
            onRetry={() => {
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
  return <UnitSpinner testID={`phdb.${family.key}.detail.loading`} />;
}

function PhdbChildScreen({
  family,
  params,
}: {
  family: PhdbFamily;
  params: UnitRowParams;
}): ReactElement {
  useTitle(family.childTitle);
  const item = params?.item;
  return isRecord(item) ? <PhdbTargetView family={family} data={item} /> : <UnitSpinner />;
}

/** The sheets areas have given. */
export const GiaoPhoiHopDiaBanScreen = (): ReactElement => <PhdbListScreen family={GIVEN} />;
export const DetailGiaoPHDBCScreen = ({ route }: ScreenProps<'DetailGiaoPHDBCScreen'>) => (
  <PhdbDetailScreen family={GIVEN} params={route.params} />
);
export const DetailChildGiaoPHDBScreen = ({ route }: ScreenProps<'DetailChildGiaoPHDBScreen'>) => (
  <PhdbChildScreen family={GIVEN} params={route.params} />
);

/** The sheets the user's areas have received. */
export const PhoiHopDiaBanDuocGiaoScreen = (): ReactElement => <PhdbListScreen family={RECEIVED} />;
export const DetailPHDBDuocGiaoScreen = ({ route }: ScreenProps<'DetailPHDBDuocGiaoScreen'>) => (
  <PhdbDetailScreen family={RECEIVED} params={route.params} />
);
export const DetailChildPHDBDuocGiaoScreen = ({
  route,
}: ScreenProps<'DetailChildPHDBDuocGiaoScreen'>) => (
  <PhdbChildScreen family={RECEIVED} params={route.params} />
);
