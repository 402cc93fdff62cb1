/*
 * Renders one change request as a pressable card and reports a touch by employee code. Field
 * values are turned into display text by the shared helpers while rendering, so the card holds no
 * state and changes only with its `item`. The same code is printed on the card and handed to
 * `onPress`, leaving the caller to find or load the full file from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { genderText } from '../approvalValues';
import {
  capitalizeFirstLetter,
  colorStylesForState,
  pairName,
  type ProfileChangeRequest,
} from '../approvalParse';

const { colors, fontWeights } = themeConstants;

/** Inputs of `ProfileApprovingItem`. */
export type ProfileApprovingItemProps = {
  item: ProfileChangeRequest;
  /**
   * Receives the code alone, as text, and not the request itself.
   */
  onPress: (code: string) => void;
};

/** One change request of the list. */
export function ProfileApprovingItem({ item, onPress }: ProfileApprovingItemProps): ReactElement {
  const code = textOf(item.kelo_ma_nhan_vien);
  // One lookup supplies both the word and its colour, which keeps the two in step for whatever
  // state the request carries.
  const state = colorStylesForState(item.status_edition);
  // The gender line keeps its label when the code is empty: 'nu' gives "Giới tính:Nữ", while false
  // gives just "Giới tính:". The state is a text nested inside its line, so it flows on after the
  // label and adds only bold type and its own colour to the inherited style.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(code)} style={styles.card}>
      <Text style={styles.name}>{capitalizeFirstLetter(textOf(item.name))}</Text>
      <Text style={styles.line}>{capitalizeFirstLetter(pairName(item.job_id))}</Text>
      <View style={styles.iconLine}>
        <MaterialIcons name="phone" size={14} color={colors.gray} />
        <Text style={styles.line}> {textOf(item.mobile_phone)}</Text>
      </View>
      <View style={styles.iconLine}>
        <MaterialIcons name="mail-outline" size={14} color={colors.gray} />
        <Text style={styles.line}> {textOf(item.work_email)}</Text>
      </View>
      <Text style={styles.line}>{`Giới tính:${genderText(item.gioi_tinh)}`}</Text>
      <Text style={styles.line}>{capitalizeFirstLetter(pairName(item.department_id))}</Text>
      <Text style={styles.line}>{`Mã nhân viên: ${code}`}</Text>
      <Text style={styles.line}>
        Trạng thái:
        <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BrandGrey,
  },
  name: { fontWeight: fontWeights.bold, color: colors.primaryText, marginBottom: 2 },
  line: { color: colors.primaryText, fontSize: 13, lineHeight: 19 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  state: { fontWeight: fontWeights.bold },
});
