/*
 * Shows one of the user's own leave registrations with the actions its state permits. The screen
 * takes just the id from the route and gives it to the hook; the view that comes back passes
 * through the read wrapper, which calls the body with the loaded fields. Sending takes two steps,
 * first a request to send and then the dialog's confirmation, both handled by the hook. While a
 * later action is loading, the registration stays in place under a translucent layer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { RegistrationReadView } from './components/RegistrationReadView';
import { RegistrationCard } from './components/RegistrationCard';
import {
  useOwnRegistration,
  type OwnRegistrationFields,
  type OwnRegistrationView,
} from './useOwnRegistration';

const { colors, fontSizes, fontWeights } = themeConstants;

const SEND_GREEN = '#009D6E';
const EDIT_ORANGE = '#e67e22';
const DELETE_PINK = '#FF9999';

/**
 * One own registration in full, with what its state allows: a draft is sent for approval,
 * changed or deleted; a refused one goes back to draft. The state lives in
 * `useOwnRegistration`; this draws it.
 */
export function XemDangKyNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'XemDangKyNghiPhepScreen'>): ReactElement {
  // Set in a layout effect so that the title is there before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đăng ký nghỉ'));
  }, [navigation]);

  // A route without params or item gives null instead of failing, and the hook decides what to
  // show for it. The hook call sits inside the JSX but must run on every render, so it may not be
  // made conditional.
  return (
    <OwnRegistrationScreenView
      view={useOwnRegistration(navigation, route.params?.item?.id ?? null)}
    />
  );
}

/** Draws the own registration's state: the wait, a lost read, no registration, or the registration. */
export function OwnRegistrationScreenView({ view }: { view: OwnRegistrationView }): ReactElement {
  // The wrapper shared with the approver's view handles the states without a registration, so the
  // body below can rely on having its fields.
  return (
    <RegistrationReadView
      view={view}
      loadingTestID="leaveView.loading"
      body={(fields) => <OwnRegistrationBody r={fields} />}
    />
  );
}

function OwnRegistrationBody({ r }: { r: OwnRegistrationFields }): ReactElement {
  const { record } = r;
  // The buttons hang on the exact state_key: 'draft' shows three, 'refuse' one, and a state such
  // as 'confirm' leaves the card alone. askSend on the card does not send by itself when the
  // dialog is used; r.send in the dialog does. The dialog's inner Pressable takes taps with an
  // empty handler, so touching its content does not trigger the backdrop's closeDialog. The
  // loading layer is the last child and thus lies over the card and its buttons, keeping taps from
  // them until r.loading ends.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationCard record={record} decision={r.decision} />
        {record.state_key === 'draft' ? (
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={SEND_GREEN} onPress={r.askSend}>
              Gửi phê duyệt
            </Button>
            <Button mode="contained" buttonColor={EDIT_ORANGE} onPress={r.edit}>
              Cập nhật đăng ký
            </Button>
            <Button mode="contained" buttonColor={DELETE_PINK} onPress={r.askDelete}>
              Xoá đăng ký
            </Button>
          </View>
        ) : null}
        {record.state_key === 'refuse' ? (
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={EDIT_ORANGE} onPress={r.toDraft}>
              Chuyển sang soạn thảo
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <Modal visible={r.confirming} transparent animationType="fade" onRequestClose={r.closeDialog}>
        <Pressable style={styles.backdrop} onPress={r.closeDialog} accessibilityLabel="Đóng">
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <MaterialCommunityIcons name="account-circle" size={48} color={SEND_GREEN} />
            <Text style={styles.dialogName}>{record.employee_id.name}</Text>
            <Text style={styles.dialogUnit}>{record.department_id.name}</Text>
            <Text style={styles.label}>Người phê duyệt</Text>
            <Text style={styles.dialogName}>{record.nguoi_duyet.name}</Text>
            <View style={styles.dialogButtons}>
              <Button mode="contained" buttonColor={SEND_GREEN} onPress={r.send}>
                Gửi phê duyệt
              </Button>
              <Button mode="contained" buttonColor={colors.orange} onPress={r.closeDialog}>
                Không gửi
              </Button>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      {r.loading ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely over the whole screen view, so showing it moves nothing
 * below. Its white at 0.6 opacity leaves the registration faintly visible during the wait.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLighter },
  content: { padding: 10, paddingBottom: 30 },
  label: { fontSize: fontSizes.verySmall, fontStyle: 'italic', color: colors.secondaryText },
  buttons: { gap: 8, marginTop: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 18,
    width: '85%',
    alignItems: 'center',
    gap: 4,
  },
  dialogName: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  dialogUnit: { fontSize: fontSizes.verySmall, color: colors.secondaryText, marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
