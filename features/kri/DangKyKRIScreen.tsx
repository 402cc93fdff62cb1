import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { problemText } from '../../api/apiProblem';
import { messageOf, textOf } from '../../api/replyReaders';
import { serverText } from '../kpi/kpiParse';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { Form } from '../../widgets/form/Form';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { checkForm, choiceMap } from '../../widgets/form/formValues';
import { InlineSelect2 } from '../../widgets/form/inlineTemplates';
import { headerOptions } from '../../widgets/headerOptions';
import { SwipeTabs } from '../../widgets/SwipeTabs';
import { useInFlight } from '../../widgets/useInFlight';
import { KRIButton, kriStyles } from './components/KRILines';
import {
  CopyKRIJSON,
  CapNhatKRIJSON,
  DangKyKRIJSON,
  listDsNguoiPheDuyet,
} from './kriCaNhanActions';
import {
  MONTH_CHOICES,
  nextMonthText,
  periodChoices,
  periodIdByName,
  periodsOfSlice,
} from './kriForms';
import { parseApprovers } from './kriParse';
import { callReturnData } from './kriReturnData';

const { colors } = themeConstants;

type Values = Record<string, unknown>;

function choiceField(
  key: string,
  label: string,
  choices: Readonly<Record<string, string>>,
  value: unknown,
) {
  return {
    key,
    kind: 'choice' as const,
    label,
    required: true,
    choices,
    template: InlineSelect2,
    config: { value },
    testID: `kri.set.${key}`,
  };
}

/**
 * The form of a monthly KRI set: its approver, period and month ("Đăng ký KRI"), or the
 * month whose items the server copies into it ("Sao chép"). A created or copied set opens in
 * the draft view; an update reports "Refresh" to the list and goes back.
 */
