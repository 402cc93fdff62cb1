/*
 * Describes the degrees-and-certificates section and draws the three linked pickers of its modal.
 * The provider puts the catalogue sets into a context; the cascade reads the set of its row, and
 * each pick writes to the row, asks for a narrower list and redraws. The section's check and
 * cancel get no more than the row, so the cascade leaves the current set and an undo function in
 * two weak maps keyed by the row object. Both therefore depend on the cascade having been drawn
 * for that same object.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { ApiEndpoints } from '../../../api/ApiEndpoints';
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
import {
  EMPTY,
  useCertificateSets,
  type CascadeApi,
  type CatalogueSet,
  type SetKey,
} from './useCertificateSets';
import { EditRow } from '../../../widgets/form/EditRow';
import { pairIdOf } from '../../../widgets/form/rowValues';
import { dateRow, pairRow, textRow, yesNoRow } from '../../../widgets/form/rowBuilders';

const { HRM_API_LOAICHUNGCHI, HRM_API_LINHVUCCHUNGCHI, HRM_API_VANBANGCHUNGCHI } = ApiEndpoints;

/**
 * Shown for equal dates too, and when both dates are missing.
 */
const DATE_ORDER = 'Từ ngày phải bé hơn đến ngày';

/**
 * One text for any missing choice, for a missing date of issue and for an empty field or
 * certificate list.
 */
export const CERTIFICATE_REQUIRED =
  'Thông tin loại, lĩnh vực, văn bằng chứng chỉ và ngày cấp chứng chỉ là bắt buộc!';

/**
 * Outside the provider every row gets `EMPTY` and the calls do nothing, so the pickers can still
 * be drawn.
 */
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

/**
 * Rows without a numeric id share the one 'add' set, so the next add finds the lists that a
 * refused add had narrowed. Saved rows are told apart by id, which survives the deletion of other
 * rows.
 */
const keyOf = (row: ListRow): SetKey => (typeof row.id === 'number' ? row.id : 'add');

/** Gives the certificates' modals their catalogue sets (see `useCertificateSets`). */
function CertificateSetsProvider({ children, rows, data }: SectionProviderProps): ReactElement {
  const api = useCertificateSets(rows, data);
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
  // Without a dependency list this runs after each drawing, so the check sees the lists last
  // shown. The map goes by object identity: a copy of the row would find no set and be refused as
  // incomplete.
  useEffect(() => {
    setOfRow.set(row, set);
  });
  // The modal's fields are made afresh at each opening: these are the lists the row opened
  // with, which "Hủy" gives back together with the row's values.
  const [openedWith] = useState(set);
  // Taken out of the api so that the effect below depends on this function and not on the whole
  // object.
  const { restore } = cascade;
  useEffect(() => {
    cancelOfRow.set(row, () => restore(key, openedWith));
  }, [row, key, openedWith, restore]);
  // A new field asks for a new certificate: its picker starts again.
  const [certificateRound, setCertificateRound] = useState(0);
  // A blank field `[0, '']` gives id 0, so `hasField` is false and the field and certificate
  // pickers start empty, even if the row still holds a certificate.
  const fieldId = pairIdOf(row.linhvuc_chungchi_id);
  const hasField = fieldId !== 0 && fieldId !== undefined;
  const shared = { lookups: set, isEditable: isEditing, styles: modalFieldStyles };
  return (
    <>
      <EditRow
        field={CASCADE_FIELDS.type}
        initial={row.loai_chungchi_id}
        onChange={(value) => {
          // The type is written before the row is handed to the filter, and the redraw comes last
          // so that the pickers below follow the row's new state.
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
          // The old certificate may not belong to the new field. With id 0 it counts as missing,
          // so the row cannot be saved until another is picked.
          write('vanbang_chungchi_id', [0, '']);
          // A changed `key`, say from 0 to 1, makes React mount a new picker, which takes its
          // `initial` from the blanked row instead of keeping the former choice.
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
          // The last link of the chain: no other list depends on the certificate, so nothing is
          // requested.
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
/**
 * Takes a blank pair (id 0) and a value without an id both as not chosen.
 */
const isZero = (value: unknown): boolean => {
  const id = pairIdOf(value);
  return id === 0 || id === undefined;
};

/** The "Lưu" check of a certificate: the required choices first, then the dates' order. */
export function checkCertificate(
  row: ListRow,
  set: CatalogueSet | undefined,
): CheckFailure | undefined {
  // Lists count as well as choices: type 1, field 11 and certificate 112 with a date of issue are
  // still refused if the certificate list is empty. A row without a set is refused too. If a
  // choice is missing and the dates are wrong, this failure is the one reported.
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
  // The dates are passed under the names that `checkValidDate` reads. From 2022-03-01 to
  // 2022-05-01 passes, 2022-03-01 twice does not.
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
  // Id 0 marks a choice as still open, which the check looks for. The create command lists its
  // values in this order of keys.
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
  // Finds a set only if the cascade was drawn for this row object; otherwise the check refuses.
  check: (row) => checkCertificate(row, setOfRow.get(row)),
  convert: attachmentRowValue,
  rowKey: 'id',
  snapshot: 'opened',
  isBusy: isUploading,
  Provider: CertificateSetsProvider,
  catalogueRule: 'success',
  // Does nothing for a row whose cascade was never drawn.
  onCancel: (row) => cancelOfRow.get(row)?.(),
};
