import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { NETWORK_ERROR_TEXT, GENERIC_ERROR_TEXT, toProblem } from '../../api/apiProblem';
import {
  isRecord,
  messageOf,
  recordOf,
  shownTextOr,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { useInFlight } from '../../widgets/useInFlight';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import { KRIP3SheetDetailView } from './components/KRIP3SheetDetailView';
import { firstSheetOf, p3SaveOf } from './kriP3Save';
import { WARNING_TITLE } from './kri_evaluationActions';
import { confirmP3Sheet, saveP3Sheet } from './kri_evaluationApi';
import { xacNhanKRICaNhan } from './kri_evaluationReducers';
import { useUserUnit } from './XacNhanP3KRICaNhanScreen';
import { getDetailP3KRI, getListDiemP3KRI } from './xacNhanP3KriActions';

const OK_ONLY = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };

/** The text of a request that got no usable reply. */
function failureText(error: unknown): string {
  const problem = toProblem(error);
  return isNoReply(problem) ? NETWORK_ERROR_TEXT : GENERIC_ERROR_TEXT;
}

/**
 * One P3 sheet: its head and rows, their edit and save while a draft, and its confirmation.
 * It draws and saves only the sheet whose id is its `id_p3`.
 */
export function DetailXacNhanP3KRICaNhanScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const idP3 = recordOf(params).id_p3;
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const unit = useUserUnit();
  const reply = useAppSelector(xacNhanKRICaNhan.select).detailXacNhanP3KRI;
  const loaded = firstSheetOf(reply);
  const sheet = loaded && String(loaded.id) === String(idP3) ? loaded : undefined;
  const [isLoading, setLoading] = useState(true);
  const inFlight = useInFlight();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết xếp loại cá nhân'),
      headerLeft: () => <ConfirmBackButton target="XacNhanP3KRICaNhanScreen" />,
    });
  }, [navigation]);

  const loadSheet = useCallback(
    () =>
      dispatch(getDetailP3KRI(token, textOf(idP3))).then(() => {
        if (mounted.current) setLoading(false);
      }),
    [dispatch, idP3, token],
  );

  useEffect(() => {
    mounted.current = true;
    void loadSheet();
    return () => {
      mounted.current = false;
    };
    // One load per opening; the confirmation reloads itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(
    (working: JsonRecord): boolean => {
      if (!sheet) return true;
      const outcome = p3SaveOf(idP3, sheet, working);
      if (outcome === null) return true;
      if ('problem' in outcome) {
        showAlert(WARNING_TITLE, outcome.problem);
        return false;
      }
      void inFlight.run(async () => {
        try {
          const { status, data } = await saveP3Sheet(token, outcome.body);
          const r = recordOf(data);
          if (status >= 400)
            showAlert(
              messageOf(r) ?? WARNING_TITLE,
              shownTextOr(r.error, ''),
              OK_ONLY,
              NOT_DISMISSABLE,
            );
          else if (!r.success)
            showAlert(WARNING_TITLE, messageOf(r) ?? GENERIC_ERROR_TEXT, OK_ONLY, NOT_DISMISSABLE);
          else showAlert('Thông báo', 'Cập nhật thành công', OK_ONLY, NOT_DISMISSABLE);
        } catch (error) {
          showAlert(WARNING_TITLE, failureText(error), OK_ONLY, NOT_DISMISSABLE);
        }
      });
      return true;
    },
    [idP3, inFlight, sheet, token],
  );

  const confirm = useCallback(
    (sheetId: unknown) => {
      showAlert(
        'Xác nhận',
        'Bạn thực sự muốn xác nhận?',
        [
          { text: 'Hủy', style: 'cancel' },
          {
            text: 'OK',
            onPress: () =>
              void inFlight.run(async () => {
                let data: unknown;
                try {
                  ({ data } = await confirmP3Sheet(token, textOf(sheetId)));
                } catch (error) {
                  showAlert(WARNING_TITLE, failureText(error), OK_ONLY, NOT_DISMISSABLE);
                  return;
                }
                const r = recordOf(data);
                if (!isRecord(data) || !r.success) {
                  showAlert(
                    WARNING_TITLE,
                    messageOf(r) ?? GENERIC_ERROR_TEXT,
                    OK_ONLY,
                    NOT_DISMISSABLE,
                  );
                  return;
                }
                setLoading(true);
                void dispatch(getListDiemP3KRI(token, unit ?? ''));
                showAlert('Thông báo', messageOf(r) ?? '', OK_ONLY, NOT_DISMISSABLE);
                await loadSheet();
              }),
          },
        ],
        NOT_DISMISSABLE,
      );
    },
    [dispatch, inFlight, loadSheet, token, unit],
  );

  if (isLoading || !sheet) {
    return (
      <View style={loadingStyles.container}>
        {!isLoading && !sheet ? (
          <>
            <EmptyState text="Không có dữ liệu" />
            <Button
              mode="contained"
              onPress={() => {
                setLoading(true);
                void loadSheet();
              }}
            >
              Thử lại
            </Button>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={LOADING_SPINNER_COLOR}
            style={loadingStyles.spinnerStyle}
          />
        )}
      </View>
    );
  }
  return (
    <KRIP3SheetDetailView
      key={JSON.stringify(sheet)}
      sheet={sheet}
      busy={inFlight.isRunning}
      onConfirm={confirm}
      onSave={save}
    />
  );
}
