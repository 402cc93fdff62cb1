/*
 * Renders one KRI set with its action bar, figures and item rows, and lets an evaluator change it
 * without touching the stored set. State holds a deep copy tagged with the JSON text of the set it
 * came from, and the inputs write straight into that copy. Pressing save hands the copy and the
 * two typed score texts to `onSave`, and edit mode ends only when that resolves to true. Ending,
 * refusing and reopening go directly to the caller's callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { EmptyState } from '../../../widgets/EmptyState';
import { LOADING_SPINNER_COLOR } from '../../../widgets/loadingStyles';
import { deepCopy, writeField } from '../kriEvaluationDiff';
import { kriEvaluationStyles as styles } from '../../bsc/bscKriStyles';
import { setActionsOf } from '../kriStates';
import type { UnsavedChangesFlag } from '../kriEvaluationActions';
import type { KRIItem, KRISet } from '../kriEvaluationTypes';
import { leadingNumber } from '../../../widgets/valueFormat';
import { KRIEvaluationItemRow } from './KRIEvaluationItemRow';

/** What "Lưu" hands the screen: the working copy and the set-level numbers as typed. */
export type KRISetSave = { working: KRISet; bonusText: string; penaltyText: string };

/** Inputs of `KRISetEvaluationView`. */
export type KRISetEvaluationViewProps = {
  /** The stored set, as the server sent it. */
  stored: KRISet;
  /** While set, only the spinner is shown. */
  loading: boolean;
  /** While set, the action bar's buttons do nothing (a save or an action runs). */
  busy: boolean;
  /** Resolves to whether edit mode ends (nothing changed, or the save succeeded). */
  onSave: (save: KRISetSave) => Promise<boolean>;
  onEnd: () => void;
  onRefuse: () => void;
  onReopen: () => void;
  onOpenItem: (item: KRIItem) => void;
  /**
   * Receives the `resultAfterUpdate` parameter on set-level edits, and is handed on to the item
   * rows as well.
   */
  navigation: UnsavedChangesFlag;
};

/**
 * Takes the raw field and leaves its conversion to `textOf`, so callers can pass fields of unknown
 * type.
 */
