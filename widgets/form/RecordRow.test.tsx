/*
 * Checks that a single field declaration is enough to read a value, draw it, edit it and decide
 * whether it is complete. Tables run the kinds through `readRow` and `RecordRow`, then through a
 * `Form` that is edited and switched to read mode, and last through `isFieldValid`. The shared
 * declarations all use the key 'v', so any of them fits a record of the form `{ v: value }`.
 * Single tests cover the options outside those tables, such as labels taken from the record and
 * custom value templates.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWidget, settle } from '../../test/renderWithProviders';
import { Form } from './Form';
import type { FormField, FormValues } from './formTypes';
import { EditRow } from './EditRow';
import { RecordRow } from './RecordRow';
import { isFieldValid } from './formValues';
import { readRow } from './rowValues';

/**
 * Holds id 7 and not 8, on purpose for the pair rows: [7, false] has no name of its own and gets
 * it from here, while [8, false] reads as empty even though the field's `choices` do list '8'.
 */
const lookups = { units: [{ id: 7, name: 'Phòng Kế toán' }] };

/**
 * The property names are what the tables below use to pick a declaration; 'yesno' is such a name,
 * its field kind being 'boolean'.
 */
const fields: Record<string, FormField> = {
  text: { key: 'v', kind: 'text', label: 'Họ tên' },
  date: { key: 'v', kind: 'date', label: 'Ngày sinh' },
  choice: { key: 'v', kind: 'choice', label: 'Giới tính', choices: { nam: 'Nam', nu: 'Nữ' } },
  yesno: { key: 'v', kind: 'boolean', label: 'Là quân nhân', yesNo: ['Có', 'Không'] },
  pair: {
    key: 'v',
    kind: 'pair',
    label: 'Đơn vị',
    catalogue: 'units',
    choices: { '7': 'Phòng Kế toán', '8': 'Phòng Nhân sự' },
  },
};

// Each kind: a good value and how it reads, then values that are missing, false or of the
// wrong type, which read as the row's empty text.
describe.each<[string, unknown, string, unknown[]]>([
  ['text', 'Lê Văn An', 'Lê Văn An', [undefined, null, false, true, {}, ['x']]],
  ['text', 0, '0', [Number.NaN]],
  ['date', '1995-01-31', '31/01/1995', [undefined, null, false, '', 12 > 13]],
  ['date', '1990/03/07', '07/03/1990', [{ y: 1990 }]],
  ['choice', 'nu', 'Nữ', [undefined, null, false, '', 'kxd', ['nu']]],
  ['yesno', true, 'Có', []],
  ['yesno', 1, 'Có', []],
  ['pair', [8, 'Phòng Nhân sự'], 'Phòng Nhân sự', [undefined, null, false, [], [9], 'abc']],
  ['pair', [7, false], 'Phòng Kế toán', [[8, false]]],
])('a %s row holding %p', (kind, good, shown, bad) => {
  const field = fields[kind];
  // A yes/no row has no empty state: a missing value reads as its second text, 'Không'. It
  // therefore gets no `emptyText` below, unlike the other kinds.
  const empty = kind === 'yesno' ? 'Không' : '(trống)';
  const withEmpty: FormField = { ...field, emptyText: kind === 'yesno' ? undefined : '(trống)' };

  it(`reads as ${JSON.stringify(shown)}, and a wrong value as the empty text`, () => {
    // `readRow` gives a list of lines, so even a single text is expected inside an array.
    expect(readRow(withEmpty, { v: good }, lookups)).toEqual([shown]);
    // undefined and false are added for every row, which gives the yes/no rows, whose own lists
    // are empty, something to check.
    for (const value of [...bad, undefined, false])
      expect(readRow(withEmpty, { v: value }, lookups)).toEqual([empty]);
  });

  // The good row needs the lookups, since [7, false] finds its name there. Each row has its own
  // test id because the rows share one label and the bad ones share one empty text, so a search of
  // the whole screen would find several.
  it('draws its label and value read-only, never crashing on a wrong value', () => {
    renderWidget(
      <>
        <RecordRow field={withEmpty} record={{ v: good }} lookups={lookups} testID="good" />
        {bad.map((value, index) => (
          <RecordRow key={index} field={withEmpty} record={{ v: value }} testID={`bad${index}`} />
        ))}
      </>,
    );
    expect(within(screen.getByTestId('good')).getByText(field.label)).toBeTruthy();
    expect(within(screen.getByTestId('good')).getByText(shown)).toBeTruthy();
    bad.forEach((_, index) =>
      expect(within(screen.getByTestId(`bad${index}`)).getByText(empty)).toBeTruthy(),
    );
  });
});

