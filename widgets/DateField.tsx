import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';

import { now } from '../platform/clock';
import { themeConstants } from '../theme/themeConstants';
import { DATE_LOCALE, registerDateLocale } from './registerDateLocale';

registerDateLocale();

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
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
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
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.field, style]}>
        <Text style={[styles.text, shown === null ? styles.placeholder : null, textStyle]} numberOfLines={1}>
          {shown ?? placeholder}
        </Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={cancel}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel={cancelLabel} />
          <View style={styles.dialog}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.draft} testID={testID ? `${testID}.draft` : undefined}>
              {draft ? formatDayMonthYear(draft) : ''}
            </Text>
            <View style={styles.calendar}>
              <Calendar locale={DATE_LOCALE} mode="single" date={draft} onChange={({ date }) => setDraft(date)} startWeekOnMonday startYear={1900} endYear={2100} />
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
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '92%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    paddingTop: dimensions.halfIndent,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.primaryText },
  draft: { textAlign: 'center', fontSize: fontSizes.medium, color: colors.blue, marginVertical: 4 },
  calendar: { height: CALENDAR_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: dimensions.halfIndent },
});
