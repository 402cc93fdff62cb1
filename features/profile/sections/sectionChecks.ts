import { validateOnlyNumber } from '../../../widgets/formValidators';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { compareRecordDates } from '../../personnel/personnelRecordDates';

// A missing value (false, null, absent) fails the digits test; the empty text passes it and
// then fails the length test.
const lengthOf = (value: unknown): number => [...String(value)].length;

function mobileFailure(mobile: unknown): string | undefined {
  if (!validateOnlyNumber(mobile)) return 'Số điện thoại không được chứa chữ cái!';
  if (lengthOf(mobile) !== 10) return 'Số điện thoại phải có chính xác 10 chữ số!';
  return undefined;
}

/** The personal-data checks, in order: identity number, then the mobile number (no row here). */
export function personalDataFailure(record: PersonnelRecord | undefined): string | undefined {
  const id = record?.identification_id;
  if (!validateOnlyNumber(id)) return 'Số CMND không được chứa chữ cái!';
  if (lengthOf(id) !== 9 && lengthOf(id) !== 12)
    return 'Số CMND phải có chính xác 9 hoặc 12 chữ số!';
  return mobileFailure(record?.mobile_phone);
}

/** The contact checks: the mobile number only. */
export function contactFailure(record: PersonnelRecord | undefined): string | undefined {
  return mobileFailure(record?.mobile_phone);
}

const notAfter = (earlier: unknown, later: unknown): boolean => {
  const order = compareRecordDates(earlier, later);
  return order === null || order <= 0;
};

/** Each entry date is not after its official date (a missing date passes its pair). */
export function checkValidDateNgayVaoDonVi(record: PersonnelRecord | undefined): boolean {
  return (
    notAfter(record?.kelo_ngay_vao_don_vi, record?.kelo_ngay_vao_don_vi_ct) &&
    notAfter(record?.kelo_ngay_vao_kelo, record?.kelo_ngay_vao_kelo_ct)
  );
}

/** The unit entry is not before the group entry. */
export function checkValidDateNgayVaoDonViVaKELO(record: PersonnelRecord | undefined): boolean {
  return notAfter(record?.kelo_ngay_vao_kelo, record?.kelo_ngay_vao_don_vi);
}

/** The unit-entry checks in order: the first failing one's text, or nothing. */
export function unitDatesFailure(record: PersonnelRecord | undefined): string | undefined {
  if (!checkValidDateNgayVaoDonVi(record)) {
    return 'Ngày vào đơn vị/KELO phải nhỏ hơn ngày vào đơn vị chính thức/KELO chính thức';
  }
  if (!checkValidDateNgayVaoDonViVaKELO(record))
    return 'Ngày vào đơn vị phải lớn hơn ngày vào KELO';
  return undefined;
}
