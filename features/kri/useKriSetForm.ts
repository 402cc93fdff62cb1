import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { problemText } from '../../api/apiProblem';
import { messageOf, textOf } from '../../api/replyReaders';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { sessionToken } from '../../session/authSelectors';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { checkForm, choiceMap } from '../../widgets/form/formValues';
import { InlineSelect2 } from '../../widgets/form/inlineTemplates';
import { useInFlight } from '../../widgets/useInFlight';
import { serverText } from '../bsc/bscParse';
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

/** Where the set form goes after a send: the draft view of a new set, or back to the list. */
export type KriSetFormExits = {
  openDraft: (id: unknown) => void;
  leave: () => void;
};

/**
 * The state of the form of a monthly KRI set: the approvers it loads, its approver, period
 * and month ("Đăng ký KRI") and the month whose items the server copies into it ("Sao chép"),
 * their checks and sends. A created or copied set opens in the draft view; an update reports
 * "Refresh" to the list and leaves.
 */
export function useKriSetForm(params: ParamsOf<'DangKyKRIScreen'>, exits: KriSetFormExits) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(sessionToken) ?? '';
  const unit = useAppSelector((s) => s.auth.user.iddonvi);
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
  const save = useInFlight();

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

  /** Checks the set's page (marking its drawn form's errors) and sends it. */
  const onSave = (drawn?: FormHandle | null): void => {
    const read = model ? checkForm(drawn, model, value) : null;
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
        if (isAdd) exits.openDraft(outcome.data.new_dk_id);
        else {
          callReturnData(params.returnData, 'Refresh');
          exits.leave();
        }
        return;
      }
      const reply = outcome.problem;
      if (isAdd || isNoReply(reply)) showAlert('Thông báo', problemText(reply));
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

  /** Checks both pages (marking their drawn forms' errors) and asks the server to copy. */
  const onCopy = (drawnCopy?: FormHandle | null, drawn?: FormHandle | null): void => {
    const copyRead = checkForm(drawnCopy, modelCopy, valueCopy);
    const read = model ? checkForm(drawn, model, value) : null;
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
        outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
      );
      if (outcome.ok && isAdd) exits.openDraft(outcome.data.new_dk_id);
    });
  };

  return {
    isAdd,
    /** Why the approvers could not be loaded, with "Thử lại", while no earlier list serves. */
    problem,
    retry: () => void createEnum(),
    /** The set's page; null until the approvers are there. */
    model,
    value,
    onChange: (v: Values): void => {
      setValue(v);
      setChanged(true);
    },
    modelCopy,
    valueCopy,
    onChangeCopy: (v: Values): void => {
      setValueCopy(v);
      setChanged(true);
    },
    /** The send buttons show once the user has changed something. */
    changed,
    isSaving: save.isRunning,
    onSave,
    onCopy,
  };
}

/** What `useKriSetForm` gives its view. */
export type KriSetForm = ReturnType<typeof useKriSetForm>;
