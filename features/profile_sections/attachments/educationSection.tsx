/*
 * Describes the education section and supplies the attachment handling that the certificate
 * section uses too. `attachmentField` puts a ready-made component for the given model into a
 * section's modal, and `attachmentRowValue` turns row values into what a command carries when the
 * list is saved. The components are built once, while the module loads, and must exist before
 * `educationSection` is built, because its field list asks for one straight away.
 */
import { ApiEndpoints } from '../../../api/ApiEndpoints';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { pairsAsIds } from '../listCommands';
import type { ComponentType } from 'react';

import type { CustomFieldProps, ListField, ListRow, ListSection } from '../listSectionTypes';
import { AttachmentField } from './AttachmentField';
import {
  ATTACHMENT_MODELS,
  isUploading,
  setFormOf,
  setIdsOf,
  type AttachmentModel,
} from './attachmentRules';
import { choiceMap } from '../../../widgets/form/formValues';
import { choiceRow, dateRow, pairRow } from '../../../widgets/form/rowBuilders';
import { pairIdOf } from '../../../widgets/form/rowValues';

const {
  HRM_API_COSODAOTAO,
  HRM_API_LINHVUCDAOTAO,
  HRM_API_CHUYENNGANHDAOTAO,
  HRM_API_TRINHDODAOTAO,
  HRM_API_HEDAOTAO,
  HRM_API_XEPLOAIDAOTAO,
  HRM_API_VANBANGDAOTAO,
} = ApiEndpoints;

/** Where a course took place, by the code the row keeps. */
export const EDUCATION_TYPES: readonly LookupOption[] = [
  { id: 'trongnuoc', name: 'Trong nước' },
  { id: 'ngoainuoc', name: 'Ngoài nước' },
];

/**
 * One text for both choices, so it does not tell the user which of the two is missing.
 */
export const EDUCATION_REQUIRED = 'Thông tin trình độ đào tạo và hệ đào tạo không được để trống!';

/**
 * A value of an education or certificate row as a command sends it: the attachments as the set
 * of their ids, a pair as its id (0 for a blank one), anything else as it is.
 */
export function attachmentRowValue(key: string, value: unknown): unknown {
  if (key === 'file_dinh_kem') {
    // A null from `setIdsOf` means the value holds no set of attachments to rebuild, and it goes
    // out unchanged; a new certificate without files is sent as null this way. Otherwise just the
    // ids count: `[1901]` becomes `[{ id: 1901, name: '' }]` before `setFormOf` builds the set.
    const ids = setIdsOf(value);
    return ids === null ? value : setFormOf(ids.map((id) => ({ id, name: '' })));
  }
  // A pair such as `[2, 'Tin học']` leaves as 2.
  return pairsAsIds(key, value);
}

/** The attachment line of a modal, for rows of this model. */
export function attachmentField(model: AttachmentModel): ListField {
  // Looks the component up instead of making one, so repeated calls for a model return the same
  // component and React keeps it mounted. The lookup runs during module load, so `attachmentParts`
  // has to stay above `educationSection`.
  return { kind: 'custom', key: 'file_dinh_kem', Component: attachmentParts[model] };
}

/**
 * A custom field receives the row and its callbacks but no model, so the model is fixed here in a
 * closure.
 */
function partOf(model: AttachmentModel): ComponentType<CustomFieldProps> {
  const Part = ({ row, isEditing, write, redraw }: CustomFieldProps) => (
    <AttachmentField row={row} isEditing={isEditing} model={model} write={write} redraw={redraw} />
  );
  // Gives each part a name of its own in React's developer tools and warnings, where the two would
  // otherwise both appear as `Part`.
  Part.displayName = `AttachmentPart(${model})`;
  return Part;
}

// One part per model, made once: a part made at each drawing would remount its chips.
const attachmentParts: Record<AttachmentModel, ComponentType<CustomFieldProps>> = {
  [ATTACHMENT_MODELS.education]: partOf(ATTACHMENT_MODELS.education),
  [ATTACHMENT_MODELS.certificate]: partOf(ATTACHMENT_MODELS.certificate),
};

