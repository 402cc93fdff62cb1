import type { ComponentType, ReactNode } from 'react';

import type { SessionUser } from '../../session/authReducers';
import type { AccountStackParamList } from '../../app/navigation/navigationTypes';
import type { FormField } from '../../widgets/form/formTypes';
import type { CatalogueRule } from '../personnel/personnelFileActions';
import type { LookupOption } from '../personnel/personnelFileParse';

/** A screen of the account stack, where the sections open. */
export type AccountRoute = keyof AccountStackParamList;

/** One row of a list section, as the server sends it and as the modals edit it in place. */
export type ListRow = Record<string, unknown>;

/** A section's catalogues by the key it keeps each under. */
export type SectionCatalogues = Readonly<Record<string, readonly LookupOption[]>>;

/** One catalogue a section loads: its key in `data`, its URL constant and its list's key in the reply. */
export type ListCatalogue = { key: string; address: string; replyKey: string };

/** What a row line, a heading or a hook is given besides its row. */
export type RowContext = { data: SectionCatalogues; user: SessionUser };

/**
 * A row's heading: `user` is the signed-in employee's name above the staff code, the same on
 * every row; otherwise a first line worked out from the row and an optional second line.
 */
export type ListHeading =
  | 'user'
  | { title: (row: ListRow, context: RowContext) => string; subtitle?: (row: ListRow) => string };

/**
 * A field of the edit modal and what it writes, in place: a form-kit field (`text`, `date`,
 * `boolean` a tick box, `pair` an [id, name] of its catalogue, `choice` the bare id of its
 * catalogue's or its own entries; a choice without an empty entry redraws the modal when it
 * changes), or one of the section's own parts. `shownWhen` hides it for some rows.
 */
export type ListField = (
  | FormField
  | { kind: 'countries'; key: string; catalogue: string }
  | {
      /** A part drawn by the section itself (attachment chips and buttons); it may use hooks. */
      kind: 'custom';
      key: string;
      Component: ComponentType<CustomFieldProps>;
    }
) & { shownWhen?: (row: ListRow) => boolean };

/** What a section's own modal part is given. */
export type CustomFieldProps = RowContext & {
  row: ListRow;
  isEditing: boolean;
  /** Writes a value into the edited row, in place, as every field does. */
  write: (key: string, value: unknown) => void;
  /** Redraws the modal after the part changed the row. */
  redraw: () => void;
  /** Replaces one catalogue of the section (a list that depends on another choice). */
  setCatalogue: SetCatalogue;
};

/** Replaces one catalogue of the open section. */
export type SetCatalogue = (key: string, options: readonly LookupOption[]) => void;

/** What a section's own part under a row's lines is given. */
export type RowExtraProps = RowContext & { row: ListRow; isEditing: boolean };

/** A warning a check raises: under "Cảnh báo" unless `plain` (the platform's plain alert). */
export type CheckFailure = { text: string; plain?: boolean };

/** One editable list section of the own personnel file. */
export type ListSection = {
  route: AccountRoute;
  /** The container's name, as the screens are exported. */
  container: string;
  title: string;
  /** The record's key holding the rows. */
  key: string;
  /** Loaded together on opening; the list shows once all have answered, empty ones too. */
  catalogues: readonly ListCatalogue[];
  /**
   * Whose refusal text a failed load shows: `any` the first refusing catalogue's, `first` only
   * the first catalogue's (another's refusal shows the fallback text).
   */
  refusalText?: 'any' | 'first';
  /** A reply without its list under `result` is a refusal too (signs out); else it counts as empty. */
  missingListRefuses?: boolean;
  /** A reply without `result` at all is a refusal too (signs out); a missing list stays empty. */
  missingResultRefuses?: boolean;
  /** What makes a catalogue reply a refusal: a `message` in it (default), or no `success`. */
  catalogueRule?: CatalogueRule;
  /** A fresh blank row for the add modal; `today` is YYYY-MM-DD, taken once per list view. */
  blankRow: (today: string) => ListRow;
  heading: ListHeading;
  /** The rows of a list entry (form-kit fields, read mode). */
  lines: readonly FormField[];
  fields: readonly ListField[];
  /** The modal's "Lưu" check; the first failure is shown and the modal stays open. */
  check?: (row: ListRow) => CheckFailure | undefined;
  /** The add's own check, after the modal's; the add modal stays open on a failure. */
  addCheck?: (row: ListRow) => CheckFailure | undefined;
  /** A value as it goes into a command; absent sends every value as it stands. */
  convert?: (key: string, value: unknown) => unknown;
  /** Rows keyed by position (family, discipline, trips) or by `id`. */
  rowKey: 'position' | 'id';
  /** The modal's snapshot: taken when the row's modal is made, or at every opening. */
  snapshot: 'created' | 'opened';
  /** The edited rows are written into the record before a save (the family). */
  writesBeforeSave?: boolean;
  /** Drawn under a row's lines (attachment chips); it may use hooks. */
  RowExtra?: ComponentType<RowExtraProps>;
  /**
   * A catalogue refused at opening: `logout` (default) ends the session; `stay` tells the
   * server's text and keeps the loading screen.
   */
  openingRefusal?: 'logout' | 'stay';
  /** True while the row may not leave its modal by "Lưu" or the back key (an upload runs). */
  isBusy?: (row: ListRow) => boolean;
  /** Runs after "Hủy" has put a row back (the certificates put back the lists it opened with). */
  onCancel?: (row: ListRow) => void;
  /** Wraps the list view with state of the section's own (the certificates' catalogue sets). */
  Provider?: ComponentType<SectionProviderProps>;
};

/** What a section's `Provider` is given: the stored rows and the loaded catalogues. */
export type SectionProviderProps = {
  children: ReactNode;
  rows: readonly ListRow[];
  data: SectionCatalogues;
};

/** One read-only list section: its route, container, title, key and lines. */
export type ReadOnlySection = {
  route: AccountRoute;
  container: string;
  title: string;
  key: string;
  /** The rows of a list entry (form-kit fields, read mode). */
  lines: readonly FormField[];
};
