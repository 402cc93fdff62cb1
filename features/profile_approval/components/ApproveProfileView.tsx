/*
 * Shows the summary of one personnel file and offers the approve and deny buttons while it waits
 * for a decision. The first record of `result` feeds everything on the page: the portrait, the
 * name, the highlighted step and the label/value rows built from `ROWS`. Its `status_edition` is
 * compared with the states in `FILE_STEPS` and also decides whether the buttons exist. The view
 * holds no state and sends no request; presses go out through the callbacks, and the links below
 * the rows come in ready-made, for which `MoreInfoLink` supplies the look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { pairName } from '../approvalParse';
import { ApprovalTopBar } from './ApprovalTopBar';

const { colors, fontWeights } = themeConstants;

/**
 * A bundled image is a number in React Native, while a downloaded one is a `uri` object; `Image`
 * accepts either as its source, so the two can be swapped in one expression.
 */
const placeholderPortrait: number = require('../../../assets/ava.png');

/** The four steps of a file, and the state that makes each stand out. */
export const FILE_STEPS = [
  { label: 'Đang c.nhật', state: 'draft' },
  { label: 'Chờ', state: 'wait' },
  { label: 'Xác nhận', state: 'confirmed' },
  { label: 'Từ chối', state: 'rejected' },
] as const;

/**
 * Each entry pairs a label with the function that reads its value, so a new row needs only a new
 * entry here. Labels double as React keys and must stay distinct. Plain fields go through
 * `textOf`; the unit and the job are handed to `pairName`, since a unit arrives as an id and name
 * pair such as [12, 'Phòng Kế toán'].
 */
const ROWS: [string, (record: PersonnelRecord) => string][] = [
  ['Mã nhân viên', (r) => textOf(r.kelo_ma_nhan_vien)],
  ['Tên nhân viên ', (r) => textOf(r.name)],
  ['Hòm thư ', (r) => textOf(r.work_email)],
  ['Di động ', (r) => textOf(r.mobile_phone)],
  ['Đơn vị ', (r) => pairName(r.department_id)],
  ['Chức danh ', (r) => pairName(r.job_id)],
];

/** Inputs of `ApproveProfileView`. */
export type ApproveProfileViewProps = {
  /** The record list; its first element is shown. */
  result: PersonnelRecord[];
  /** The two links to the detailed views, built by the screen. */
  showMoreInfo: ReactNode;
  onBack: () => void;
  /**
   * Both decision callbacks can be reached only while `status_edition` is 'wait', because their
   * buttons are not rendered in any other state.
   */
  onPressApprove: () => void;
  onPressDeny: () => void;
};

/** One reviewed file: portrait, name, its step, the decision while it waits, and the basic rows. */
export function ApproveProfileView({
  result,
  showMoreInfo,
  onBack,
  onPressApprove,
  onPressDeny,
}: ApproveProfileViewProps): ReactElement {
  // An empty list falls back to a record without fields, so the page still draws its frame and
  // labels instead of failing on a missing element.
  const record = result[0] ?? {};
  // The image field holds bare base64 data without a prefix, which is why the
  // `data:image/png;base64,` header is added when the source is built; with no text here the
  // bundled portrait is used.
  const image = textOf(record.image);
  const state = record.status_edition;
  return (
    <View style={styles.screen}>
      <ApprovalTopBar title="Hồ sơ cá nhân" onBack={onBack} />
      <View style={styles.header}>
        <Image
          testID="approval.portrait"
          source={image ? { uri: `data:image/png;base64,${image}` } : placeholderPortrait}
          style={styles.portrait}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name}>{`${textOf(record.name).toLocaleUpperCase('vi')} `}</Text>
        <View style={styles.steps}>
          {FILE_STEPS.map((step) => {
            // Strict equality lets at most one step stand out. With 'wait' the second box turns
            // orange and the buttons appear; with 'confirmed' the third does and there are no
            // buttons; a state outside the four highlights nothing.
            const isCurrent = step.state === state;
            // The `selected` flag exposes the current step to screen readers and tests, which
            // cannot rely on the background colour alone.
            return (
              <View
                key={step.state}
                testID={`approval.step.${step.state}`}
                accessibilityState={{ selected: isCurrent }}
                style={[styles.step, isCurrent && styles.currentStep]}
              >
                <Text style={[styles.stepText, isCurrent && styles.currentStepText]}>
                  {step.label}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      {state === 'wait' ? (
        <View style={styles.decision}>
          <Button
            mode="contained"
            buttonColor={colors.green}
            style={styles.half}
            onPress={onPressApprove}
          >
            Xác nhận
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.red}
            style={styles.half}
            onPress={onPressDeny}
          >
            Từ chối
          </Button>
        </View>
      ) : null}
      <ScrollView style={styles.rows}>
        {ROWS.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value(record)}</Text>
          </View>
        ))}
        {showMoreInfo}
      </ScrollView>
    </View>
  );
}

/** One link row with its forward arrow. */
export function MoreInfoLink({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Button
      onPress={onPress}
      contentStyle={styles.linkContent}
      labelStyle={styles.linkLabel}
      icon={({ color }) => <MaterialIcons name="chevron-right" size={22} color={color} />}
      style={styles.link}
    >
      {label}
    </Button>
  );
}

/**
 * `linkContent` reverses the row because the button puts its icon before the label: reversed and
 * spread apart, the label sits at the left edge and the arrow at the right. The `flex` values do
 * the other divisions: four equal steps, two equal buttons, and rows giving one third to the label
 * and two thirds to the value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.blue },
  portrait: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: colors.white },
  name: { color: colors.white, fontWeight: fontWeights.bold, marginVertical: 8 },
  steps: { flexDirection: 'row', marginHorizontal: 10 },
  step: {
    flex: 1,
    backgroundColor: colors.white,
    paddingVertical: 6,
    alignItems: 'center',
    marginHorizontal: 1,
  },
  currentStep: { backgroundColor: '#ffa834' },
  stepText: { color: colors.primaryText, fontSize: 12 },
  currentStepText: { color: colors.white },
  decision: { flexDirection: 'row' },
  half: { flex: 1, borderRadius: 0 },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
  label: { flex: 1, color: colors.BrandDarkBlue },
  value: { flex: 2, color: colors.primaryText },
  link: {
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
  linkContent: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  linkLabel: { color: colors.BrandDarkBlue, fontSize: 15 },
});
