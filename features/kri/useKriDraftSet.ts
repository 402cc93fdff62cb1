import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { isRecord, messageOf, type JsonRecord } from '../../api/replyReaders';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { pickDocument } from '../../platform/documentPicker';
import { UPLOAD_MAX_BYTES } from '../../platform/documentPicker/documentLimits';
import { sessionToken } from '../../session/authSelectors';
import { checkForm } from '../../widgets/form/formValues';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { useInFlight } from '../../widgets/useInFlight';
import { memoByReply } from '../bsc/bscParse';
import { CopyKRIJSON, GuiDangKyKRI, getDetailKRICaNhan2, upFileFunc } from './kriCaNhanActions';
import { deleteKRIEntry } from './kriCaNhanListActions';
import { MONTH_CHOICES, periodChoices, periodIdByName, periodsOfSlice } from './kriForms';
import { parseKRISet } from './kriParse';
import { useReturnData } from './kriReturnData';
import type { KRIItem } from './kriTypes';

const readSet = memoByReply(parseKRISet);
const NO_DATA = 'Không có dữ liệu';

const isSetId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

// The item form reads the server's own fields of the item, so it is handed the record as sent.
function rawItem(held: JsonRecord, id: unknown): JsonRecord {
  const list = Array.isArray(held.danhsachkri) ? held.danhsachkri : [];
  return list.filter(isRecord).find((e) => String(e.id) === String(id)) ?? {};
}

/**
 * The state of a KRI set still being composed: the set this screen was opened for (never
 * another held in the store after a failed load), its reload, and the sends on it: send to
 * the approver, delete or attach to an item, and fill an empty set from another month.
 */