/**
 * Owns the value of a form with one field. Pressing the printed value turns the form to read mode,
 * which lets a test edit first and then read the same state back.
 */
function Host({ field, initial }: { field: FormField; initial: unknown }) {
  const [value, setValue] = useState<FormValues>({ v: initial });
  const [mode, setMode] = useState<'edit' | 'read'>('edit');
  return (
    <>
      <Form model={{ fields: [field] }} value={value} onChange={setValue} mode={mode} />
      <Text onPress={() => setMode('read')}>{`value=${JSON.stringify(value.v ?? null)}`}</Text>
    </>
  );
}

// Each kind editable: the same declaration draws its control, a change reports the new value,
// and in read mode the row shows what was entered.
it.each<[string, unknown, () => Promise<void> | void, unknown, string]>([
  ['text', 'An', () => fireEvent.changeText(screen.getByTestId('form.v'), 'Bình'), 'Bình', 'Bình'],
  ['yesno', false, () => fireEvent(screen.getByTestId('form.v'), 'valueChange', true), true, 'Có'],
  [
    'date',
    '05/03/1990',
    async () => {
      // The picker is opened and confirmed without choosing another day, with a wait in between.
      // The reported text must equal the initial '05/03/1990', so a day-first date keeps its
      // format on the way through.
      fireEvent.press(screen.getByTestId('form.v'));
      await settle();
      fireEvent.press(screen.getByText('Chọn'));
    },
    '05/03/1990',
    '05/03/1990',
  ],
  [
    'choice',
    'nam',
    () => {
      fireEvent.press(screen.getByTestId('form.v.field'));
      fireEvent.press(screen.getByText('Nữ'));
    },
    'nu',
    'Nữ',
  ],
  [
    'pair',
    [7, 'Phòng Kế toán'],
    () => {
      // The choices are keyed by text, but the pick of '8' must be reported with the number 8, as
      // the expected pair shows.
      fireEvent.press(screen.getByTestId('form.v.field'));
      fireEvent.press(screen.getByText('Phòng Nhân sự'));
    },
    [8, 'Phòng Nhân sự'],
    'Phòng Nhân sự',
  ],
])(
  'an editable %s row reports its change and reads it back',
  async (kind, initial, change, after, shown) => {
    renderWidget(<Host field={fields[kind]} initial={initial} />);
    expect(screen.getByText(fields[kind].label)).toBeTruthy();
    // Some changes are plain functions and the date one is async; awaiting handles both.
    await change();
    // The printed value does double duty: finding it proves that the change reached the owner, and
    // pressing it switches the mode.
    const text = `value=${JSON.stringify(after)}`;
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    // `Form` gives the same id to a field's control and to its value in read mode, so 'form.v' now
    // names the read text.
    expect(screen.getByTestId('form.v')).toHaveTextContent(shown);
  },
);

