/*
 * Provides the list, detail and target screens for two families of area sheets from one set of
 * components. A PhdbFamily carries what differs, such as titles, routes and test ids, and the
 * exported screens only fix which family is used. Data comes from the hooks in usePhdbSheets; the
 * list passes a sheet id to the detail screen, while the detail screen passes a whole target to
 * the last one.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isRecord, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { PhdbDetail, PhdbList, PhdbTargetView } from './components/PhdbParts';
import { KRIDonViStyles as styles } from './KRIDonViStyles';
import { GIVEN, RECEIVED, type PhdbFamily } from './phdbFamilies';
import type { PhdbSheetParams, UnitRowParams } from './unitPerformanceParams';
import { RetryLine, UnitSpinner } from './unitScreenParts';
import { usePhdbList, usePhdbSheet } from './usePhdbSheets';

/**
 * Sets the header title and returns the navigation object, so a caller that also navigates needs
 * no second hook.
 */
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
  const state = usePhdbList(family);
  if (!state.ready) {
    // While the list is not ready, a start failure wins over the spinner, so the user gets a way
    // to try again.
    if (state.startFailure)
      return <RetryLine text={state.startFailure} onRetry={state.retryStart} />;
    return <UnitSpinner testID={`phdb.${family.key}.loading`} />;
  }
  // Opening a row sends only its `id`, renamed to `id_giaodiaban`, which is the parameter the
  // detail screen reads.
  return (
    <PhdbList
      family={family}
      kyapdungs={state.kyapdungs}
      chukys={state.chukys}
      DataGiaoPHDB={state.list}
      selectBSC={state.selectBSC}
      selectChuky={state.selectChuky}
      handleData={state.choose}
      onOpen={(item) =>
        runAfterInteractions(() =>
          navigation.navigate(family.detailRoute, { id_giaodiaban: item.id }),
        )
      }
      failure={state.listFailure}
      onRetry={state.retryList}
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
  const sheet = usePhdbSheet(family, textOf(params?.id_giaodiaban));
  // `own` says that the stored detail belongs to the sheet asked for. Without it the detail of a
  // sheet opened earlier could be drawn.
  if (sheet.own) {
    const reply = recordOf(sheet.detail);
    // Only the first header record is used. If there is none, control falls through to the empty
    // state below.
    const [header] = recordsOf(reply.chitiet_giaodiaban);
    if (header) {
      // The header is shown even when `success` is not set, but the targets are then replaced by
      // an empty list.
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
  // Two cases meet here: the right reply came without a header, or the load ended without a reply
  // for this sheet. The retry line is added only if there is a failure text.
  if (sheet.own || sheet.ended) {
    return (
      <View style={styles.page}>
        {sheet.failure ? <RetryLine text={sheet.failure} onRetry={sheet.retry} /> : null}
        <EmptyState text="Không có dữ liệu" />
      </View>
    );
  }
  // Reached only while the load has neither ended nor delivered this sheet.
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
  // The target comes from the route, not from a request, so anything but a record leaves the
  // spinner in place.
  const item = params?.item;
  return isRecord(item) ? <PhdbTargetView family={family} data={item} /> : <UnitSpinner />;
}

/** The sheets areas have given. */
export const GiaoPhoiHopDiaBanScreen = (): ReactElement => <PhdbListScreen family={GIVEN} />;
/**
 * The wrapper names the family because the shared screens take it as a prop, not from the route.
 */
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
