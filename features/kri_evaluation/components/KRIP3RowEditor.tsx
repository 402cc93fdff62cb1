/*
 * Draws one employee row of a P3 sheet and, in edit mode, writes each entry directly into the row
 * object it was given. Because that object is changed in place, React sees no change in it; each
 * input therefore keeps its own text state for display, while the row holds what will be saved.
 * Inputs are mounted on entering edit mode and start from the row's current values. On leaving it,
 * the changed isEdit prop redraws the row and the plain texts show what was entered. The choices
 * for the type dropdown are requested separately by each row from its unit.
 */
import { memo, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { recordOf, recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { useAppDispatch } from '../../../app/store/hooks';
import { Dropdown } from '../../../widgets/Dropdown';
import { fixedDecimals } from '../../../widgets/valueFormat';
import { writeField } from '../kriEvaluationDiff';
import { kriP3Styles as styles } from '../kriP3Styles';
import { readP3Types } from '../xacNhanP3KriActions';

/** Inputs of `KRIP3RowEditor`. */
export type KRIP3RowEditorProps = {
  /** The row of the working copy; the editor writes the entries into it. */
  row: JsonRecord;
  index: number;
  isEdit: boolean;
  /** Names the row's controls, e.g. "p3.staff". */
  testID: string;
};

function Line({
  label,
  children,
}: {
  label: string;
  /**
   * An array is accepted because the score line places the score, a second caption and the
   * coefficient side by side.
   */
  children: ReactElement | ReactElement[];
}): ReactElement {
  return (
    <View style={styles.rowLine}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Edits one numeric field of the row as free text. Nothing is checked or rounded here: the typed
 * string goes to writeField as it is.
 */
function NumberInput({
  row,
  field,
  placeholder,
  label,
}: {
  row: JsonRecord;
  field: string;
  placeholder: string;
  label: string;
}) {
  // Read from the row once, at mount. A later change to row[field] made elsewhere would not appear
  // until the input is mounted again.
  const [text, setText] = useState(() => textOf(row[field]));
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.input}
      value={text}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      inputMode="decimal"
      onChangeText={(t) => {
        // The row gets the text for saving and the state gets it for display; dropping either
        // would lose the entry or freeze the visible text.
        writeField(row, field, t);
        setText(t);
      }}
    />
  );
}

/**
 * One employee of a sheet: shown, or edited into the working copy while in edit mode. Drawn again
 * only when the mode changes (the entries live in its own fields), not when the sheet's buttons
 * turn busy and back around a save.
 */
export const KRIP3RowEditor = memo(function KRIP3RowEditor({
  row,
  index,
  isEdit,
  testID,
}: KRIP3RowEditorProps): ReactElement {
  const dispatch = useAppDispatch();
  const [types, setTypes] = useState<string[]>([]);
  // Kept apart from row.loai so that a choice redraws the dropdown. It is handed over as both
  // value and placeholder, and types may still be empty at that time.
  const [chosen, setChosen] = useState(() => textOf(row.loai));
  const unitId = row.id_donvi;

  useEffect(() => {
    let shown = true;
    // Without a usable unit id no request goes out, and the list of types stays empty.
    if (typeof unitId !== 'number' && typeof unitId !== 'string') return undefined;
    void dispatch(readP3Types(unitId)).then((result) => {
      // A failed call becomes an empty record, whose success is undefined, so it takes the same
      // path as a reply without success: types is left as it was.
      const reply = result.ok ? recordOf(result.data) : {};
      if (shown && reply.success) setTypes(recordsOf(reply.list_loai).map((t) => textOf(t.name)));
    });
    // Runs at unmount, so that a reply arriving afterwards no longer sets state.
    return () => {
      shown = false;
    };
    // One request per row when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Locks the evaluation score alone. With 'DaBC' in edit mode, diemdanhgia stays text while
  // hesochatluong, diemxacnhan, the type and the note can still be changed.
  const reported = row.trangthai_baocao === 'DaBC';
  const name = `${textOf(row.manv)} - ${textOf(row.name)}`;
  return (
    <View style={styles.row} testID={`${testID}.${index}`}>
      <Line label="Nhân viên:">
        <Text style={styles.strong}>{name}</Text>
      </Line>
      <Line label="Đơn vị:">
        <Text style={styles.rowValue}>{textOf(row.donvi)}</Text>
      </Line>
      <Line label="Chức danh:">
        <Text style={styles.rowValue}>{textOf(row.job_id)}</Text>
      </Line>
      <Line label="Loại:">
        {isEdit ? (
          <View style={styles.typeField}>
            <Dropdown
              entries={types.map((t) => ({ label: t, value: t }))}
              value={chosen}
              placeholder={chosen}
              onChange={(v) => {
                writeField(row, 'loai', String(v));
                setChosen(String(v));
              }}
              testID={`${testID}.${index}.type`}
            />
          </View>
        ) : (
          <Text style={styles.rowValue}>{textOf(row.loai)}</Text>
        )}
      </Line>
      <Line label="Điểm đánh giá:">
        {isEdit && !reported ? (
          <NumberInput
            row={row}
            field="diemdanhgia"
            placeholder="Đánh giá"
            label={`Điểm đánh giá ${name}`}
          />
        ) : (
          <Text style={styles.rowValue}>{fixedDecimals(row.diemdanhgia, 4)}</Text>
        )}
        <Text style={styles.rowLabel}>Hệ số:</Text>
        {isEdit ? (
          <NumberInput
            row={row}
            field="hesochatluong"
            placeholder="Hệ số"
            label={`Hệ số ${name}`}
          />
        ) : (
          <Text style={styles.rowValue}>{fixedDecimals(row.hesochatluong, 2)}</Text>
        )}
      </Line>
      <Line label="Điểm xác nhận:">
        {isEdit ? (
          <NumberInput
            row={row}
            field="diemxacnhan"
            placeholder="Xác nhận"
            label={`Điểm xác nhận ${name}`}
          />
        ) : (
          <Text style={styles.rowValue}>{fixedDecimals(row.diemxacnhan, 4)}</Text>
        )}
      </Line>
      <Line label="Ghi chú đánh giá:">
        {isEdit ? (
          <NoteInput row={row} label={`Ghi chú ${name}`} />
        ) : (
          <Text style={styles.rowValue}>{textOf(row.ghichudanhgia)}</Text>
        )}
      </Line>
    </View>
  );
});

/**
 * Works like NumberInput but is tied to ghichudanhgia and leaves the default keyboard, since the
 * note is free text.
 */
function NoteInput({ row, label }: { row: JsonRecord; label: string }) {
  const [text, setText] = useState(() => textOf(row.ghichudanhgia));
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.input}
      value={text}
      placeholder="Ghi chú"
      onChangeText={(t) => {
        writeField(row, 'ghichudanhgia', t);
        setText(t);
      }}
    />
  );
}
