/*
 * Supplies the three row kinds of a result sheet: a target with its figures, a bare explanation,
 * and an attachment that can be downloaded. The first two only draw their record. The attachment
 * row runs a two-step download: it asks `donwloadFile` for a reply, then passes that reply to
 * onHandleDownload.
 */
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { KPIDonViDetailStyles as s } from '../KPIDonViDetailStyles';
import { onHandleDownload } from '../unitPerformanceActions';
import { lineOf } from './LabelLine';
import { sameRow } from './sameRow';

type Id = number | string;

/**
 * Made once here rather than in TargetRow, so the lines are updated, not remounted.
 */
const Line = lineOf(s);

/**
 * The lines are unconditional, so plus and minus points of 0 also get a line, unlike in the
 * sheet's summary.
 */
function TargetRow({ item }: { item: JsonRecord; index: number }): ReactElement {
  return (
    <View style={s.target}>
      <Text style={s.targetName}>{textOf(item.chitieu)}</Text>
      <Line label="Tỷ trọng" value={item.tytrong} />
      <Line label="Đơn vị tính" value={item.donvitinh} />
      <Line label="Chỉ tiêu giao" value={item.chitieugiao} />
      <Line label="KQTH" value={item.kqth} />
      <Line label="Thẩm định/Công bố" value={item.thamdinh_congbo} />
      <Line label="Tỷ lệ thực hiện" value={item.tylethuchien} />
      <Line label="MĐHT" value={item.mucdohoanthanh} />
      <Line label="Điểm cộng" value={item.diemcong} />
      <Line label="Điểm trừ" value={item.diemtru} />
      <Line label="MĐHT sau quy đổi" value={item.mdhtsauquydoi} />
      <Line label="Điểm quy đổi" value={item.diemquydoi} />
      <Line label="Ghi chú" value={item.ghichu} />
    </View>
  );
}

/** One target of a result sheet with its results. */
export const KetQuaKPITargetRow = memo(TargetRow, sameRow);

function ExplanationRow({ item }: { item: JsonRecord; index: number }): ReactElement {
  return (
    <View style={s.target}>
      <Text style={s.centred}>{textOf(item.diengiai)}</Text>
    </View>
  );
}

/** One explanation of a result sheet. */
export const KetQuaKPIExplanationRow = memo(ExplanationRow, sameRow);

/** Inputs of `AttachmentDownloadRow`. */
export type AttachmentDownloadRowProps = {
  item: JsonRecord;
  /**
   * Used for the test id only; the download goes by the record's own id.
   */
  index: number;
  /** Sends the download request; the reply when it had `success`, else null. */
  donwloadFile: (id: Id) => Promise<JsonRecord | null>;
};

/**
 * The memo comparison below includes `donwloadFile`; without it a row could keep calling an
 * outdated callback after the parent passed a new one.
 */
function AttachmentRow({ item, index, donwloadFile }: AttachmentDownloadRowProps): ReactElement {
  // Held per row, so one running download leaves the buttons of other rows usable.
  const [busy, setBusy] = useState(false);
  const onDownload = async (id: unknown): Promise<void> => {
    // Narrows the unknown id before anything starts: a missing id ends here with the button still
    // enabled, while the number 0 passes.
    if (typeof id !== 'number' && typeof id !== 'string') return;
    // Set before the first await, so the button is disabled while the request and the file
    // handling run.
    setBusy(true);
    try {
      const reply = await donwloadFile(id);
      // A null reply means no success, and the second step is skipped. Awaiting it keeps the
      // button disabled until the handling ends.
      if (reply) await onHandleDownload(reply);
    } finally {
      // In `finally`, so the button is released after success, a null reply or a thrown error
      // alike.
      setBusy(false);
    }
  };
  return (
    <View style={s.attachment} testID={`ketQuaKpi.attachment.${index}`}>
      <Text style={s.attachmentName}>{textOf(item.name)}</Text>
      <Button
        mode="contained"
        compact
        disabled={busy}
        onPress={() => void onDownload(item.id)}
        accessibilityLabel={`Tải về ${textOf(item.name)}`}
      >
        Tải về
      </Button>
    </View>
  );
}

/** One attachment with its "Tải về" button. */
export const AttachmentDownloadRow = memo(
  AttachmentRow,
  (a, b) => sameRow(a, b) && a.donwloadFile === b.donwloadFile,
);
