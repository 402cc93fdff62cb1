import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import type { HandleFilter } from './components/ReportLevelPickers';
import { SurveyReportView } from './components/SurveyReportView';
import { reportSurveyActions as A } from './reportSurveyActions';

/** Average scores of one campaign for a surveyed and an evaluating unit. */
export function ListReportSurveyScreen({
  navigation,
}: ScreenProps<'ListReportSurveyScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const unitId = useAppSelector((state) => state.auth.user.iddonvi);
  const slice = useAppSelector((state) => state.reportSurvey);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Kết quả khảo sát của các đơn vị'));
  }, [navigation]);
  useEffect(() => {
    void dispatch(A.listNamKhaoSat(token));
    // The years once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFilter = useCallback<HandleFilter>(
    (level, c) => {
      if (level === 'nam') void dispatch(A.listDotKhaoSat(token, unitId, c.nam));
      else if (level === 'dotks') void dispatch(A.listDonViKhaoSat(token, c.dotks));
      else if (level === 'donvi_ks') void dispatch(A.listDonViDanhGia(token, c.dotks, c.donvi_ks));
      else void dispatch(A.baoCaoKetQuaDonvi(token, c.dotks, c.donvi_ks, c.donvi_dg));
    },
    [dispatch, token, unitId],
  );

  return <SurveyReportView slice={slice} handleFilter={handleFilter} />;
}
