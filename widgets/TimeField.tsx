import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../api/apiProblem';
import { showAlert } from '../platform/alert';
import { now } from '../platform/clock';
import { themeConstants } from '../theme/themeConstants';
import type { TimeDialogProps } from './TimeDialog';

// Fetched when a dialog first opens (a chunk of its own on the web build). A failed fetch
// (offline) tells so and leaves the field as it was; the next tap tries again.
function DialogUnavailable({ onDismiss }: TimeDialogProps): null {
  useEffect(() => {
    showAlert('Thông báo', NETWORK_ERROR_TEXT);
    onDismiss();
  }, [onDismiss]);
  return null;
}
const makeDialog = () =>
  lazy<ComponentType<TimeDialogProps>>(() =>
    import('./TimeDialog').then(
      (m) => ({ default: m.TimeDialog }),
      () => {
        TimeDialog = makeDialog();
        return { default: DialogUnavailable };
      },
    ),
  );
let TimeDialog = makeDialog();

const { colors } = themeConstants;

/** Inputs of `TimeField`. */
export type TimeFieldProps = {
  /** The chosen time as "HH:mm" (or "H:mm"), or the empty text while there is none. */
  value: string;
  /** Called with the confirmed time as "HH:mm". */
  onChange: (text: string) => void;
  placeholder?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const pad = (n: number): string => String(n).padStart(2, '0');

/** Hours and minutes of "H:mm", or null. */
export function hoursAndMinutesOf(text: string): { hours: number; minutes: number } | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text);
  return m ? { hours: Number(m[1]), minutes: Number(m[2]) } : null;
}

/**
 * A field showing a time of day, picked on a 24-hour clock in a dialog. With no time yet the
 * clock opens at the present time. Only the confirm button reports; a chosen time cannot be
 * emptied again.
 */
export function TimeField({
  value,
  onChange,
  placeholder = 'Chọn giờ',
  confirmLabel = 'Chọn',
  cancelLabel = 'Bỏ',
  testID,
  style,
}: TimeFieldProps): ReactElement {
  const [start, setStart] = useState<{ hours: number; minutes: number } | null>(null);
  const open = () => {
    const today = now();
    setStart(hoursAndMinutesOf(value) ?? { hours: today.getHours(), minutes: today.getMinutes() });
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.field, style]}
      >
        <Text style={value === '' ? styles.placeholder : styles.text}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      {start ? (
        <Suspense fallback={null}>
          <TimeDialog
            title={placeholder}
            confirmLabel={confirmLabel}
            cancelLabel={cancelLabel}
            hours={start.hours}
            minutes={start.minutes}
            onDismiss={() => setStart(null)}
            onConfirm={({ hours, minutes }) => {
              setStart(null);
              onChange(`${pad(hours)}:${pad(minutes)}`);
            }}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
  text: { color: colors.primaryText },
  placeholder: { color: colors.secondaryText },
});
