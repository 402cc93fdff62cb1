/*
 * Loads the choice lists of a KRI item form, keeps the values of its pages, and sends the item or
 * its attachments to the server. Starting values are set once on mount, while the lists arrive
 * through the store slice and are turned into form models on each new reply. Saving checks the
 * first page, then the second unless the item is a parent work, then the parent's work type, and
 * only then sends. Saving, attaching and deleting share one in-flight guard.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { problemText, type ApiProblem } from '../../api/apiProblem';
import { isRecord, messageOf, numberOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { pickDocument } from '../../platform/documentPicker';
import { UPLOAD_MAX_BYTES } from '../../platform/documentPicker/documentLimits';
import { saveDownload } from '../../platform/files';
import { safeFileName } from '../../platform/files/safeFileName';
import { sessionToken } from '../../session/authSelectors';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { checkForm, choiceMap } from '../../widgets/form/formValues';
import { useInFlight } from '../../widgets/useInFlight';
import {
  CapNhatKRIsJSON,
  DangKyKRIsJSON,
  XoaFileDinhKem,
  listDanhsachloaicongviec,
  listDonvitinhvacongthucdanhgia,
  upFileFunc,
} from './kriCaNhanActions';
import {
  codeFor,
  itemEntry,
  parentCandidates,
  parentTypeDiffers,
  startingValues,
  type ItemValues,
} from './kriItemForm';
import { parseParameterLists, parseWorkTypes } from './kriParse';
import { callReturnData } from './kriReturnData';
import type { KRIAttachment, KRIParameterLists, KRIWorkType } from './kriTypes';

/** The pages of the item form, in the order they are shown. */
export type KriItemPage = 'kri' | 'info' | 'files';

/** The name a downloaded attachment is saved under: a base name, never a path. */
export function downloadName(name: string): string {
  return safeFileName(name, 'tep-dinh-kem');
}

/**
 * Prefers the detail of a bad-data problem when there is one; an empty detail, or a problem of
 * another kind, falls back to the general text. Only the save uses this, while attaching and
 * deleting go straight to problemText.
 */
function refusalText(problem: ApiProblem): string {
  if (problem.kind === 'bad-data' && problem.detail) return problem.detail;
  return problemText(problem);
}

/**
 * Gives an empty list when the field is not an array and drops entries that are not records. The
 * data text is what download later passes on as base64, so an entry whose data reads as empty text
 * cannot be downloaded until the item is opened again.
 */
function attachmentsOf(item: JsonRecord): KRIAttachment[] {
  const list = Array.isArray(item.kri_attachments_dangky) ? item.kri_attachments_dangky : [];
  return list
    .filter(isRecord)
    .map((a) => ({ id: textOf(a.id), name: textOf(a.name), data: textOf(a.data) }));
}

/**
 * The field keys are also the keys of the form value, and onSave merges the checked fields back by
 * them, so a key must stay the same in both places. The code field is not editable because
 * onChange derives it. The parent is optional, so an item can stand alone.
 */
function itemModel(parents: readonly JsonRecord[], workTypes: readonly KRIWorkType[]): FormModel {
  return {
    requiredMark: ' (*)',
    fields: [
      {
        key: 'kri_cha',
        kind: 'choice',
        label: 'Công việc cha',
        choices: choiceMap(parents.map((p) => [p.id, p.name])),
        testID: 'kri.item.kri_cha',
      },
      {
        key: 'loaicongviec',
        kind: 'choice',
        label: 'Loại công việc',
        required: true,
        choices: choiceMap(workTypes.map((w) => [w.id_congviec, w.display_name])),
        testID: 'kri.item.loaicongviec',
      },
      { key: 'stt', kind: 'text', label: 'Thứ tự', required: true, testID: 'kri.item.stt' },
      {
        key: 'makri',
        kind: 'text',
        label: 'Mã KRI',
        editable: false,
        testID: 'kri.item.makri',
      },
      {
        key: 'name',
        kind: 'multiline',
        label: 'Công việc',
        required: true,
        height: 200,
        testID: 'kri.item.name',
      },
      {
        key: 'is_kri_cha',
        kind: 'boolean',
        label: 'Là công việc cha',
        required: true,
        testID: 'kri.item.is_kri_cha',
      },
    ],
  };
}

