import Entypo from '@expo/vector-icons/Entypo';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/responsiveFonts';
import { themeConstants } from '../../theme/themeConstants';
import { SearchablePicker } from '../SearchablePicker';
import type { FieldTemplateProps } from './formTypes';
import { styles } from './inlineSelectStyles';

const { colors, fontSizes, fontWeights } = themeConstants;

/** One entry of the picker. */
export type InlineSelectItem = { Value: string; Name: string };

/**
 * The text of the choice a value names: a number matches the choice keyed by the same number
 * as text, and of several matches the last counts. Null when the value is empty or no choice.
 */
export function shownLabelOf(items: readonly InlineSelectItem[], value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  let label: string | null = null;
  for (const item of items) if (item.Value === text) label = item.Name;
  return label;
}

/** Extra options of an `InlineSelect` field. */
export type InlineSelectConfig = {
  /** A marker drawn before the label. */
  requireLable?: string;
  /** The error text of the field. */
  error?: string;
  help?: string;
};

/**
 * A choice field of the form builder drawn as one row: the label, then the chosen text with a
 * chevron; a tap opens a full-screen searchable list. Picking reports the entry's value; the
 * list's close button empties the field; its back arrow leaves it as it was. A field holding
 * a value shows no error.
 */
export function InlineSelect({
  field,
  label,
  value,
  choices,
  hasError,
  onChange,
  testID,
}: FieldTemplateProps): ReactElement {
  const config = (field.config ?? {}) as InlineSelectConfig;
  const items: InlineSelectItem[] = choices.map((c) => ({ Value: c.value, Name: c.text }));
  const shown = shownLabelOf(items, value);
  const isEmpty = value === null || value === undefined || value === '';
  const showError = isEmpty && hasError;
  const errorText = showError ? (config.error ?? '') : '';
  return (
    <View style={styles.formGroupStyle}>
      <View style={styles.selectViewStyle}>
        {config.requireLable ? (
          <Text style={[styles.requireLableStyle, fonts.bodyText_Blue]}>{config.requireLable}</Text>
        ) : null}
        {label ? <Text style={local.label}>{label}</Text> : null}
        <SearchablePicker
          options={items}
          getLabel={(i) => i.Name}
          onValueChange={(i) => onChange(i.Value === '' ? null : i.Value)}
          onClear={() => onChange(null)}
          showBack
          backToTop
          fullScreen
          style={local.face}
          testID={testID}
          renderField={({ disabled, open }) => (
            <Pressable
              onPress={open}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={field.label}
              style={({ pressed }) => [local.faceRow, pressed && { opacity: 0.7 }]}
              testID={`${testID}.field`}
            >
              <Text numberOfLines={1} style={[local.faceText, disabled && local.disabled]}>
                {shown ?? 'Chọn...'}
              </Text>
              <Entypo name="chevron-small-down" size={20} color={colors.darkGrey} />
            </Pressable>
          )}
        />
      </View>
      {config.help ? (
        <Text style={[styles.helpBlockStyle, fonts.bodyText_Blue]}>{config.help}</Text>
      ) : null}
      {showError && errorText !== '' ? (
        <Text accessibilityLiveRegion="polite" style={[styles.errorBlockStyle, fonts.tinyText_Red]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export default InlineSelect;

const local = StyleSheet.create({
  label: {
    flex: 0.5,
    color: colors.darkGrey,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
  },
  face: { flex: 1 },
  faceRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  faceText: {
    flex: 1,
    color: colors.darkGrey,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
  },
  disabled: { color: '#ddd' },
});
