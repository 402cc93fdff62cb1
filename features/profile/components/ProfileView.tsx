/*
 * Draws the own profile page from two versions of the record: the header's name and approval state
 * come from the stored `result`, while the identity rows and both grids read the working `copy`
 * kept by `useProfileHeaderForm`. That hook also supplies the edit mode, the change handlers and
 * the portrait chooser's state, so the view holds no state of its own. `showInputInfo` switches
 * the button text, the portrait press and the inputs together. Saving and asking for confirmation
 * go out through the callbacks handed to the hook.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { ChoiceSheet } from '../../../widgets/ChoiceSheet';
import type { FormField } from '../../../widgets/form/formTypes';
import { RecordRow, type RecordRowStyles } from '../../../widgets/form/RecordRow';
import { pairRow, readOnlyRow, textRow } from '../../../widgets/form/rowBuilders';
import { MOBILE_MAX_LENGTH, type HeaderEdits } from '../profileHeaderRules';
import {
  EDITION_STATES,
  editionStateOf,
  type PersonnelRecord,
} from '../../personnel/personnelFileParse';
import { profileStyles as styles, SPINNER_COLOR } from '../profileStyles';
import type { GridNavigation } from '../infoGridTiles';
import { OtherInfoGrid } from './OtherInfoGrid';
import { PersonalInfoGrid } from './PersonalInfoGrid';
import { useProfileHeaderForm } from '../useProfileHeaderForm';
import { PORTRAIT_CHOICES, PORTRAIT_SHEET_TITLE } from './portraitPicker';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal; React Native
 * represents the image as a number, which `Image` accepts directly as its source.
 */
const placeholder: number = require('../../../assets/ava.png');

/** Inputs of `ProfileView`. */
export type ProfileViewProps = {
  /**
   * Only passed on to the two grids; the view itself opens no screen.
   */
  navigation: GridNavigation;
  /** The stored record list (`result` of `detailInfo`). */
  result: PersonnelRecord[];
  /** The header save, given the working copy. */
  saveResultObject: (copy: PersonnelRecord[]) => void;
  /** The request for confirmation, given the list the slice is to hold. */
  sendRequestToApprove: (list: PersonnelRecord[]) => void;
  /** A header save is running: the overlay takes every touch. */
  loading: boolean;
  onLogout: () => void;
  /** Tells the grids to draw changed sections red. */
  isApproval: boolean;
};

/** A portrait as the server keeps it (base64 without prefix); anything empty means none. */
function portraitUri(image: unknown): string | null {
  // The type test matters because the field is `unknown`: without it a value of false would become
  // the address "data:image/png;base64,false". With it, false, null or undefined gives null and
  // the placeholder is drawn, while "abc" gives "data:image/png;base64,abc".
  return typeof image === 'string' && image !== '' ? `data:image/png;base64,${image}` : null;
}

/** The identity rows under the portrait; the name, mail and mobile ones are edited in place. */
const IDENTITY_ROWS: readonly FormField[] = [
  readOnlyRow(textRow('Mã nhân viên', 'kelo_ma_nhan_vien')),
  textRow('Tên nhân viên', 'name'),
  textRow('Hòm thư', 'work_email'),
  textRow('Di động', 'mobile_phone', { maxLength: MOBILE_MAX_LENGTH }),
  readOnlyRow(pairRow('Đơn vị', 'department_id')),
  readOnlyRow(pairRow('Chức danh', 'job_id')),
];

type IdentityRowProps = {
  field: FormField;
  /**
   * Undefined when the working list is empty; the row is still drawn, with its label and no stored
   * value to read.
   */
  record: PersonnelRecord | undefined;
  /** Present in edit mode for the editable rows. */
  onChange?: (text: string) => void;
};

function IdentityRow({ field, record, onChange }: IdentityRowProps): ReactElement {
  // Both tests are needed. Outside edit mode no handler arrives, so every row is plain; in edit
  // mode the parent passes a handler to all rows, and `editable === false` is what keeps a
  // read-only row from becoming an input. A field that leaves `editable` undefined counts as
  // editable.
  if (!onChange || field.editable === false) {
    return <RecordRow field={field} record={record ?? {}} styles={identityRowStyles} isPlainText />;
  }
  // The input is controlled: it shows what the record holds, so `onChange` has to bring the typed
  // text back into that record or the typing would be undone.
  return (
    <View style={styles.identityRow}>
      <Text style={styles.identityLabel}>{field.label}</Text>
      <TextInput
        style={styles.identityInput}
        value={textOf(record?.[field.key])}
        onChangeText={onChange}
        maxLength={field.maxLength}
        accessibilityLabel={field.label}
        autoCapitalize="none"
      />
    </View>
  );
}

