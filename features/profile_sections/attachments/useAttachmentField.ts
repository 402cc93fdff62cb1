import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, type ApiResult } from '../../../api/apiProblem';
import { recordOf, textOf } from '../../../api/replyReaders';
import { useAppDispatch } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { now } from '../../../platform/clock';
import { pickDocument } from '../../../platform/documentPicker';
import { UPLOAD_MAX_BYTES } from '../../../platform/documentPicker/documentLimits';
import { saveAttachment } from '../../../platform/files/saveAttachment';
import { attachmentFileName, plainBase64 } from '../../../platform/files/safeFileName';
import { pickImage } from '../../../platform/imagePicker';
import { signOut } from '../../../session/signOut';
import { WARNING_TITLE } from '../../personnel/personnelFileActions';
import type { ListRow } from '../listSectionTypes';
import { downloadAttachmentRequest, uploadAttachmentRequest } from './attachmentActions';
import {
  chipsOf,
  countUpload,
  photoName,
  rememberAttachment,
  setFormOf,
  uploadBody,
  type AttachmentChip,
  type AttachmentModel,
  type UploadFile,
} from './attachmentRules';

const NOT_DISMISSABLE = { cancelable: false };
const CHOICE_TITLE = 'Xác nhận';
const CHOICE_TEXT = 'Chọn một lựa chọn?';

/** What the attachment part works on (the inputs of `AttachmentField`). */
export type AttachmentFieldInputs = {
  /** The row being edited, in place: its `file_dinh_kem` is rewritten after each change. */
  row: ListRow;
  isEditing: boolean;
  model: AttachmentModel;
  /** Writes a value into the row, in place. */
  write: (key: string, value: unknown) => void;
  redraw: () => void;
};

/**
 * The server calls of the attachment part. A refusal ends the session with the server's text;
 * no reply is told as a lost connection and keeps the session.
 */
export function useAttachmentRequests(model: AttachmentModel) {
  const dispatch = useAppDispatch();
  // Resolves to the reply's data, or to null once the failure has been told.
  const settle = useCallback(
    <T>(outcome: ApiResult<T>): T | null => {
      if (outcome.ok) return outcome.data;
      const { problem } = outcome;
      if (problem.kind === 'session-ended') return null;
      if (problem.kind === 'rejected' || problem.kind === 'bad-data') {
        showAlert(
          WARNING_TITLE,
          problem.kind === 'rejected' ? problem.message : GENERIC_ERROR_TEXT,
        );
        signOut(dispatch);
        return null;
      }
      showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      return null;
    },
    [dispatch],
  );
  const upFileFunc = useCallback(
    async (file: UploadFile, base64: string): Promise<number | null> =>
      settle(await dispatch(uploadAttachmentRequest(uploadBody(file, base64, model)))),
    [dispatch, model, settle],
  );
  const downloadFile = useCallback(
    async (id: number) => settle(await dispatch(downloadAttachmentRequest(id))),
    [dispatch, settle],
  );
  return { upFileFunc, downloadFile };
}

/** Writes a downloaded attachment for the user and tells how it went. */
async function onHandleDownload(reply: unknown): Promise<void> {
  const data = recordOf(recordOf(reply).data);
  const base64 = plainBase64(textOf(data.datas));
  if (base64 === null) {
    showAlert(WARNING_TITLE, GENERIC_ERROR_TEXT);
    return;
  }
  await saveAttachment({ name: attachmentFileName(data.name), base64 });
}

/** The attachment part's state: its chips, the uploads running, and what a tap does. */
export type AttachmentFieldState = {
  chips: AttachmentChip[];
  /** Uploads on their way; each lands in the row when it ends. */
  uploads: number;
  /** "Đính kèm": offers a file, the camera or the library. */
  upFile: () => void;
  /** A chip's tap: offers its removal (edit mode) and its download. */
  onPressChip: (id: number) => void;
};

/**
 * The attachment line's state. Each upload or chip removal rewrites the row's `file_dinh_kem`
 * as the set of all chips; uploads may overlap and each lands.
 */
export function useAttachmentField({
  row,
  isEditing,
  model,
  write,
  redraw,
}: AttachmentFieldInputs): AttachmentFieldState {
  const { upFileFunc, downloadFile } = useAttachmentRequests(model);
  const [chips, setChips] = useState<AttachmentChip[]>(() => chipsOf(row.file_dinh_kem));
  const chipsRef = useRef(chips);
  const [uploads, setUploads] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writeChips = useCallback(
    (next: AttachmentChip[]) => {
      chipsRef.current = next;
      write('file_dinh_kem', setFormOf(next));
      setChips(next);
      redraw();
    },
    [redraw, write],
  );

  const upload = useCallback(
    async (file: UploadFile, base64: string) => {
      // The row's modal holds the row (no "Lưu", no back) until the upload has landed in it.
      countUpload(row, 1);
      setUploads((n) => n + 1);
      redraw();
      try {
        const id = await upFileFunc(file, base64);
        if (id === null || !mounted.current) return;
        const chip = { id, name: file.name };
        rememberAttachment(chip);
        writeChips([...chipsRef.current, chip]);
      } finally {
        countUpload(row, -1);
        if (mounted.current) {
          setUploads((n) => n - 1);
          redraw();
        }
      }
    },
    [redraw, row, upFileFunc, writeChips],
  );

  const attach = useCallback(async () => {
    const picked = await pickDocument({ maxBytes: UPLOAD_MAX_BYTES });
    if (picked.status === 'cancelled') return;
    if (picked.status === 'tooLarge') {
      showAlert(WARNING_TITLE, picked.message);
      return;
    }
    if (picked.status === 'failed') {
      showAlert(picked.message, picked.code ?? '');
      return;
    }
    const { document } = picked;
    await upload({ type: document.mimeType, name: document.name }, document.base64);
  }, [upload]);

  const capture = useCallback(
    async (source: 'camera' | 'library') => {
      const image = await pickImage({ source, quality: 0.3 }).catch(() => null);
      if (!image) return;
      const name = image.name === '' ? photoName(now()) : image.name;
      await upload({ type: image.mimeType || 'image/jpeg', name }, image.base64);
    },
    [upload],
  );

  const upFile = (): void => {
    showAlert(
      CHOICE_TITLE,
      CHOICE_TEXT,
      [
        { text: 'Hủy', style: 'cancel' },
        { text: 'Đính kèm', onPress: () => void attach() },
        {
          text: 'Chụp ảnh',
          onPress: () =>
            showAlert('Chụp ảnh văn bằng', undefined, [
              { text: 'Chụp ảnh...', onPress: () => void capture('camera') },
              { text: 'Chọn từ thư viện...', onPress: () => void capture('library') },
              { text: 'Hủy', style: 'cancel' },
            ]),
        },
      ],
      NOT_DISMISSABLE,
    );
  };

  const onDelete = (id: number): void => writeChips(chipsRef.current.filter((c) => c.id !== id));
  const onDownload = async (id: number): Promise<void> => {
    const reply = await downloadFile(id);
    if (reply) await onHandleDownload(reply);
  };
  const onPressChip = (id: number): void => {
    showAlert(
      CHOICE_TITLE,
      CHOICE_TEXT,
      [
        { text: 'Hủy', style: 'cancel' },
        ...(isEditing ? [{ text: 'Xóa', onPress: () => onDelete(id) }] : []),
        { text: 'Tải về', onPress: () => void onDownload(id) },
      ],
      NOT_DISMISSABLE,
    );
  };

  return { chips, uploads, upFile, onPressChip };
}
