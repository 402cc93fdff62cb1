import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { ApiEndpoints, withTrailingSlash } from '../../../api/ApiEndpoints';
import { useAppDispatch } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { signOut } from '../../../session/signOut';
import { fetchCatalogue, WARNING_TITLE } from '../../personnel/personnelFileActions';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { modalFieldStyles } from '../components/recordListStyles';
import { checkValidDate } from '../listDates';
import type {
  CheckFailure,
  CustomFieldProps,
  ListRow,
  ListSection,
  SectionProviderProps,
} from '../listSectionTypes';
import { ATTACHMENT_MODELS, isUploading } from './attachmentRules';
import { attachmentField, attachmentRowValue } from './educationSection';
import { EditRow } from '../../../widgets/form/EditRow';
import { pairIdOf } from '../../../widgets/form/rowValues';
import { dateRow, pairRow, textRow, yesNoRow } from '../../../widgets/form/rowBuilders';

const {
  HRM_API_LOAICHUNGCHI,
  HRM_API_LINHVUCCHUNGCHI,
  HRM_API_VANBANGCHUNGCHI,
  HRM_LINHVUC_THEO_LOAICHUNGCHI,
  HRM_VANBANG_THEO_LINHVUC,
} = ApiEndpoints;

const DATE_ORDER = 'Từ ngày phải bé hơn đến ngày';

export const CERTIFICATE_REQUIRED =
  'Thông tin loại, lĩnh vực, văn bằng chứng chỉ và ngày cấp chứng chỉ là bắt buộc!';

/** The three lists one modal's pickers offer. */
export type CatalogueSet = {
  loai_chungchi: readonly LookupOption[];
  linhvuc_chungchi: readonly LookupOption[];
  vangbang_chungchi: readonly LookupOption[];
};

/** The set of a stored row by its id, or of the add modal. */
type SetKey = number | 'add';

type Sets = {
  /** The add modal's set (`dataModal`). */
  add: CatalogueSet;
  /** Each stored row's set, by row id (`dataList`). */
  byId: Record<number, CatalogueSet>;
  /** The ids the sets were made for. */
  known: number[];
};

type CascadeApi = {
  setOf: (key: SetKey) => CatalogueSet;
  /** Asks the fields of a type; the reply applies while the row still holds that type. */
  filterLinhVucTheoLoai: (key: SetKey, typeId: number, row: ListRow) => void;
  /** Asks the certificates of a field; the reply applies while the row still holds that field. */
  filterVanBangTheoLinhVuc: (key: SetKey, fieldId: number, row: ListRow) => void;
  /** Gives a stored row's set back the lists it held (after "Hủy"). */
  restore: (key: SetKey, set: CatalogueSet) => void;
};

const EMPTY: CatalogueSet = { loai_chungchi: [], linhvuc_chungchi: [], vangbang_chungchi: [] };

const CascadeContext = createContext<CascadeApi>({
  setOf: () => EMPTY,
  filterLinhVucTheoLoai: () => undefined,
  filterVanBangTheoLinhVuc: () => undefined,
  restore: () => undefined,
});

// The set each modal's row was last drawn with, for the "Lưu" check, which sees only the row.
const setOfRow = new WeakMap<ListRow, CatalogueSet>();
// What "Hủy" does to the lists of a row's open modal; the section's cancel sees only the row.
const cancelOfRow = new WeakMap<ListRow, () => void>();

const idsOf = (rows: readonly ListRow[]): number[] =>
  rows.flatMap((r) => (typeof r.id === 'number' ? [r.id] : []));

const keyOf = (row: ListRow): SetKey => (typeof row.id === 'number' ? row.id : 'add');

/**
 * The certificates' catalogue sets: the add modal's starts with the types alone; each stored
 * row's with every type, field and certificate. A row that appears after an add takes the add
 * modal's set (the add succeeded); a deleted row's set goes with it.
 */
