import { isRecord, textOf } from '../../api/replyReaders';
import { referenceName, type LookupOption } from '../personnel/personnelFileParse';
import { handleFormatDate } from './listDates';
import type { ListLine, ListRow, RowContext } from './listSectionTypes';

/** The text a row line shows; an empty, false or absent value shows nothing. */
export function lineText(line: ListLine, row: ListRow, context: RowContext): string {
  if (line.value) return line.value(row, context);
  const value = row[line.key];
  switch (line.as) {
    case 'date':
      return handleFormatDate(value) ?? '';
    case 'pair':
      return referenceName(value);
    case 'yesNo':
      return value === true ? 'Có' : 'Không';
    case 'object':
      return isRecord(value) ? textOf(value.name) : '';
    case 'score':
      return value === 0 ? '' : textOf(value);
    default:
      return textOf(value);
  }
}

/** The name of the entry whose id is the row's value; no match gives the empty text. */
export function findLabel(options: readonly LookupOption[] | undefined, id: unknown): string {
  return options?.find((o) => o.id === id)?.name ?? '';
}
