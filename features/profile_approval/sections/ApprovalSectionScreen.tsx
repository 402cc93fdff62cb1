import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, type ReactElement } from 'react';

import { GENERIC_ERROR_TEXT } from '../../../api/apiProblem';
import { textOf } from '../../../api/replyReaders';
import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useRequest } from '../../../app/store/useRequest';
import { showAlert } from '../../../platform/alert';
import { userRequestLogout } from '../../../session/authActions';
import { profileConsider } from '../profileApprovalReducers';
import { ApprovalRecordListView } from './ApprovalRecordListView';
import { useRows } from './ApprovalRecordRow';
import { OtherInfoLoadingView } from './OtherInfoLoadingView';
import { initialCatalogues, isReady, loadCatalogues } from './sectionLoading';
import type { SectionTable } from './sectionTables';

type Navigation = StackNavigationProp<AppRouteParamList>;
type Route = RouteProp<{ Section: { title?: unknown } | undefined }, 'Section'>;

/**
 * One section screen: the list of the record under review (never the own file's), its
 * catalogues fetched at each opening, and the loading view until they are there.
 */
function ApprovalSection({ table }: { table: SectionTable }): ReactElement {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const title = textOf(params?.title);
  const dispatch = useAppDispatch();
  // The reviewed file of this review's own load: the own file's slice is never read here.
  const record = useAppSelector((state) => profileConsider.select(state).result[0]);
  const rows = useRows(record?.[table.listKey]);

  const back = () => navigation.navigate('AprroveOtherInfoScreen');

  // `handleLogout`: the alert does not hold the way to the login screen.
  const handleLogout = useCallback(
    (text: string) => {
      showAlert('Cảnh báo', text || GENERIC_ERROR_TEXT);
      void dispatch(userRequestLogout());
      navigation.navigate('Login');
    },
    [dispatch, navigation],
  );

  // Once per opening of the screen (a reply after it has closed is dropped, a refusal included);
  // a catalogue that came back empty counts as nothing to show.
  const { loading } = table;
  const request = useRequest(() => loadCatalogues(loading), [loading], {
    enabled: loading.kind !== 'none',
    isEmpty: (outcome) => outcome.kind === 'stored' && !isReady(loading, outcome.catalogues, true),
  });
  const outcome =
    request.status === 'data' || request.status === 'empty' ? request.data : undefined;
  useEffect(() => {
    if (outcome?.kind === 'end-session') handleLogout(outcome.text);
  }, [outcome, handleLogout]);

  const catalogues =
    outcome?.kind === 'stored' ? outcome.catalogues : initialCatalogues(table.loading);
  const stored = outcome?.kind === 'stored';
  const problem =
    request.status === 'failed'
      ? request.failureText
      : request.status === 'empty'
        ? 'Không có số liệu'
        : null;

  if (record === undefined || !isReady(table.loading, catalogues, stored)) {
    return (
      <OtherInfoLoadingView
        title={title}
        onBack={back}
        problem={record === undefined ? null : problem}
        onRetry={request.retry}
      />
    );
  }
  return (
    <ApprovalRecordListView
      title={title}
      rows={rows}
      table={table}
      catalogues={catalogues}
      onBack={back}
    />
  );
}

/** The screen component of one section table. */
export function sectionScreen(table: SectionTable): () => ReactElement {
  function Screen(): ReactElement {
    return <ApprovalSection table={table} />;
  }
  Screen.displayName = table.route;
  return Screen;
}
