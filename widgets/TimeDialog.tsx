import type { ReactElement } from 'react';
import { TimePickerModal } from 'react-native-paper-dates';

import { DATE_LOCALE, registerDateLocale } from './registerDateLocale';

registerDateLocale();

/** Inputs of `TimeDialog`. */
export type TimeDialogProps = {
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  hours: number;
  minutes: number;
  onDismiss: () => void;
  onConfirm: (time: { hours: number; minutes: number }) => void;
};

/**
 * The 24-hour clock of TimeField's dialog. It is a module of its own so that the picker library
 * loads with the first dialog opened, not with every screen that shows a time field.
 */
export function TimeDialog({
  title,
  confirmLabel,
  cancelLabel,
  hours,
  minutes,
  onDismiss,
  onConfirm,
}: TimeDialogProps): ReactElement {
  return (
    <TimePickerModal
      visible
      locale={DATE_LOCALE}
      use24HourClock
      label={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      hours={hours}
      minutes={minutes}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
    />
  );
}
