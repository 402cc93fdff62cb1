import { useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { WARNING_TITLE } from '../../personnel/personnelFileActions';
import {
  copyRecordList,
  type LookupOption,
  type PersonnelRecord,
} from '../../personnel/personnelFileParse';
import { pressEdit } from './editButton';
import type { SingleRecordSection } from './singleRecordSections';

/** The ids of the record's skills, read by `id` alone (entries come as {id, name} or {id, ten}). */
function skillIdsOf(value: unknown): LookupOption['id'][] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const id =
      typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}

/** A form's working copy: a deep copy of the stored list whose first record the form edits. */
class WorkingCopy {
  readonly list: PersonnelRecord[];

  constructor(
    /** The stored list's JSON text it was copied from. */
    readonly from: string,
    /** Counts the copies taken, so the widgets are rebuilt with each. */
    readonly generation: number,
  ) {
    this.list = copyRecordList(JSON.parse(from) as PersonnelRecord[]);
  }

  write(key: string, value: unknown): void {
    if (this.list[0]) this.list[0][key] = value;
  }
}

/** What a single-record form needs from its screen. */
export type SingleRecordFormInputs = {
  section: SingleRecordSection;
  /** The stored record list (`result` of `detailInfo`). */
  result: readonly PersonnelRecord[];
  saveResult: (copy: PersonnelRecord[]) => void;
  onLeave: () => void;
};

/** A single-record form's state: the record it edits, its mode and what its buttons do. */
export type SingleRecordFormState = {
  /** The working copy's record; typing writes into it without a redraw. */
  record: PersonnelRecord | undefined;
  /** Changes with each fresh copy, so the widgets built from the last one are rebuilt. */
  generation: number;
  isEditing: boolean;
  /** The chosen skills, taken once from the record; they stay the last chosen after a save. */
  selectedItems: LookupOption['id'][];
  write: (key: string, value: unknown) => void;
  chooseSkills: (key: string, ids: LookupOption['id'][]) => void;
  /** The header's "Sửa" / "Lưu". */
  editAndSave: () => void;
  /** The header's back arrow: asks first when the copy holds edits. */
  back: () => void;
};

/**
 * A section's form in read or edit mode. It edits a working copy held beside its state (a
 * keystroke does not redraw it) and takes a fresh copy whenever the stored record changes.
 */
export function useSingleRecordForm({
  section,
  result,
  saveResult,
  onLeave,
}: SingleRecordFormInputs): SingleRecordFormState {
  const storedText = JSON.stringify(result);
  // The working copy is written in place: typing into it does not redraw the form. A new
  // stored record replaces it (and rebuilds the widgets, which hold what they were built with).
  const [copy, setCopy] = useState(() => new WorkingCopy(storedText, 0));
  if (copy.from !== storedText) setCopy(new WorkingCopy(storedText, copy.generation + 1));
  const isSaved = useRef(false);
  const [isEditing, setEditing] = useState(false);
  const [selectedItems, setSelectedItems] = useState<LookupOption['id'][]>(() =>
    skillIdsOf(result[0]?.kynang_mem),
  );

  const write = (key: string, value: unknown) => copy.write(key, value);
  const differs = () => JSON.stringify(copy.list) !== storedText;

  const editAndSave = () => {
    const outcome = pressEdit(section, {
      isEditing,
      differs: differs(),
      isSaved: isSaved.current,
      failure: section.check?.(copy.list[0]),
    });
    if (outcome.alert) showAlert(WARNING_TITLE, outcome.alert);
    setEditing(outcome.isEditing);
    if (outcome.save) {
      saveResult(copyRecordList(copy.list));
      isSaved.current = true;
    }
  };

  // Asks whenever the copy differs from the stored record, a sent save or not, so the edits
  // of a refused save are never dropped unasked.
  const back = () => {
    if (section.edit === 'none' || !differs()) {
      onLeave();
      return;
    }
    showAlert(
      'Xác nhận',
      'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onLeave },
      ],
      { cancelable: false },
    );
  };

  const chooseSkills = (key: string, ids: LookupOption['id'][]) => {
    write(key, ids);
    setSelectedItems(ids);
  };

  return {
    record: copy.list[0],
    generation: copy.generation,
    isEditing,
    selectedItems,
    write,
    chooseSkills,
    editAndSave,
    back,
  };
}
