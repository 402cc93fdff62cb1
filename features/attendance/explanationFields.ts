import type { PickerSection } from '../../widgets/PickerSection';

/** The entries of an explanation to a confirmer: its code, the confirmer and the reason. */
export type ExplanationFields = {
  codeSections: PickerSection[];
  confirmerSections: PickerSection[];
  code: number | null;
  chooseCode: (id: number | null) => void;
  confirmer: number | null;
  chooseConfirmer: (id: number | null) => void;
  reason: string;
  setReason: (text: string) => void;
};
