import type { TextStyle } from 'react-native';

import { fieldsChangeOf, type PersonnelRecord } from '../../personnel/personnelFileParse';
import { sectionFormStyles } from '../sectionFormStyles';

/** Which text a style is for: 1 the label, anything else (the forms pass 2) the value. */
export type HighlightKind = number;

/** A field's label or value style: red while `fields_change` names its key, grey otherwise. */
export function highlightUpdatedFields(
  record: PersonnelRecord | undefined,
  key: string,
  kind: HighlightKind,
): TextStyle {
  const changed = fieldsChangeOf(record).includes(key);
  if (kind === 1) return changed ? sectionFormStyles.labelChanged : sectionFormStyles.label;
  return changed ? sectionFormStyles.valueChanged : sectionFormStyles.value;
}