export function DangKyKRIScreen({
  navigation,
  route,
}: ScreenProps<'DangKyKRIScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(sessionToken) ?? '';
  const unit = useAppSelector((s) => s.auth.user.iddonvi);
  const params = route.params;
  const isAdd = params.Loai !== 'edit';
  const item = params.item;
  const [periods] = useState(() => periodsOfSlice(params.KyBSC));
  const [approverChoices, setApproverChoices] = useState<Readonly<Record<string, string>> | null>(
    null,
  );
  const [problem, setProblem] = useState<string | null>(null);
  const [value, setValue] = useState<Values>({});
  const [valueCopy, setValueCopy] = useState<Values>({});
  const [changed, setChanged] = useState(false);
  const [tab, setTab] = useState(0);
  const form = useRef<FormHandle>(null);
  const formCopy = useRef<FormHandle>(null);
  const save = useInFlight();

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Bản đăng ký KRI cá nhân'));
  }, [navigation]);

  const createEnum = useCallback(async () => {
    setProblem(null);
    const outcome = await dispatch(listDsNguoiPheDuyet(token, unit));
    if (!outcome.ok && isNoReply(outcome.problem)) setProblem(problemText(outcome.problem));
    // An earlier visit's approvers still serve when this load fails.
    const approvers = parseApprovers(store.getState().dsKRICaNhan2.listNguoiPheDuyet);
    if (!approvers) return;
    const choices = choiceMap(approvers.nguoi_pheduyet.map((a) => [a.id, a.name]));
    const firstPeriod = periods[0]?.tenkyapdung ?? null;
    const nextMonth = nextMonthText(now());
    if (isAdd) {
      const previous = textOf(approvers.id_nguoipheduyetthangtruoc);
      setValue({
        nguoipheduyet: previous !== '' && Object.hasOwn(choices, previous) ? previous : null,
        kybsc: firstPeriod,
        thang: nextMonth,
      });
      setValueCopy({ kybsc: firstPeriod, thang: nextMonth });
    } else {
      setValue({
        nguoipheduyet: textOf(item?.id_nguoipheduyet),
        kybsc: textOf(item?.kyBSC),
        thang: textOf(item?.id_thang),
      });
      setValueCopy({ kybsc: firstPeriod, thang: String(Number(item?.id_thang) - 1) });
    }
    setApproverChoices(choices);
  }, [
    dispatch,
    store,
    token,
    unit,
    periods,
    isAdd,
    item?.id_nguoipheduyet,
    item?.kyBSC,
    item?.id_thang,
  ]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void createEnum();
  }, [createEnum]);

  const periodMap = useMemo(() => periodChoices(periods), [periods]);
  const model = useMemo<FormModel | null>(
    () =>
      approverChoices
        ? {
            fields: [
              choiceField('nguoipheduyet', 'Người phê duyệt', approverChoices, value.nguoipheduyet),
              choiceField('kybsc', 'Kỳ BSC', periodMap, value.kybsc),
              choiceField('thang', 'Tháng', MONTH_CHOICES, value.thang),
            ],
          }
        : null,
    [approverChoices, periodMap, value],
  );
  const modelCopy = useMemo<FormModel>(
    () => ({
      fields: [
        { ...choiceField('kybsc', 'Kỳ BSC', periodMap, valueCopy.kybsc), testID: 'kri.copy.kybsc' },
        {
          ...choiceField('thang', 'Tháng', MONTH_CHOICES, valueCopy.thang),
          testID: 'kri.copy.thang',
        },
      ],
    }),
    [periodMap, valueCopy],
  );

  const openDraft = (id: unknown): void => {
    runAfterInteractions(() => navigation.navigate('DetailKRICaNhanScreen2', { item: { id } }));
  };

  const onSave = (): void => {
    const read = model ? checkForm(form.current, model, value) : null;
    if (!read) return;
    const body = {
      access_token: token,
      ...(isAdd ? {} : { id_bandangky: item?.id, type: 'guibaocao' }),
      nguoipheduyet: read.nguoipheduyet,
      kyapdung: periodIdByName(periods, read.kybsc),
      chuky: String(read.thang),
      taomoi: isAdd,
      ...(isAdd ? { danhsachkri: [] } : {}),
    };
    void save.run(async () => {
      const outcome = await dispatch(isAdd ? DangKyKRIJSON(body) : CapNhatKRIJSON(body));
      if (outcome.ok) {
        showAlert('Thông báo', messageOf(outcome.data) ?? '');
        if (isAdd) openDraft(outcome.data.new_dk_id);
        else {
          callReturnData(params.returnData, 'Refresh');
          navigation.goBack();
        }
        return;
      }
      const reply = outcome.problem;
      if (isAdd || isNoReply(reply)) showAlert('Thông báo', problemOrMessage(reply));
      // A refused update shows the reply's own error text.
      else
        showAlert(
          'Thông báo',
          reply.kind === 'rejected' || reply.kind === 'bad-data'
            ? serverText(reply.detail)
            : problemText(reply),
        );
    });
  };

  const onCopy = (): void => {
    const copyRead = checkForm(formCopy.current, modelCopy, valueCopy);
    const read = model ? checkForm(form.current, model, value) : null;
    if (!copyRead || !read) return;
    void save.run(async () => {
      const outcome = await dispatch(
        CopyKRIJSON({
          access_token: token,
          kyapdung_copy: periodIdByName(periods, copyRead.kybsc),
          chuky_copy: Number(copyRead.thang),
          kyapdung_can_copy: periodIdByName(periods, read.kybsc),
          chuky_can_copy: Number(read.thang),
        }),
      );
      showAlert(
        'Thông báo',
        outcome.ok ? (messageOf(outcome.data) ?? '') : problemOrMessage(outcome.problem),
      );
      if (outcome.ok && isAdd) openDraft(outcome.data.new_dk_id);
    });
  };

  if (!model) {
    return (
      <View style={kriStyles.center}>
        {problem ? (
          <>
            <Text style={kriStyles.notice}>{problem}</Text>
            <Pressable accessibilityRole="button" onPress={() => void createEnum()}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" testID="kri.set.loading" />
        )}
      </View>
    );
  }

  const goBack = (): void => navigation.goBack();
  return (
    <SwipeTabs
      testID="kri.set.tabs"
      index={tab}
      onIndexChange={setTab}
      scrollable
      tabs={[
        {
          key: 'dangky',
          title: 'Đăng ký KRI',
          render: () => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Form
                ref={form}
                model={model}
                value={value}
                onChange={(v) => {
                  setValue(v);
                  setChanged(true);
                }}
                testID="kri.set.form"
              />
              {changed ? (
                <KRIButton
                  kind="action"
                  title={isAdd ? 'Tạo bản đăng ký KRI' : 'Lưu bản đăng ký KRI'}
                  onPress={onSave}
                  disabled={save.isRunning}
                />
              ) : null}
              <KRIButton kind="back" title="Quay lại" onPress={goBack} />
            </ScrollView>
          ),
        },
        {
          key: 'saochep',
          title: 'Sao chép',
          render: () => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Form
                ref={formCopy}
                model={modelCopy}
                value={valueCopy}
                onChange={(v) => {
                  setValueCopy(v);
                  setChanged(true);
                }}
                testID="kri.copy.form"
              />
              {changed ? (
                <KRIButton
                  kind="action"
                  title="Sao chép"
                  onPress={onCopy}
                  disabled={save.isRunning}
                />
              ) : null}
              <KRIButton kind="back" title="Quay lại" onPress={goBack} />
            </ScrollView>
          ),
        },
      ]}
    />
  );
}

function problemOrMessage(problem: Parameters<typeof problemText>[0]): string {
  return problemText(problem);
}

const styles = StyleSheet.create({
  link: { color: colors.blueLight },
});
