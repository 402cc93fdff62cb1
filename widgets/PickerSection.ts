/** Id of a picker entry; compared with exact equality. */
export type PickerEntryId = number | string;

/** One choosable entry: `id` is what a picker reports, `name` what it shows. */
export type PickerEntry = {
  id: PickerEntryId;
  name: string;
  /** Screens may tag entries; the pickers do not read it. */
  color?: string;
};

/** A heading that cannot be chosen, with its entries; an entry id stands in one section only. */
export type PickerSection = {
  id: number | string;
  name: string;
  children: readonly PickerEntry[];
  /** Screens may tag sections; the pickers do not read it. */
  icon?: string;
};