function CertificateSetsProvider({ children, rows, data }: SectionProviderProps): ReactElement {
  const dispatch = useAppDispatch();
  const full: CatalogueSet = {
    loai_chungchi: data.loai_chungchi ?? [],
    linhvuc_chungchi: data.linhvuc_chungchi ?? [],
    vangbang_chungchi: data.vangbang_chungchi ?? [],
  };
  const [sets, setSets] = useState<Sets>(() => ({
    add: { ...EMPTY, loai_chungchi: full.loai_chungchi },
    byId: {},
    known: idsOf(rows),
  }));
  const ids = idsOf(rows);
  if (ids.join(',') !== sets.known.join(',')) {
    const byId: Record<number, CatalogueSet> = {};
    for (const id of ids) {
      const own = sets.byId[id];
      if (own) byId[id] = own;
      else if (!sets.known.includes(id)) byId[id] = sets.add;
    }
    setSets({ ...sets, byId, known: ids });
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fullRef = useRef(full);
  useEffect(() => {
    fullRef.current = full;
  });
  const put = useCallback((key: SetKey, patch: Partial<CatalogueSet>) => {
    setSets((s) =>
      key === 'add'
        ? { ...s, add: { ...s.add, ...patch } }
        : { ...s, byId: { ...s.byId, [key]: { ...(s.byId[key] ?? fullRef.current), ...patch } } },
    );
  }, []);

  const ask = useCallback(
    async (address: string, replyKey: string, params: Record<string, number>) => {
      const outcome = await dispatch(
        fetchCatalogue(withTrailingSlash(address), replyKey, params, 'success'),
      );
      if (!mounted.current) return null;
      if (outcome.ok) return outcome.data.options;
      const { problem } = outcome;
      if (problem.kind === 'session-ended') return null;
      // A reply without `success` refuses, with its message or without one.
      if (
        problem.kind === 'rejected' ||
        problem.kind === 'bad-data' ||
        (problem.kind === 'http' && problem.status < 500)
      ) {
        showAlert(WARNING_TITLE, ('message' in problem && problem.message) || 'Đã có lỗi xảy ra');
        signOut(dispatch);
        return null;
      }
      showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      return null;
    },
    [dispatch],
  );

  const api: CascadeApi = {
    setOf: (key) => (key === 'add' ? sets.add : (sets.byId[key] ?? full)),
    filterLinhVucTheoLoai: (key, typeId, row) => {
      void ask(HRM_LINHVUC_THEO_LOAICHUNGCHI, 'linhvucchungchi', { loaichungchi: typeId }).then(
        (fields) => {
          if (fields && pairIdOf(row.loai_chungchi_id) === typeId)
            put(key, { linhvuc_chungchi: fields, vangbang_chungchi: [] });
        },
      );
    },
    filterVanBangTheoLinhVuc: (key, fieldId, row) => {
      void ask(HRM_VANBANG_THEO_LINHVUC, 'vbcc', { linhvucchungchi: fieldId }).then((certs) => {
        if (certs && pairIdOf(row.linhvuc_chungchi_id) === fieldId)
          put(key, { vangbang_chungchi: certs });
      });
    },
    restore: (key, set) => {
      if (key !== 'add') put(key, set);
    },
  };
  return <CascadeContext.Provider value={api}>{children}</CascadeContext.Provider>;
}

// The cascade's rows, each offering its list of the row's catalogue set.
const CASCADE_FIELDS = {
  type: pairRow('Loại chứng chỉ', 'loai_chungchi_id', 'loai_chungchi'),
  field: pairRow('Lĩnh vực', 'linhvuc_chungchi_id', 'linhvuc_chungchi'),
  certificate: pairRow('Vav bằng', 'vanbang_chungchi_id', 'vangbang_chungchi'),
} as const;

/** The type, field and certificate pickers of a certificate's modal, each narrowing the next. */
function CertificateCascade({ row, isEditing, write, redraw }: CustomFieldProps): ReactElement {
  const cascade = useContext(CascadeContext);
  const key = keyOf(row);
  const set = cascade.setOf(key);
  useEffect(() => {
    setOfRow.set(row, set);
  });
  // The modal's fields are made afresh at each opening: these are the lists the row opened
  // with, which "Hủy" gives back together with the row's values.
  const [openedWith] = useState(set);
  const { restore } = cascade;
  useEffect(() => {
    cancelOfRow.set(row, () => restore(key, openedWith));
  }, [row, key, openedWith, restore]);
  // A new field asks for a new certificate: its picker starts again.
  const [certificateRound, setCertificateRound] = useState(0);
  const fieldId = pairIdOf(row.linhvuc_chungchi_id);
  const hasField = fieldId !== 0 && fieldId !== undefined;
  const shared = { lookups: set, isEditable: isEditing, styles: modalFieldStyles };
  return (
    <>
      <EditRow
        field={CASCADE_FIELDS.type}
        initial={row.loai_chungchi_id}
        onChange={(value) => {
          write('loai_chungchi_id', value);
          const id = pairIdOf(value);
          if (typeof id === 'number') cascade.filterLinhVucTheoLoai(key, id, row);
          redraw();
        }}
        {...shared}
        testID="listSection.field.loai_chungchi_id"
      />
      <EditRow
        field={CASCADE_FIELDS.field}
        initial={hasField ? row.linhvuc_chungchi_id : undefined}
        onChange={(value) => {
          write('linhvuc_chungchi_id', value);
          write('vanbang_chungchi_id', [0, '']);
          setCertificateRound((n) => n + 1);
          const id = pairIdOf(value);
          if (typeof id === 'number') cascade.filterVanBangTheoLinhVuc(key, id, row);
          redraw();
        }}
        {...shared}
        testID="listSection.field.linhvuc_chungchi_id"
      />
      <EditRow
        key={certificateRound}
        field={CASCADE_FIELDS.certificate}
        initial={hasField ? row.vanbang_chungchi_id : undefined}
        onChange={(value) => {
          write('vanbang_chungchi_id', value);
          redraw();
        }}
        {...shared}
        testID="listSection.field.vanbang_chungchi_id"
      />
    </>
  );
}

const isUnset = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === '';
const isZero = (value: unknown): boolean => {
  const id = pairIdOf(value);
  return id === 0 || id === undefined;
};

/** The "Lưu" check of a certificate: the required choices first, then the dates' order. */
export function checkCertificate(
  row: ListRow,
  set: CatalogueSet | undefined,
): CheckFailure | undefined {
  if (
    isZero(row.loai_chungchi_id) ||
    isZero(row.linhvuc_chungchi_id) ||
    isZero(row.vanbang_chungchi_id) ||
    isUnset(row.ngaycap_chungchi) ||
    !set ||
    set.linhvuc_chungchi.length === 0 ||
    set.vangbang_chungchi.length === 0
  )
    return { text: CERTIFICATE_REQUIRED };
  return checkValidDate({ kelo_ngay_bat_dau: row.date_start, kelo_ngay_ket_thuc: row.date_end })
    ? undefined
    : { text: DATE_ORDER };
}

/** The degrees-and-certificates section of the own file. */
export const certificateSection: ListSection = {
  route: 'OtherInfoCertificateListScreen',
  container: 'OtherInfoCertificateListForm',
  title: 'Thông tin văn bằng chứng chỉ',
  key: 'kelo_vanbang_chungchi_ids',
  catalogues: [
    { key: 'loai_chungchi', address: HRM_API_LOAICHUNGCHI, replyKey: 'loai_chungchi' },
    { key: 'linhvuc_chungchi', address: HRM_API_LINHVUCCHUNGCHI, replyKey: 'linhvuc_chungchi' },
    { key: 'vangbang_chungchi', address: HRM_API_VANBANGCHUNGCHI, replyKey: 'vangbang_chungchi' },
  ],
  openingRefusal: 'stay',
  blankRow: (): ListRow => ({
    loai_chungchi_id: [0, ''],
    linhvuc_chungchi_id: [0, ''],
    vanbang_chungchi_id: [0, ''],
    date_start: null,
    date_end: null,
    file_dinh_kem: null,
    ngaycap_chungchi: null,
    coso_daotao: '',
    diadiem_daotao: '',
    cudihoc: false,
    diem: '',
    notes: '',
    message_follower_ids: false,
    message_ids: false,
  }),
  heading: 'user',
  lines: [
    dateRow('Từ ngày ', 'date_start'),
    dateRow('Đến ngày', 'date_end'),
    dateRow('Ngày cấp', 'ngaycap_chungchi'),
    pairRow('Vav bằng', 'vanbang_chungchi_id'),
    pairRow('Loại chứng chỉ', 'loai_chungchi_id'),
    pairRow('Lĩnh vực', 'linhvuc_chungchi_id'),
    textRow('Địa điểm', 'diadiem_daotao'),
    textRow('Ghi chú', 'notes'),
  ],
  fields: [
    {
      kind: 'custom',
      key: 'loai_chungchi_id',
      Component: CertificateCascade,
    },
    textRow('Địa điểm', 'diadiem_daotao'),
    textRow('Cở sở', 'coso_daotao'),
    textRow('Điểm/Kết quả', 'diem'),
    textRow('Ghi chú', 'notes'),
    dateRow('Từ ngày', 'date_start'),
    dateRow('Đến ngày', 'date_end'),
    dateRow('Ngày cấp', 'ngaycap_chungchi'),
    yesNoRow('Cử đi học', 'cudihoc'),
    attachmentField(ATTACHMENT_MODELS.certificate),
  ],
  check: (row) => checkCertificate(row, setOfRow.get(row)),
  convert: attachmentRowValue,
  rowKey: 'id',
  snapshot: 'opened',
  isBusy: isUploading,
  Provider: CertificateSetsProvider,
  catalogueRule: 'success',
  onCancel: (row) => cancelOfRow.get(row)?.(),
};
