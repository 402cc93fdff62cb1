import type { SingleRecordSection } from './singleRecordSections';

/** What the edit button finds when pressed. */
export type EditPress = {
  isEditing: boolean;
  /** The working copy differs from the stored record, as JSON text. */
  differs: boolean;
  /** A save has been sent from this screen (the saved marker). */
  isSaved: boolean;
  /** The section's first failing check on the working copy, if any. */
  failure: string | undefined;
};

/** What the press does: the next mode, whether to save, a warning to show. */
export type EditOutcome = { isEditing: boolean; save: boolean; alert?: string };

/** The edit button of each kind. */
export function pressEdit(
  section: Pick<SingleRecordSection, 'edit' | 'savedMarker'>,
  press: EditPress,
): EditOutcome {
  const { isEditing, differs, isSaved, failure } = press;
  switch (section.edit) {
    case 'plain':
      // Either flip saves a difference: entering edit mode after a refused save sends it again.
      return { isEditing: !isEditing, save: differs };
    case 'checks': {
      if (!isEditing) return { isEditing: true, save: false };
      if (failure !== undefined) return { isEditing: true, save: false, alert: failure };
      const save = section.savedMarker ? differs || !isSaved : differs;
      return { isEditing: false, save };
    }
    case 'dates':
      if (!differs) return { isEditing: !isEditing, save: false };
      if (failure !== undefined) return { isEditing, save: false, alert: failure };
      return { isEditing: !isEditing, save: true };
    default:
      return { isEditing, save: false };
  }
}