export function useKriDraftSet(params: ParamsOf<'DetailKRICaNhanScreen2'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const slice = useAppSelector((s) => s.dsKRICaNhan2);
  const bscSlice = useAppSelector((s) => s.GetBSCreducer);
  const openedId = params?.item?.id;
  const setId = isSetId(openedId) ? openedId : undefined;
  const [isCopyOpen, setCopyOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [loadProblem, setLoadProblem] = useState<string | null>(null);
  const [copyValue, setCopyValue] = useState<Record<string, unknown>>({});
  const action = useInFlight();
  const periods = useMemo(() => periodsOfSlice(bscSlice), [bscSlice]);

  // A reply that does not carry the opened set (a refusal, a set the server does not know, or
  // no id to ask for at all) ends the wait with its text and "Thử lại".
  const reload = useCallback(async () => {
    if (!isSetId(setId)) {
      setLoadProblem(NO_DATA);
      return;
    }
    const outcome = await dispatch(getDetailKRICaNhan2(token, setId));
    if (!outcome.ok) {
      setLoadProblem(
        outcome.problem.kind === 'session-ended' ? null : problemText(outcome.problem),
      );
      return;
    }
    const carried = String(parseKRISet(outcome.data).dangkykriId) === String(setId);
    setLoadProblem(carried ? null : (messageOf(outcome.data) ?? NO_DATA));
  }, [dispatch, token, setId]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
    setCopyValue({ kybsc: periods[0]?.tenkyapdung ?? null, thang: null });
  }, [reload, periods]);

  const returnKey = useReturnData((text) => {
    if (text === 'Refresh') void reload();
  });

  const held = slice.detailKRI;
  const loaded = held ? readSet(held) : null;
  const isMine =
    loaded !== null && setId !== undefined && String(loaded.dangkykriId) === String(setId);
  const set = slice.isFetch || !isMine || uploading ? null : loaded;

  const copyModel = useMemo<FormModel>(
    () => ({
      fields: [
        {
          key: 'kybsc',
          kind: 'choice',
          label: 'Kỳ BSC',
          required: true,
          choices: periodChoices(periods),
          testID: 'kri.draft.copy.kybsc',
        },
        {
          key: 'thang',
          kind: 'choice',
          label: 'Tháng',
          required: true,
          choices: MONTH_CHOICES,
          testID: 'kri.draft.copy.thang',
        },
      ],
    }),
    [periods],
  );

  /** The item form's parameters, for a new item or one of the set's; call it when opening. */
  const itemFormParams = (
    loai: 'add' | 'edit',
    item?: KRIItem,
  ): ParamsOf<'DangKyKRIsScreen'> | null =>
    set && setId !== undefined
      ? {
          stt: set.danhsachkri.length,
          id_ban_dangky: setId,
          loai,
          detailKRI: held,
          returnData: returnKey(),
          ...(item ? { item: held ? rawItem(held, item.id) : item } : {}),
        }
      : null;

  const send = (): void => {
    if (!set) return;
    showAlert(
      'Thông báo',
      'Bạn có muốn gửi bản đăng ký KRI cá nhân này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        {
          text: 'Có',
          onPress: () =>
            void action.run(async () => {
              const outcome = await dispatch(
                GuiDangKyKRI({ access_token: token, id_kri_dk: set.dangkykriId }),
              );
              showAlert(
                'Thông báo',
                outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
              );
              void reload();
            }),
        },
      ],
      { cancelable: false },
    );
  };

  const remove = (item: KRIItem): void =>
    showAlert(
      'Thông báo',
      'Bạn có muốn xóa KRI cá nhân này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        {
          text: 'Có',
          onPress: () =>
            void action.run(async () => {
              const outcome = await dispatch(deleteKRIEntry('item', item.id));
              const body = outcome.ok && isRecord(outcome.data) ? outcome.data : {};
              if (!outcome.ok) {
                if (outcome.problem.kind !== 'session-ended')
                  showAlert('Thông báo', problemText(outcome.problem));
              } else if (body.success === true || body.success === 1) {
                showAlert('Thông báo', 'Xóa KRI cá nhân thành công !');
                void reload();
              } else {
                showAlert('Cảnh báo', messageOf(body) ?? GENERIC_ERROR_TEXT);
              }
            }),
        },
      ],
      { cancelable: false },
    );

  const attach = (item: KRIItem): void =>
    void action.run(async () => {
      const pick = await pickDocument({ maxBytes: UPLOAD_MAX_BYTES });
      if (pick.status !== 'picked') {
        if (pick.status === 'tooLarge' || pick.status === 'failed')
          showAlert('Thông báo', pick.message);
        return;
      }
      setUploading(true);
      const outcome = await dispatch(
        upFileFunc(pick.document, { access_token: token, id_kri: item.id }),
      );
      setUploading(false);
      showAlert(
        'Thông báo',
        outcome.ok ? 'Đính kèm đăng ký thành công' : problemText(outcome.problem),
      );
    });

  /** Checks the copy dialog (marking its drawn form's errors) and fills the set from it. */
  const copy = (drawn?: FormHandle | null): void => {
    if (!set) return;
    const read = checkForm(drawn, copyModel, copyValue);
    if (!read) return;
    void action.run(async () => {
      const outcome = await dispatch(
        CopyKRIJSON({
          access_token: token,
          kyapdung_copy: periodIdByName(periods, read.kybsc),
          chuky_copy: Number(read.thang),
          kyapdung_can_copy: set.id_kybsc,
          chuky_can_copy: set.id_thang,
        }),
      );
      showAlert(
        'Thông báo',
        outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
      );
      void reload();
      setCopyOpen(false);
    });
  };

  return {
    /** The opened set, once loaded and while nothing replaces it on screen. */
    set,
    /** Why the set is not shown, with "Thử lại" (only once no load is under way). */
    loadProblem: slice.isFetch ? null : loadProblem,
    reload: () => void reload(),
    itemFormParams,
    send,
    remove,
    attach,
    isActing: action.isRunning,
    isCopyOpen,
    openCopy: () => setCopyOpen(true),
    closeCopy: () => setCopyOpen(false),
    copyModel,
    copyValue,
    setCopyValue,
    copy,
  };
}

/** What `useKriDraftSet` gives its view. */
export type KriDraftSet = ReturnType<typeof useKriDraftSet>;
