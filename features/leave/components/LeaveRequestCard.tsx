/*
 * Shows one of the employee's own registrations as a scrolling column of cards, with actions at
 * the foot that depend on `state`. A draft gets a delete button and a send button; in other states
 * a badge with the text from `STATE_BADGES` stands there instead. Sending goes through a
 * confirmation dialog whose visibility is the card's own state, and the parent does the actual
 * work through the two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Modal, Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { showDayFirst } from '../leaveDates';
import type { LeaveRegistration } from '../leaveTypes';
import { leaveCardStyles as styles, leaveColors } from './leaveCardStyles';

/** The badge of a registration that is not a draft, by its state code. */
export const STATE_BADGES: Readonly<Record<string, string>> = {
  confirm: 'Chờ phê duyệt',
  approve: 'Đã phê duyệt',
  refuse: 'Từ chối',
  confirm2: 'Chờ phê duyệt lần 2',
};

/** Inputs of `LeaveRequestCard`. */
export type LeaveRequestCardProps = {
  /**
   * Renamed to `r` inside the card. Its `state` decides between the draft's buttons and the badge,
   * so the card changes form when the parent passes an updated record.
   */
  thongtindangkynghiphep: LeaveRegistration;
  /**
   * Called after "Có" in the dialog, not by the "GỬI PHÊ DUYỆT" button itself, which just opens
   * the dialog.
   */
  onGuiPheDuyet: () => void;
  /**
   * Called directly by the "XÓA ĐĂNG KÝ" button; this card puts no question in between.
   */
  onXoaYeuCauNghiPhep: () => void;
};

function Note({
  title,
  children,
}: {
  title: string;
  /**
   * Elements only, not bare strings: the children land directly in a `View`, and React Native
   * requires text to sit inside a `Text`.
   */
  children: ReactElement | ReactElement[];
}): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="note-text-outline" size={16} color={leaveColors.primary} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One own registration as a column of small cards, with the sending of a draft. */
export function LeaveRequestCard({
  thongtindangkynghiphep: r,
  onGuiPheDuyet,
  onXoaYeuCauNghiPhep,
}: LeaveRequestCardProps): ReactElement {
  const [visible, setVisible] = useState(false);
  // The lazy initialiser creates one `Animated.Value` and keeps it for the life of the card, so a
  // re-render in the middle of the animation does not replace the value being animated.
  const [scale] = useState(() => new Animated.Value(0.6));

  // Plays the dialog's opening. `scale` keeps the same identity, so in practice the effect runs
  // when `visible` changes, and closing returns early without animating.
  useEffect(() => {
    if (!visible) return;
    // The previous opening left the value at 1. Without this reset, the second opening would
    // spring from 1 to 1 and show no movement.
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale, visible]);

  // A state code missing from `STATE_BADGES` gives an empty badge through `?? ''`; for example,
  // "confirm2" reads "Chờ phê duyệt lần 2", while an unlisted code reads nothing. The `Modal` is
  // mounted for drafts alone, so it disappears together with the buttons once the record leaves
  // that state. Its `onRequestClose`, which covers Android's back button, closes it without
  // sending, as do "Không" and a tap on the backdrop.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Note title="Kính gửi">
        <Text style={styles.value}>{r.kinh_gui}</Text>
      </Note>
      <Note title="Lý do">
        <Text style={styles.value}>{r.lydo}</Text>
      </Note>
      <Note title="Địa điểm nghỉ phép">
        <Text style={styles.value}>{r.diadiem_nghiphep}</Text>
      </Note>
      <Note title="Loại nghỉ">
        <Text style={styles.value}>{r.holiday_status_id.name}</Text>
      </Note>
      <Note title="Người duyệt">
        <Text style={styles.value}>{r.nguoi_duyet.name}</Text>
      </Note>
      <View style={styles.card}>
        <View style={styles.heading}>
          <MaterialCommunityIcons name="calendar" size={16} color={leaveColors.primary} />
          <Text style={styles.headingText}>Từ ngày -&gt; Đến ngày</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{r.so_ngay === null ? '' : String(r.so_ngay)}</Text>
          </View>
        </View>
        <Text
          style={styles.value}
        >{`${showDayFirst(r.date_from)} -> ${showDayFirst(r.date_to)}`}</Text>
      </View>
      {r.state === 'draft' ? (
        <View style={styles.foot}>
          <Pressable
            style={[styles.footButton, { backgroundColor: '#e74c3c' }]}
            onPress={onXoaYeuCauNghiPhep}
            accessibilityRole="button"
          >
            <Text style={styles.footText}>XÓA ĐĂNG KÝ</Text>
          </Pressable>
          <Pressable
            style={[styles.footButton, { backgroundColor: '#27ae60' }]}
            onPress={() => setVisible(true)}
            accessibilityRole="button"
          >
            <Text style={styles.footText}>GỬI PHÊ DUYỆT</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.stateBadge} testID="leaveCard.state">
          <Text style={styles.footText}>{STATE_BADGES[r.state] ?? ''}</Text>
        </View>
      )}
      {r.state === 'draft' ? (
        <Modal
          visible={visible}
          transparent
          animationType="none"
          onRequestClose={() => setVisible(false)}
        >
          <Pressable style={styles.backdrop} onPress={() => setVisible(false)}>
            <Animated.View style={[styles.dialog, { transform: [{ scale }] }]}>
              <Text style={styles.dialogTitle}>Gửi yêu cầu phê duyệt ngày nghỉ</Text>
              <Text style={styles.dialogText}>Bạn có muốn thực hiện hay không ?</Text>
              <View style={styles.dialogButtons}>
                <Pressable onPress={() => setVisible(false)} accessibilityRole="button">
                  <Text style={styles.dialogButton}>Không</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    // The dialog is told to close before the parent is called, so it does not stay
                    // open waiting for the result of the sending.
                    setVisible(false);
                    onGuiPheDuyet();
                  }}
                  accessibilityRole="button"
                >
                  <Text style={styles.dialogButton}>Có</Text>
                </Pressable>
              </View>
            </Animated.View>
          </Pressable>
        </Modal>
      ) : null}
    </ScrollView>
  );
}