/**
 * Both choice fields here are optional, unlike the dates, the weight and the output text. The
 * testIDs of the dates and the weight lack the _kri ending of their keys, so one cannot be built
 * from the other.
 */
function infoModel(lists: KRIParameterLists): FormModel {
  return {
    requiredMark: ' (*)',
    fields: [
      {
        key: 'vanbanlienquan',
        kind: 'multiline',
        label: 'Vav bản liên quan',
        lines: 3,
        testID: 'kri.item.vanbanlienquan',
      },
      {
        key: 'ketquadaura',
        kind: 'multiline',
        label: 'Kết quả đầu ra đăng ký',
        required: true,
        height: 200,
        testID: 'kri.item.ketquadaura',
      },
      {
        key: 'ngaybatdau_kri',
        kind: 'date',
        label: 'Ngày bắt đầu',
        required: true,
        testID: 'kri.item.ngaybatdau',
      },
      {
        key: 'ngayketthuc_kri',
        kind: 'date',
        label: 'Ngày kết thúc',
        required: true,
        testID: 'kri.item.ngayketthuc',
      },
      {
        key: 'tytrong_kri',
        kind: 'number',
        label: 'Tỷ trọng(%)',
        required: true,
        testID: 'kri.item.tytrong',
      },
      {
        key: 'congthucdanhgia',
        kind: 'choice',
        label: 'Công thức đánh giá',
        choices: choiceMap(lists.congthucdanhgia.map((c) => [c.id, c.name])),
        testID: 'kri.item.congthucdanhgia',
      },
      {
        key: 'donvitinh',
        kind: 'choice',
        label: 'Đơn vị tính',
        choices: choiceMap(lists.donvitinh.map((c) => [c.id, c.name])),
        testID: 'kri.item.donvitinh',
      },
      {
        key: 'ghichudk',
        kind: 'multiline',
        label: 'Ghi chú đăng ký',
        height: 200,
        testID: 'kri.item.ghichudk',
      },
    ],
  };
}

/**
 * The state of the form of one KRI item of a draft set: the work types and parameter lists it
 * loads, the item's value on both form pages, the checks and the save, and (for an item being
 * edited) its attachments. A parent work is saved from its first page alone. `leave` is called
 * after a save, once the opener has been asked to reload.
 */
