import { registerTranslation } from 'react-native-paper-dates';
import type { TranslationsType } from 'react-native-paper-dates';

/** The locale every date picker of the app is drawn in. */
export const DATE_LOCALE = 'vi';

/** The date pickers' texts in Vietnamese; the library ships no such translation. */
export const viDateTranslation: TranslationsType = {
  save: 'Chọn',
  selectSingle: 'Chọn ngày',
  selectMultiple: 'Chọn các ngày',
  selectRange: 'Chọn khoảng thời gian',
  notAccordingToDateFormat: (inputFormat) => `Ngày phải theo định dạng ${inputFormat}`,
  mustBeHigherThan: (date) => `Ngày phải sau ${date}`,
  mustBeLowerThan: (date) => `Ngày phải trước ${date}`,
  mustBeBetween: (startDate, endDate) => `Ngày phải từ ${startDate} đến ${endDate}`,
  dateIsDisabled: 'Không được chọn ngày này',
  previous: 'Tháng trước',
  next: 'Tháng sau',
  typeInDate: 'Nhập ngày',
  pickDateFromCalendar: 'Chọn ngày trên lịch',
  close: 'Bỏ',
  hour: 'Giờ',
  minute: 'Phút',
};

let isRegistered = false;

/** Registers the Vietnamese texts once; the pickers warn and fall back to keys without them. */
export function registerDateLocale(): void {
  if (isRegistered) return;
  registerTranslation(DATE_LOCALE, viDateTranslation);
  isRegistered = true;
}
