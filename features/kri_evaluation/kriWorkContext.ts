import { createContext, useContext } from 'react';

import type { InFlight } from '../../widgets/useInFlight';

/** The report values a user typed, kept when their save did not go through. */
export type KRIReportDraft = {
  selected1: string | null;
  selected2: string | null;
  ketquathuchien: string;
  ykienbaocao: string;
  diembaocao: string;
};

/**
 * What the detail screen lends its tabs. The tabs are rebuilt after every request, so what must
 * outlive them (the one save or send at a time, the typed values of a refused save) lives here.
 */
export type KRIWorkScreenContext = {
  /** The work item the screen was opened for: every save and send carries it. */
  idKri: string;
  inFlight: InFlight;
  draft: () => KRIReportDraft | null;
  keepDraft: (draft: KRIReportDraft) => void;
  dropDraft: () => void;
};

const missing = (): never => {
  throw new Error('A KRI work tab is drawn outside its detail screen');
};

export const KRIWorkContext = createContext<KRIWorkScreenContext | null>(null);

/** The detail screen's context; a tab outside it is a programming error. */
export function useKRIWorkScreen(): KRIWorkScreenContext {
  return useContext(KRIWorkContext) ?? missing();
}
