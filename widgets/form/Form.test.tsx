/*
 * Covers the form's helpers on their own (ordering choices, parsing numbers, reading a whole
 * record) and then a mounted `Form` driven through its ref. The helper cases need no rendering. In
 * the mounted case a host component keeps the value, so each typed text travels through `onChange`
 * into state and back as props before `getValue` reads it.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../test/renderWithProviders';
import { Form } from './Form';
import type { FormHandle, FormModel } from './formTypes';
import { choiceMap, choicesOf, readForm, strictNumber } from './formValues';

describe('choice maps', () => {
  it('list whole-number keys in rising order and make one choice of equal keys', () => {
    // The pairs come unsorted, with one key given as a number and one pair given twice. The
    // expected order is numeric (2, 10, 12), where sorting as text would put '10' and '12' before
    // '2'.
    const map = choiceMap([
      ['12', 'Tháng 12'],
      ['Năm 2024', 'Năm 2024'],
      ['2', 'Tháng 2'],
      ['Năm 2024', 'Năm 2024'],
      [10, 'Tháng 10'],
    ]);
    expect(choicesOf({ key: 'k', kind: 'choice', label: 'K', choices: map })).toEqual([
      { value: '', text: 'Chọn...' },
      { value: '2', text: 'Tháng 2' },
      { value: '10', text: 'Tháng 10' },
      { value: '12', text: 'Tháng 12' },
      { value: 'Năm 2024', text: 'Năm 2024' },
    ]);
  });
});

describe('reading a form', () => {
  // A text counts as a number as a whole or not at all: `parseFloat` would take '12,5' as 12, and
  // `Number('')` would give 0, but both must read as null here.
  it.each([
    ['12', 12],
    ['0.5', 0.5],
    ['-3', -3],
    ['12,5', null],
    ['1e3', null],
    [' 7', null],
    ['', null],
  ])('reads the number %p as %p', (text, expected) => {
    expect(strictNumber(text)).toBe(expected);
  });

  // `parent` is required yet missing from the rows below: a boolean without a value reads as false
  // and is not reported as invalid.
  const model: FormModel = {
    requiredMark: ' (*)',
    fields: [
      { key: 'name', kind: 'text', label: 'Công việc', required: true },
      { key: 'weight', kind: 'number', label: 'Tỷ trọng(%)', required: true },
      { key: 'unit', kind: 'choice', label: 'Đơn vị', choices: { '1': 'Văn bản' } },
      { key: 'parent', kind: 'boolean', label: 'Là công việc cha', required: true },
    ],
  };

  // The unit 'false' names no choice. As the field is optional it reads as null and stays out of
  // the invalid keys.
  it.each([
    [
      { name: 'A', weight: '40', unit: '1' },
      [],
      { name: 'A', weight: 40, unit: '1', parent: false },
    ],
    [{ name: ' ', weight: '12,5', unit: 'false' }, ['name', 'weight'], null],
    [
      { name: 'A', weight: '40', unit: 'false' },
      [],
      { name: 'A', weight: 40, unit: null, parent: false },
    ],
  ])('%p is incomplete at %p', (values, invalid, read) => {
    const outcome = readForm(model, values);
    expect(outcome.invalid).toEqual(invalid);
    if (read) expect(outcome.value).toEqual(read);
  });

  it('marks the fields and gives nothing from getValue while incomplete', () => {
    const ref = createRef<FormHandle>();
    function Host() {
      const [value, setValue] = useState<Record<string, unknown>>({ name: '', weight: '' });
      return <Form ref={ref} model={model} value={value} onChange={setValue} />;
    }
    renderWidget(<Host />);
    expect(screen.getByText('Công việc (*)')).toBeTruthy();
    expect(screen.getByText('Đơn vị')).toBeTruthy();
    let read: unknown;
    act(() => {
      // `getValue` also sets the error marks, which is a state change, so the call has to sit
      // inside `act`.
      read = ref.current?.getValue();
    });
    expect(read).toBeNull();
    fireEvent.changeText(screen.getByTestId('form.name'), 'Soạn công văn');
    fireEvent.changeText(screen.getByTestId('form.weight'), '30');
    act(() => {
      read = ref.current?.getValue();
    });
    expect(read).toEqual({ name: 'Soạn công văn', weight: 30, unit: null, parent: false });
  });
});
