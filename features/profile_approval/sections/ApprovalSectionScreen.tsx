import { useCallback, useEffect, type ReactElement } from 'react';

import { GENERIC_ERROR_TEXT } from '../../../api/apiProblem';
import type { ScreenProps } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useRequest } from '../../../app/store/useRequest';
import { showAlert } from '../../../platform/alert';
import { userRequestLogout } from '../../../session/authActions';
import type { ApprovalSectionParams, ApprovalSectionRoute } from '../profileApprovalRoutes';
import { profileConsider } from '../profileApprovalReducers';
import { ApprovalRecordListView } from './ApprovalRecordListView';
import { useRows } from './ApprovalRecordRow';
import { OtherInfoLoadingView } from './OtherInfoLoadingView';
import { initialCatalogues, isReady, loadCatalogues } from './sectionLoading';
import type { SectionTable } from './sectionTables';

/** What a section does with its navigation: back to the menu, or to the login screen. */
type SectionNavigation = Pick<ScreenProps<ApprovalSectionRoute>['navigation'], 'navigate'>;

/**
 * One section screen: the list of the record under review (never the own file's), its
 * catalogues fetched at each opening, and the loading view until they are there.
 */
function ApprovalSection({
  table,
  navigation,
  title,
}: {
  table: SectionTable;
  navigation: SectionNavigation;
  title: string;
}): ReactElement {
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
export function sectionScreen(
  table: SectionTable,
): <R extends ApprovalSectionRoute>(props: ScreenProps<R>) => ReactElement {
  function Screen<R extends ApprovalSectionRoute>({
    navigation,
    route,
  }: ScreenProps<R>): ReactElement {
    const params: ApprovalSectionParams = route.params;
    return <ApprovalSection table={table} navigation={navigation} title={params?.title ?? ''} />;
  }
  Screen.displayName = table.route;
  return Screen;
}