function Line({ label, value }: { label: string; value: unknown }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

/** What a set-level number input starts with: the stored value, "0" when there is none. */
const numberText = (value: unknown): string => (textOf(value) === '' ? '0' : textOf(value));

/**
 * The set under evaluation: action bar, header figures, the set-level inputs in edit mode and
 * the KRIs. Edits go to a deep copy of the stored set, made again whenever its content changes.
 */
export function KRISetEvaluationView({
  stored,
  loading,
  busy,
  onSave,
  onEnd,
  onRefuse,
  onReopen,
  onOpenItem,
  navigation,
}: KRISetEvaluationViewProps): ReactElement {
  // The set is compared by content, not by identity. A new object with the same content keeps the
  // edits made so far, while one changed value, say a `diemcong` going from 2 to 3, gives another
  // text and so a fresh copy.
  const storedText = JSON.stringify(stored);
  // The initializer is a function, so this first deep copy is made once on mount and not on every
  // render.
  const [copy, setCopy] = useState(() => ({ of: storedText, working: deepCopy(stored) }));
  // Setting state during render makes React drop this pass and render again at once, before any
  // child sees the old copy. The condition is what stops the loop: after the update `copy.of`
  // equals `storedText`.
  if (copy.of !== storedText) setCopy({ of: storedText, working: deepCopy(stored) });
  const working = copy.working;

  const [showInputInfo, setShowInputInfo] = useState(false);
  // Mirrors `showInputInfo` in a ref, so that `isEditing` can answer with the current mode while
  // staying the same function on every render.
  const editing = useRef(false);
  useEffect(() => {
    editing.current = showInputInfo;
  }, [showInputInfo]);
  const isEditing = useCallback(() => editing.current, []);
  // The counter's value is never read; raising it only forces a render. Each row's `content` is
  // JSON text made while rendering, so a row that changes its item in place needs this call for
  // the text to follow.
  const [, redraw] = useState(0);
  const onEdited = useCallback(() => redraw((n) => n + 1), []);
  // The two inputs show exactly what was typed, kept apart from the number written to the copy. A
  // half-typed "1." therefore stays in the box as it is.
  const [bonusText, setBonusText] = useState('0');
  const [penaltyText, setPenaltyText] = useState('0');

  // Worked out from the stored states, so edits in the working copy cannot change which buttons
  // are offered.
  const actions = setActionsOf(stored.trangthaidanhgia, stored.trangthaibaocao);

  // Fills both texts from the stored set before the inputs appear: a missing `diemcong` starts as
  // "0". The ref is set here too, so `isEditing` is right before the effect has run.
  const startEditing = (): void => {
    setBonusText(numberText(stored.diemcong));
    setPenaltyText(numberText(stored.diemtru));
    editing.current = true;
    setShowInputInfo(true);
  };
  const save = async (): Promise<void> => {
    // A false result leaves the mode, the copy and the typed texts alone, so the user can correct
    // and save again.
    if (await onSave({ working, bonusText, penaltyText })) {
      editing.current = false;
      setShowInputInfo(false);
    }
  };
  const typed = (): void => navigation.setParams({ resultAfterUpdate: true });

  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // component stays mounted under the spinner, so its state is kept.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          accessibilityLabel="Đang tải"
        />
      </View>
    );
  }

  // Taps are "handled" so that a button reacts to the first press while the keyboard is open. Row
  // keys join id and position, so two items with id 7 still differ, as in "7#0" and "7#1".
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HideStatusBar />
      <View style={styles.actionBar}>
        {actions.canEdit && showInputInfo ? (
          <ActionButton label="Lưu" busy={busy} onPress={() => void save()} />
        ) : null}
        {actions.canEdit && !showInputInfo ? (
          <ActionButton label="Chỉnh sửa" busy={busy} onPress={startEditing} />
        ) : null}
        {actions.canEnd ? <ActionButton label="Kết thúc ĐG" busy={busy} onPress={onEnd} /> : null}
        {actions.canRefuse ? (
          <ActionButton label="Từ chối BC" busy={busy} onPress={onRefuse} />
        ) : null}
        {actions.canReopen ? (
          <ActionButton label="Đánh giá lại" busy={busy} onPress={onReopen} />
        ) : null}
      </View>
      <View style={styles.block}>
        <Line label="Người đăng ký " value={working.nguoidangky} />
        <Line label="Kỳ áp dụng" value={working.kyBSC} />
        <Line label="Tháng" value={working.thang} />
        <Line label="Tổng tỷ trọng KRI(%)" value={working.tongtytrong} />
        <Line label="Tổng điểm báo cáo" value={working.tongdiem_bc} />
        <Line label="Tổng điểm đánh giá" value={working.tong_diemdanhgia} />
        {showInputInfo ? (
          <>
            <NumberLine
              label="Điểm cộng"
              text={bonusText}
              onChange={(text) => {
                setBonusText(text);
                // Changes the copy in place, which by itself renders nothing; the state update
                // before it does that.
                writeField(working, 'diemcong', leadingNumber(text));
                typed();
              }}
            />
            <NumberLine
              label="Điểm trừ"
              text={penaltyText}
              onChange={(text) => {
                setPenaltyText(text);
                writeField(working, 'diemtru', leadingNumber(text));
                typed();
              }}
            />
            <View style={styles.line}>
              <Text style={styles.label}>Ghi chú đánh giá</Text>
              <TextInput
                accessibilityLabel="Ghi chú đánh giá"
                style={styles.input}
                defaultValue={textOf(working.ghichu_dg)}
                onChangeText={(text) => {
                  // This input is uncontrolled: the typed note goes to the copy alone and no state
                  // is set here.
                  writeField(working, 'ghichu_dg', text);
                  typed();
                }}
              />
            </View>
          </>
        ) : (
          <>
            <Line label="Điểm cộng" value={working.diemcong} />
            <Line label="Điểm trừ" value={working.diemtru} />
            <Line label="Ghi chú đánh giá" value={working.ghichu_dg} />
          </>
        )}
      </View>
      <Text style={styles.separator}>KRIs</Text>
      {working.danhsachkri.length === 0 ? (
        <EmptyState text="Không có dữ liệu" containerStyle={styles.empty} />
      ) : (
        working.danhsachkri.map((item, index) => (
          <KRIEvaluationItemRow
            key={`${textOf(item.id)}#${index}`}
            item={item}
            content={JSON.stringify(item)}
            isEditing={isEditing}
            onOpen={onOpenItem}
            onEdited={onEdited}
            navigation={navigation}
          />
        ))
      )}
    </ScrollView>
  );
}

function NumberLine({
  label,
  text,
  onChange,
}: {
  label: string;
  text: string;
  onChange: (text: string) => void;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={text}
        keyboardType="decimal-pad"
        inputMode="decimal"
        onChangeText={onChange}
      />
    </View>
  );
}

function ActionButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Button
      mode="contained"
      compact
      style={styles.actionButton}
      labelStyle={styles.actionLabel}
      onPress={() => {
        // Repeats the `disabled` check inside the handler, so a press that still gets here while
        // busy does nothing.
        if (!busy) onPress();
      }}
      disabled={busy}
    >
      {label}
    </Button>
  );
}
