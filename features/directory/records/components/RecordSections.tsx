import type { ReactElement } from 'react';

import type { SectionSpec } from '../recordRows';
import { asEntry, asEntryList } from '../recordValues';
import { HistoryCardList } from './HistoryCardList';
import { RecordSection } from './RecordSection';

/** Props of `RecordSections`. */
export type RecordSectionsProps = {
  sections: readonly SectionSpec[];
  /** The reply's `data`, whatever it holds; `undefined` after a failed request. */
  data: unknown;
};

/** Draws a screen's sections over one reply, in table order. */
export function RecordSections({ sections, data }: RecordSectionsProps): ReactElement {
  return (
    <>
      {sections.map((section) =>
        section.kind === 'cards' ? (
          <HistoryCardList
            key={section.id}
            title={section.title}
            entries={asEntryList(section.list(data))}
            rows={section.rows}
          />
        ) : (
          <RecordSection
            key={section.id}
            title={section.title}
            entry={asEntry(data)}
            rows={section.rows}
          />
        ),
      )}
    </>
  );
}
