import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { GENERIC_ERROR_TEXT } from '../../../api/apiProblem';
import { textOf } from '../../../api/replyReaders';
import type { AppRouteParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { userRequestLogout } from '../../../session/authActions';
import { sessionToken } from '../../../session/authSelectors';
import { profileConsider } from '../profile_approvalReducers';
import { ApprovalRecordListView } from './ApprovalRecordListView';
import { useRows } from './ApprovalRecordRow';
import { OtherInfoLoadingView } from './OtherInfoLoadingView';
import { initialCatalogues, isReady, loadCatalogues } from './sectionLoading';
import type { SectionCatalogues, SectionTable } from './sectionTables';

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
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  // The reviewed file of this review's own load: the own file's slice is never read here.
  const record = useAppSelector((state) => profileConsider.select(state).result[0]);
  const rows = useRows(record?.[table.listKey]);

  const [catalogues, setCatalogues] = useState<SectionCatalogues>(() =>
    initialCatalogues(table.loading),
  );
  const [stored, setStored] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const isOpen = useRef(false);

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

  // Read at each request: a logout empties it, and that must not start the requests again.
  const tokenNow = useRef(token);
  useEffect(() => {
    tokenNow.current = token;
  }, [token]);

  const getData = useCallback(() => {
    void loadCatalogues(tokenNow.current, table.loading).then((outcome) => {
      // A reply after the screen has closed changes nothing: a late logout would drop another screen's work.
      if (!isOpen.current) return;
      if (outcome.kind === 'stored') {
        setProblem(null);
        setCatalogues(outcome.catalogues);
        setStored(true);
      } else if (outcome.kind === 'end-session') handleLogout(outcome.text);
      else if (outcome.kind === 'no-reply') setProblem(outcome.text);
    });
  }, [table.loading, handleLogout]);

  // Once per opening of the screen.
  const firstLoad = useRef(getData);
  useEffect(() => {
    isOpen.current = true;
    if (table.loading.kind !== 'none') firstLoad.current();
    return () => {
      isOpen.current = false;
    };
  }, [table.loading.kind]);

  if (record === undefined || !isReady(table.loading, catalogues, stored)) {
    const retry = () => {
      setProblem(null);
      getData();
    };
    return <OtherInfoLoadingView title={title} onBack={back} problem={problem} onRetry={retry} />;
  }
  return (
    <ApprovalRecordListView
      title={title}
      rows={rows}
      table={table}
      catalogues={catalogues}
      token={token}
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