it('reads a label from the record, several lines, and a yes/no without texts as a tick box', () => {
  const record = { relation: 'Mẹ', name: 'Hoa', a: 'x', b: 'y', tick: true };
  renderWidget(
    <>
      <RecordRow
        field={{ key: 'name', kind: 'text', label: '', labelKey: 'relation' }}
        record={record}
      />
      <RecordRow
        field={{
          key: 'a',
          kind: 'text',
          label: 'Địa chỉ',
          // `read` gets the whole record through its second argument, so a row can combine several
          // properties; each item of the returned array is drawn as a line of its own.
          read: (_, c) => [String(c.record.a), String(c.record.b)],
        }}
        record={record}
      />
      <RecordRow
        field={{ key: 'tick', kind: 'boolean', label: 'Là Đảng viên' }}
        record={record}
        valueTestID="tick"
      />
    </>,
  );
  // The declared label is empty, so this text can come only from the record's `relation` property,
  // named by `labelKey`.
  expect(screen.getByText('Mẹ')).toBeTruthy();
  expect(screen.getByText('x')).toBeTruthy();
  expect(screen.getByText('y')).toBeTruthy();
  expect(screen.getByTestId('tick')).toBeTruthy();
  // The first tree is removed before the second render, so that the queries after it see just the
  // new row.
  screen.unmount();
  renderWidget(
    <RecordRow
      field={{
        key: 'files',
        kind: 'text',
        label: 'File đính kèm',
        // The template receives the value as stored, here the array itself and not a text made
        // from it, so it can count the entries.
        valueTemplate: ({ value }) => <Text>{`${String((value as unknown[]).length)} tệp`}</Text>,
      }}
      record={{ files: [1, 2] }}
    />,
  );
  expect(screen.getByText('2 tệp')).toBeTruthy();
  // Without `yesNo` texts the result is a bare boolean instead of a list of lines, and a truthy
  // string such as 'yes' does not count as true.
  expect(readRow({ key: 'tick', kind: 'boolean', label: '' }, { tick: 'yes' })).toBe(false);
});

// A pair needs both id and name to be complete: [8] has the id alone and fails when required. Once
// the field is optional, all four values pass.
it.each<[unknown, boolean]>([
  [[8, 'Phòng Nhân sự'], true],
  [[8], false],
  [false, false],
  [undefined, false],
])('a required pair holding %p is complete: %p', (value, complete) => {
  const field: FormField = { ...fields.pair, required: true };
  expect(isFieldValid(field, value)).toBe(complete);
  expect(isFieldValid({ ...field, required: false }, value)).toBe(true);
});

// Each editable kind's check, from its declaration alone: a required row holding nothing fails,
// the same row optional passes, and a good value passes either way.
it.each<[string, unknown, unknown[]]>([
  ['text', 'Lê Văn An', [undefined, null, '', '   ']],
  ['date', '1995-01-31', [undefined, null, '']],
  ['choice', 'nu', [undefined, null, '', 'kxd']],
  ['pair', [8, 'Phòng Nhân sự'], [undefined, false, [8]]],
  ['yesno', false, []],
])('a required %s row: %p passes, each of %p fails', (kind, good, missing) => {
  // The table's last row shows that `false` is a full answer to a required yes/no, so it lists
  // nothing as missing. For text, spaces alone count as nothing; for a choice, the unknown key
  // 'kxd' counts as missing.
  const field: FormField = { ...fields[kind], required: true };
  expect(isFieldValid(field, good)).toBe(true);
  for (const value of missing) {
    expect(isFieldValid(field, value)).toBe(false);
    // The same missing values must pass once the field is optional, which shows that it is
    // `required` that makes them fail.
    expect(isFieldValid({ ...field, required: false }, value)).toBe(true);
  }
});

it('an editable text row takes at most its declared length', () => {
  renderWidget(
    <EditRow
      field={{ ...fields.text, maxLength: 15 }}
      initial="Lê Văn An"
      onChange={() => undefined}
      testID="t"
    />,
  );
  // Looks at the limit handed to the native input, which does the cutting itself; no typing is
  // simulated here.
  expect(screen.getByTestId('t').props.maxLength).toBe(15);
});