/** The education section of the own file. */
export const educationSection: ListSection = {
  route: 'OtherInfoEducationListScreen',
  container: 'OtherInfoEducationListForm',
  title: 'Trình độ học vấn',
  key: 'kelo_daotao_chungchi_ids',
  missingResultRefuses: true,
  catalogues: [
    { key: 'kelo_co_so_dao_tao', address: HRM_API_COSODAOTAO, replyKey: 'kelo_co_so_dao_tao' },
    { key: 'linhvucdaotao', address: HRM_API_LINHVUCDAOTAO, replyKey: 'linhvucdaotao' },
    {
      key: 'kelo_chuyen_nganh_dao_tao',
      address: HRM_API_CHUYENNGANHDAOTAO,
      replyKey: 'kelo_chuyen_nganh_dao_tao',
    },
    {
      key: 'kelo_hr_trinhdodaotao',
      address: HRM_API_TRINHDODAOTAO,
      replyKey: 'kelo_hr_trinhdodaotao',
    },
    { key: 'kelo_he_dao_tao', address: HRM_API_HEDAOTAO, replyKey: 'kelo_he_dao_tao' },
    { key: 'xeploaitotnghiep', address: HRM_API_XEPLOAIDAOTAO, replyKey: 'xeploaitotnghiep' },
    { key: 'vanbangchungchi', address: HRM_API_VANBANGDAOTAO, replyKey: 'vanbangchungchi' },
  ],
  // A new course starts in the country, with today as both start and end, and the section's check
  // does not look at the dates. The attachments start as an empty set, unlike those of a new
  // certificate, which start as null. The pairs with id 0 are still to be chosen; two of them, the
  // level and the form of training, block saving until they are.
  blankRow: (today): ListRow => ({
    daotao: 'trongnuoc',
    kelo_ngay_bat_dau: today,
    kelo_ngay_ket_thuc: today,
    kelo_co_so_dao_tao: [0, ''],
    kelo_chuyen_nganh_dao_tao_id: [0, ''],
    trinhdodaotao: [0, ''],
    kelo_he_dao_tao: [0, ''],
    xeploaitotnghiep: [0, ''],
    vanbangchungchi_id: [0, ''],
    file_dinh_kem: [[6, false, []]],
    linhvucdaotao_id: [0, ''],
    notes: false,
    message_ids: false,
  }),
  heading: { title: (row) => (row.daotao === 'trongnuoc' ? 'Trong nước' : 'Ngoài nước') },
  lines: [
    pairRow('Cơ sở đào tạo', 'kelo_co_so_dao_tao'),
    pairRow('Ngành ', 'linhvucdaotao_id'),
    pairRow('Chuyên ngành ', 'kelo_chuyen_nganh_dao_tao_id'),
    pairRow('Trình độ ', 'trinhdodaotao'),
    pairRow('Hình thức ', 'kelo_he_dao_tao'),
    pairRow('Xếp loại ', 'xeploaitotnghiep'),
    pairRow('Danh hiệu ', 'vanbangchungchi_id'),
    dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
    dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
  ],
  fields: [
    choiceRow('Loại', 'daotao', choiceMap(EDUCATION_TYPES.map((o) => [o.id, o.name]))),
    pairRow('Cơ sở', 'kelo_co_so_dao_tao', 'kelo_co_so_dao_tao'),
    pairRow('Lĩnh vực', 'linhvucdaotao_id', 'linhvucdaotao'),
    pairRow('Chuyên ngành', 'kelo_chuyen_nganh_dao_tao_id', 'kelo_chuyen_nganh_dao_tao'),
    pairRow('Trình độ', 'trinhdodaotao', 'kelo_hr_trinhdodaotao'),
    pairRow('Hệ', 'kelo_he_dao_tao', 'kelo_he_dao_tao'),
    pairRow('Xếp loại', 'xeploaitotnghiep', 'xeploaitotnghiep'),
    pairRow('Vav bằng', 'vanbangchungchi_id', 'vanbangchungchi'),
    dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
    dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
    attachmentField(ATTACHMENT_MODELS.education),
  ],
  // Compares with 0 alone: the blank pair `[0, '']` is refused, while a value for which `pairIdOf`
  // gives undefined passes. The other choices may stay blank and are then sent as 0.
  check: (row) =>
    pairIdOf(row.kelo_he_dao_tao) === 0 || pairIdOf(row.trinhdodaotao) === 0
      ? { text: EDUCATION_REQUIRED }
      : undefined,
  convert: attachmentRowValue,
  rowKey: 'id',
  snapshot: 'opened',
  isBusy: isUploading,
};