export function useKriItemForm(params: ParamsOf<'DangKyKRIsScreen'>, leave: () => void) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const unit = useAppSelector((s) => s.auth.user.iddonvi);
  const slice = useAppSelector((s) => s.dsKRICaNhan2);
  const loai: 'add' | 'edit' = params.loai === 'edit' ? 'edit' : 'add';
  // The memo keeps one empty object when no item is given. A fresh one on each draw would change
  // the dependencies of the start effect every time; the set below is kept stable for the same
  // reason, since the parents are computed from it.
  const item = useMemo<JsonRecord>(() => params.item ?? {}, [params.item]);
  const set = useMemo<JsonRecord>(() => params.detailKRI ?? {}, [params.detailKRI]);
  const parents = useMemo(() => parentCandidates(set), [set]);
  const [ready, setReady] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [value, setValue] = useState<ItemValues>({});
  const [changed, setChanged] = useState(false);
  // Read from the item on the first draw only. Afterwards attach and removeFile keep this list up
  // to date themselves.
  const [files, setFiles] = useState<KRIAttachment[]>(() => attachmentsOf(item));
  const [tab, setTab] = useState(0);
  // Shared by onSave, attach and removeFile, so isSaving also reflects an attachment being sent or
  // deleted.
  const save = useInFlight();

  // Loads the two lists one after the other, asking for the second even when the first failed. The
  // replies are not used here but read from the slice during drawing. Ready is set in either case,
  // so it means asked, not loaded.
  const createEnum = useCallback(async () => {
    setProblem(null);
    const types = await dispatch(listDanhsachloaicongviec(token, unit));
    const lists = await dispatch(listDonvitinhvacongthucdanhgia(token));
    // Only a problem without a reply counts. If the work types were refused with a reply and the
    // parameter lists got none, the text shown is that of the parameter lists; if neither got a
    // reply, the work types' problem wins.
    const failed = [types, lists].find((o) => !o.ok && isNoReply(o.problem));
    if (failed && !failed.ok) setProblem(problemText(failed.problem));
    setReady(true);
  }, [dispatch, token, unit]);
  // createEnum changes whenever the token or the unit does, which runs the effect again. Without
  // this flag, such a change would overwrite what the user has typed with the starting values.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Set before the lists arrive and not repeated by retry, so typed values survive a second
    // load.
    setValue(startingValues(loai, params.stt, numberOf(set.id_thang, 0), item, now()));
    void createEnum();
  }, [createEnum, loai, params.stt, set.id_thang, item]);

  // Earlier visits' lists still serve when these loads fail.
  const workTypes = parseWorkTypes(slice.listDanhsachloaicongviec);
  const lists = parseParameterLists(slice.listDonvitinhvacongthucdanhgia);

  // Null until the work types can be parsed, and onSave treats a null model like a failed check.
  const model = useMemo<FormModel | null>(
    () => (workTypes ? itemModel(parents, workTypes) : null),
    // The work types are read from the slice on each draw; their reply object is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slice.listDanhsachloaicongviec, parents],
  );
  // Depends on the raw reply rather than on the parsed lists, because parsing runs on each draw
  // and its result may be a new object every time.
  const modelKri = useMemo<FormModel | null>(
    () => (lists ? infoModel(lists) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slice.listDonvitinhvacongthucdanhgia],
  );

  // Accepts a partial value and lays it over the current one. The code is derived last, from the
  // merged values, so it follows a change of work type and replaces any code passed in.
  const onChange = (next: Record<string, unknown>): void => {
    const merged = { ...value, ...next };
    setValue({ ...merged, makri: codeFor(merged, workTypes ?? []) });
    setChanged(true);
  };

  const isParent = value.is_kri_cha === true;
  // A new item has kri and info, an edited one also has files, and a parent work has kri alone.
  // Ticking the parent box while on a later page therefore shortens the list, which is why the
  // returned tab is capped: tab 2 with one page left gives min(2, 0) = 0.
  const pages: KriItemPage[] = [
    'kri',
    ...(isParent ? [] : ['info' as const]),
    ...(loai === 'edit' && !isParent ? ['files' as const] : []),
  ];

  /** Checks both pages (marking their drawn forms' errors) and sends the item. */
  const onSave = (drawn?: FormHandle | null, drawnKri?: FormHandle | null): void => {
    const first = model ? checkForm(drawn, model, value) : null;
    if (!first) {
      showAlert('Thông báo', 'Thiếu thông tin KRI cá nhân');
      setTab(0);
      return;
    }
    // The checked fields override the raw ones, while values that belong to no field of the model
    // are kept.
    let read: ItemValues = { ...value, ...first };
    if (!isParent) {
      const second = modelKri ? checkForm(drawnKri, modelKri, value) : null;
      if (!second) {
        showAlert('Thông báo', 'Thiếu thông tin KRI cá nhân');
        // The info page has index 1 whenever this branch runs, since it is left out only for a
        // parent work.
        setTab(1);
        return;
      }
      read = { ...read, ...second };
    }
    // Compares the merged values, so it has to come after both page checks. On a mismatch nothing
    // is sent and the user stays on the form.
    if (parentTypeDiffers(read, parents)) {
      showAlert('Thông báo', 'Loại công việc và công việc cha phải cùng loại với nhau');
      return;
    }
    // The item's id is passed only for an edit; a new item has none yet.
    const entry = itemEntry(read, params.id_ban_dangky, loai === 'edit' ? item.id : undefined);
    // An edit wraps the item in fields of its set, such as the approver and the month, while a new
    // item is sent with the token alone.
    const body =
      loai === 'edit'
        ? {
            access_token: token,
            id_bandangky: params.id_ban_dangky,
            nguoipheduyet: set.id_nguoipheduyet,
            kyapdung: set.id_kybsc,
            chuky: set.id_thang,
            type: 'guibaocao',
            danhsachkri: [entry],
          }
        : { access_token: token, danhsachkri: [entry] };
    void save.run(async () => {
      const outcome = await dispatch(
        loai === 'edit'
          ? CapNhatKRIsJSON(JSON.stringify(body))
          : DangKyKRIsJSON(JSON.stringify(body)),
      );
      // A refused save neither leaves nor reloads, so the typed values remain for another try.
      if (!outcome.ok) {
        showAlert('Thông báo', refusalText(outcome.problem));
        return;
      }
      showAlert(
        'Thông báo',
        loai === 'edit' ? 'Cập nhật KRI cá nhân thành công' : 'Tạo KRI cá nhân thành công',
      );
      callReturnData(params.returnData, 'Refresh');
      leave();
    });
  };

  const attach = (): void =>
    void save.run(async () => {
      const pick = await pickDocument({ maxBytes: UPLOAD_MAX_BYTES });
      // A pick that ends in any other status, such as the user backing out, returns without a
      // message.
      if (pick.status !== 'picked') {
        if (pick.status === 'tooLarge' || pick.status === 'failed')
          showAlert('Thông báo', pick.message);
        return;
      }
      // Set after the pick, so the form does not show as busy while the picker is open.
      setBusy(true);
      const outcome = await dispatch(
        upFileFunc(pick.document, { access_token: token, id_kri: textOf(item.id) }),
      );
      setBusy(false);
      setTab(0);
      if (!outcome.ok) {
        showAlert('Thông báo', problemText(outcome.problem));
        return;
      }
      // The card is built from the new id in the reply and the picked name. Its content is not
      // kept here, and the empty data makes download ask the user to reopen the item first.
      setFiles((list) => [
        ...list,
        { id: textOf(outcome.data.new_file_id), name: pick.document.name, data: '' },
      ]);
      showAlert('Thông báo', 'Đính kèm đăng ký thành công');
    });

  const removeFile = (file: KRIAttachment): void =>
    void save.run(async () => {
      setBusy(true);
      const outcome = await dispatch(XoaFileDinhKem({ access_token: token, id_file: file.id }));
      showAlert(
        'Thông báo',
        outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
      );
      // A refused delete leaves the file on the server, so its card stays.
      if (outcome.ok) setFiles((list) => list.filter((f) => String(f.id) !== String(file.id)));
      setBusy(false);
      setTab(0);
    });

  const download = async (file: KRIAttachment): Promise<void> => {
    if (file.data === '') {
      showAlert('Thông báo', 'Tệp vừa đính kèm tải được sau khi mở lại KRI cá nhân');
      return;
    }
    const result = await saveDownload({
      base64: file.data,
      name: downloadName(file.name),
      target: 'documents',
    });
    // Any other status ends without an alert.
    if (result.status === 'failed') showAlert('Thông báo', result.reason);
    else if (result.status === 'denied') showAlert('Thông báo', 'Không có quyền ghi tệp');
  };

  return {
    /** The lists have been asked for once (whatever came back). */
    ready,
    /** Why the lists could not be loaded, shown with "Thử lại" when no earlier lists serve. */
    problem,
    retry: () => void createEnum(),
    /** An attachment is being sent or deleted. */
    busy,
    isEdit: loai === 'edit',
    model,
    modelKri,
    value,
    onChange,
    /** The save button shows once the user has changed something. */
    changed,
    pages,
    /** The shown page, within the pages there are. */
    tab: Math.min(tab, pages.length - 1),
    setTab,
    onSave,
    isSaving: save.isRunning,
    files,
    attach,
    removeFile,
    download: (file: KRIAttachment) => void download(file),
  };
}

/** What `useKriItemForm` gives its view. */
export type KriItemForm = ReturnType<typeof useKriItemForm>;
