import { colors } from '../../theme/themeConstants';

/** A state's label and the colour the list writes it in. */
export type StateLook = { label: string; color: string };

const RED = '#CF5C55';
const BLACK = '#000';

/** Evaluation states of a KRI set by code; the set record carries the labels. */
export const KRIEvaluationState = {
  CDG: { label: 'Chưa đánh giá', color: RED },
  DaDG: { label: 'Đã đánh giá', color: colors.green },
  DGL: { label: 'Đánh giá lại', color: BLACK },
} as const satisfies Record<string, StateLook>;

/** Report states of a KRI set by code; the set record carries the labels. */
export const KRIReportState = {
  CBC: { label: 'Chưa báo cáo', color: RED },
  DaBC: { label: 'Đã báo cáo', color: colors.green },
  BCM: { label: 'Báo cáo muộn', color: BLACK },
} as const satisfies Record<string, StateLook>;

/** An unknown evaluation code has no label. */
export function evaluationStateLook(code: unknown): StateLook {
  const look =
    typeof code === 'string'
      ? KRIEvaluationState[code as keyof typeof KRIEvaluationState]
      : undefined;
  return look ?? { label: '', color: BLACK };
}

/** An unknown or missing report code reads as a late report. */
export function reportStateLook(code: unknown): StateLook {
  const look =
    typeof code === 'string' ? KRIReportState[code as keyof typeof KRIReportState] : undefined;
  return look ?? KRIReportState.BCM;
}

/** A choice of a fixed list: its label and its value (none for the leading entry). */
export type KeyValueChoice = { key: string; value?: string };

/** Choices of the evaluation-state filter. */
export const evaluationStateChoices: readonly KeyValueChoice[] = [
  { key: 'Chọn trạng thái' },
  { key: 'Chưa đánh giá', value: 'CDG' },
  { key: 'Đã đánh giá', value: 'DaDG' },
  { key: 'Đánh giá lại', value: 'DGL' },
];

/** Choices of the report-state filter. */
export const reportStateChoices: readonly KeyValueChoice[] = [
  { key: 'Chọn trạng thái' },
  { key: 'Chưa báo cáo', value: 'CBC' },
  { key: 'Đã báo cáo', value: 'DaBC' },
  { key: 'Báo cáo muộn', value: 'BCM' },
];

/** Which actions a set offers, by the state labels it carries. */
export type SetActions = {
  canEdit: boolean;
  canEnd: boolean;
  canRefuse: boolean;
  canReopen: boolean;
};

export function setActionsOf(evaluationLabel: unknown, reportLabel: unknown): SetActions {
  const open =
    evaluationLabel === KRIEvaluationState.CDG.label ||
    evaluationLabel === KRIEvaluationState.DGL.label;
  const reported =
    reportLabel === KRIReportState.DaBC.label || reportLabel === KRIReportState.BCM.label;
  return {
    canEdit: open || reportLabel === KRIReportState.CBC.label,
    canEnd: open,
    canRefuse: open && reported,
    canReopen: evaluationLabel === KRIEvaluationState.DaDG.label,
  };
}