/**
 * Read-only rows reuse the row and label styles of the input branch, so a row keeps its frame when
 * edit mode is switched. The constant may stand below `IdentityRow` because it is read only when a
 * row renders.
 */
const identityRowStyles: RecordRowStyles = {
  row: styles.identityRow,
  label: styles.identityLabel,
  value: styles.identityValue,
};

/**
 * The profile header (edit button, title, logout, portrait, name, approval state), the
 * request for confirmation, the identity rows and the two section grids.
 */
export function ProfileView({
  navigation,
  result,
  saveResultObject,
  sendRequestToApprove,
  loading,
  onLogout,
  isApproval,
}: ProfileViewProps): ReactElement {
  const form = useProfileHeaderForm({ result, saveResultObject, sendRequestToApprove });
  const { showInputInfo, edits, copy, edit, onEditAndSave, sendApprovalRequest } = form;
  // Either list may be empty, so `stored` and `record` can be undefined; the reads below use
  // optional chaining for that reason.
  const stored = result[0];
  const record = copy[0];
  // Decides both the lit cell of the status bar and whether the request button appears, which
  // happens only for "draft" and "rejected".
  const state = editionStateOf(stored);

  // A newly picked portrait counts only in edit mode. The test is against undefined, not for
  // truthiness, so an empty edited image still replaces the stored one and leads to the
  // placeholder.
  const uri = portraitUri(showInputInfo && edits.image !== undefined ? edits.image : stored?.image);
  const portrait = uri ? (
    <Image
      source={{ uri }}
      style={[styles.portrait, showInputInfo ? styles.portraitEditing : styles.portraitShown]}
      accessibilityLabel="Ảnh đại diện"
    />
  ) : (
    <Image source={placeholder} style={styles.placeholder} accessibilityLabel="Ảnh đại diện" />
  );

  // The saving overlay comes last among the children so that it is drawn above the header, the
  // rows and the grids.
  return (
    <View style={styles.screen}>
      <View style={styles.header} testID="profile.header">
        <View style={styles.headerRow}>
          <Pressable style={styles.headerSide} onPress={onEditAndSave} accessibilityRole="button">
            <Text style={styles.editText}>{showInputInfo ? 'Lưu' : 'Sửa'}</Text>
          </Pressable>
          <Text style={styles.title}>Hồ sơ cá nhân</Text>
          <Pressable style={styles.headerSideRight} onPress={onLogout} accessibilityRole="button">
            <Text style={styles.logoutText}>Đăng xuất</Text>
          </Pressable>
        </View>
        <Pressable style={styles.portraitBox} onPress={form.openCamera} disabled={!showInputInfo}>
          {portrait}
        </Pressable>
        <Text style={styles.name}>{textOf(stored?.name).toUpperCase()}</Text>
        <View style={styles.statusBar}>
          {EDITION_STATES.map((s) => {
            // If the state matches no entry, no cell is lit. For "draft", the matching cell gets
            // the test id "profile.state.draft.on" and the others carry no ".on".
            const isOn = s.state === state;
            return (
              <View
                key={s.state}
                style={[styles.statusCell, isOn ? styles.statusCellOn : null]}
                testID={`profile.state.${s.state}${isOn ? '.on' : ''}`}
              >
                <Text style={[styles.statusText, isOn ? styles.statusTextOn : null]}>
                  {s.label}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      <ScrollView style={styles.body}>
        {state === 'draft' || state === 'rejected' ? (
          <Pressable
            style={styles.approveButton}
            onPress={sendApprovalRequest}
            accessibilityRole="button"
          >
            <Text style={styles.approveText}>Gửi xác nhận</Text>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          {IDENTITY_ROWS.map((field) => (
            <IdentityRow
              key={field.key}
              field={field}
              record={record}
              onChange={showInputInfo ? edit(field.key as keyof HeaderEdits) : undefined}
            />
          ))}
        </View>
        <PersonalInfoGrid navigation={navigation} isApproval={isApproval} data={copy} />
        <OtherInfoGrid navigation={navigation} isApproval={isApproval} data={copy} />
      </ScrollView>
      <ChoiceSheet
        isOpen={form.isChoosingPortrait}
        onClose={form.closeCamera}
        title={PORTRAIT_SHEET_TITLE}
        choices={PORTRAIT_CHOICES}
        onSelect={form.onPortraitChoice}
      />
      {loading ? (
        <View style={styles.overlay} testID="profile.saving">
          <ActivityIndicator size="large" color={SPINNER_COLOR} />
        </View>
      ) : null}
    </View>
  );
}
