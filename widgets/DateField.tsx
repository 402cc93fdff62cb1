import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { now } from '../platform/clock';
import { themeConstants } from '../theme/themeConstants';

// Fetched when a dialog first opens (a chunk of its own on the web build): the date fields of
// several feature areas share this widget, and what their chunks share would load at start.
// A failed fetch (offline) tells so in the dialog; the next dialog opened tries again.
const makeCalendar = () =>
  lazy(() =>
    import('./DateCalendar').then(
      (m) => ({ default: m.DateCalendar }),
      () => {
        DateCalendar = makeCalendar();
        return { default: CalendarUnavailable };
      },
    ),
  );
let DateCalendar = makeCalendar();

function CalendarUnavailable(): ReactElement {
  return <Text style={styles.unavailable}>Lỗi kết nối mạng</Text>;
}

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Inputs of `DateField`. */
export type DateFieldProps = {
  /** The chosen date as DD/MM/YYYY text, or null while there is none. */
  value: string | null;
  /** Called with the confirmed date as DD/MM/YYYY text. */
  onChange: (text: string) => void;
  /** Shown while there is no value. */
  placeholder?: string;
  /** Title of the picker. */
  title?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const pad = (n: number): string => String(n).padStart(2, '0');

/** A date as DD/MM/YYYY (day and month two digits, the year four), in local time. */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** DD/MM/YYYY as a local date; null for any other text or a day the calendar lacks. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

const CALENDAR_HEIGHT = 360;

/**
 * A field showing a date as text, with a month calendar to pick it in a dialog. The dialog is
 * drawn in the app's own views (no native picker), so it works the same in the web build.
 * Only the confirm button reports; cancelling, the back button or a tap beside the dialog
 * keep the value.
 */
export function DateField({
  value,
  onChange,
  placeholder = 'Chọn...',
  title = 'Chọn ngày',
  confirmLabel = 'Chọn',
  cancelLabel = 'Bỏ',
  testID,
  style,
  textStyle,
}: DateFieldProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | undefined>(undefined);

  const open = (): void => {
    setDraft(parseDayMonthYear(value) ?? now());
    setOpen(true);
  };
  const cancel = (): void => setOpen(false);
  const confirm = (): void => {
    setOpen(false);
    if (draft) onChange(formatDayMonthYear(draft));
  };

  const shown = value !== null && value !== '' ? value : null;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.field, style]}
      >
        <Text
          style={[styles.text, shown === null ? styles.placeholder : null, textStyle]}
          numberOfLines={1}
        >
          {shown ?? placeholder}
        </Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={cancel}>
        <View style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={cancel}
            accessibilityLabel={cancelLabel}
          />
          <View style={styles.dialog}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.draft} testID={testID ? `${testID}.draft` : undefined}>
              {draft ? formatDayMonthYear(draft) : ''}
            </Text>
            <View style={styles.calendar}>
              <Suspense
                fallback={<ActivityIndicator style={styles.calendarLoading} color={colors.blue} />}
              >
                <DateCalendar date={draft} onChange={setDraft} />
              </Suspense>
            </View>
            <View style={styles.buttons}>
              <Button onPress={cancel} textColor={colors.secondaryText}>
                {cancelLabel}
              </Button>
              <Button onPress={confirm} disabled={!draft}>
                {confirmLabel}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', minHeight: 36, paddingHorizontal: 6 },
  text: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  placeholder: { color: colors.secondaryText },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '92%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    paddingTop: dimensions.halfIndent,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  draft: { textAlign: 'center', fontSize: fontSizes.medium, color: colors.blue, marginVertical: 4 },
  calendar: { height: CALENDAR_HEIGHT },
  calendarLoading: { flex: 1 },
  unavailable: { textAlign: 'center', marginTop: 24, color: colors.secondaryText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: dimensions.halfIndent },
});
