import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import type { HandleFilter } from './components/ReportLevelPickers';
import { SurveyStatusView } from './components/SurveyStatusView';
import { reportSurveyActions as A } from './reportSurveyActions';

/** How many employees of each unit have answered a campaign. */
export function ListTrangThaiSurveyScreen({
  navigation,
}: ScreenProps<'ListTrangThaiSurveyScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const unitId = useAppSelector((state) => state.auth.user.iddonvi);
  const slice = useAppSelector((state) => state.reportSurvey);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Trạng thái bài khảo sát các đơn vị'));
  }, [navigation]);
  useEffect(() => {
    void dispatch(A.listNamKhaoSat(token));
    // The years once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFilter = useCallback<HandleFilter>(
    (level, c) => {
      if (level === 'nam') void dispatch(A.listDotKhaoSat(token, unitId, c.nam));
      else if (level === 'dotks') void dispatch(A.listDonViTraLoi(token, c.dotks));
      else void dispatch(A.baoCaoTrangThai(token, c.dotks, c.donvi_dg));
    },
    [dispatch, token, unitId],
  );

  return (
    <SurveyStatusView
      slice={slice}
      handleFilter={handleFilter}
      onOpenRow={(chosen, row) =>
        runAfterInteractions(() =>
          navigation.navigate('StatusSurveyDetailScreen', {
            id_dks: chosen.dotks,
            id_donvi: row.id_donvi,
          }),
        )
      }
    />
  );
}
