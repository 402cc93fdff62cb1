import { useMemo, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { Choice } from '../../widgets/ChoiceSheet';
import { WARNING_TITLE } from '../personnel/personnelFileActions';
import type { PersonnelRecord } from '../personnel/personnelFileParse';
import { pickPortrait } from './components/portraitPicker';
import {
  headerCheckFailure,
  headerWorkingCopy,
  waitingCopy,
  type HeaderEdits,
} from './profileHeaderRules';

/** The header's checks: the first that fails is shown under "Cảnh báo" and refuses. */
export function validate(record: PersonnelRecord | undefined): boolean {
  const failure = headerCheckFailure(record);
  if (failure === undefined) return true;
  showAlert(WARNING_TITLE, failure);
  return false;
}

/** What the header form needs from its screen. */
export type ProfileHeaderInputs = {
  /** The stored record list (`result` of `detailInfo`). */
  result: PersonnelRecord[];
  /** The header save, given the working copy. */
  saveResultObject: (copy: PersonnelRecord[]) => void;
  /** The request for confirmation, given the list the slice is to hold. */
  sendRequestToApprove: (list: PersonnelRecord[]) => void;
};

/** The header form's state: its mode, its working copy and what its buttons do. */
export type ProfileHeaderForm = {
  /** The identity rows are edited in place ("Lưu" in the header). */
  showInputInfo: boolean;
  /** What the header has changed and not yet saved. */
  edits: HeaderEdits;
  /** The stored list with the header's edits on top. */
  copy: PersonnelRecord[];
  /** Writes one identity row's text. */
  edit: (key: keyof HeaderEdits) => (text: string) => void;
  /** The header's "Sửa" / "Lưu": checks, and saves a difference. */
  onEditAndSave: () => void;
  /** "Gửi xác nhận": drops the edits and asks for confirmation. */
  sendApprovalRequest: () => void;
  isChoosingPortrait: boolean;
  openCamera: () => void;
  closeCamera: () => void;
  /** Takes the chosen portrait into the edits. */
  onPortraitChoice: (choice: Choice) => void;
};

/** The profile header's edit mode: name, mail, mobile and portrait over the stored record. */
export function useProfileHeaderForm({
  result,
  saveResultObject,
  sendRequestToApprove,
}: ProfileHeaderInputs): ProfileHeaderForm {
  const [showInputInfo, setShowInputInfo] = useState(false);
  const [edits, setEdits] = useState<HeaderEdits>({});
  const [isChoosingPortrait, setChoosingPortrait] = useState(false);
  // Rebuilt from the stored list whenever it changes, with the header's own edits on top.
  const copy = useMemo(() => headerWorkingCopy(result, edits), [result, edits]);

  const edit = (key: keyof HeaderEdits) => (text: string) =>
    setEdits((e) => ({ ...e, [key]: text }));

  const leaveEditMode = () => {
    setShowInputInfo(false);
    setEdits({});
  };

  const onEditAndSave = () => {
    if (!showInputInfo) {
      setShowInputInfo(true);
      return;
    }
    if (!validate(copy[0])) return;
    leaveEditMode();
    if (JSON.stringify(copy) !== JSON.stringify(result)) saveResultObject(copy);
  };

  const sendApprovalRequest = () => {
    leaveEditMode();
    sendRequestToApprove(waitingCopy(result));
  };

  const onPortraitChoice = (choice: Choice) => {
    void pickPortrait(choice).then((base64) => {
      if (base64 !== null) setEdits((e) => ({ ...e, image: base64 }));
    });
  };

  return {
    showInputInfo,
    edits,
    copy,
    edit,
    onEditAndSave,
    sendApprovalRequest,
    isChoosingPortrait,
    openCamera: () => setChoosingPortrait(true),
    closeCamera: () => setChoosingPortrait(false),
    onPortraitChoice,
  };
}
