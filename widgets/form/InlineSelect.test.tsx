/*
 * Covers the one-row choice field as `Form` mounts it through a field's `template`, the label
 * lookup on its own, and the font sizes derived from a pixel ratio. The host prints the stored
 * value as JSON, so a tap is judged by what reached the form's owner as well as by what is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { fontSizesFor, textStylesFor } from '../../theme/responsiveFonts';
import { renderWidget } from '../../test/renderWithProviders';
import { Form } from './Form';
import type { FormModel } from './formTypes';
import { InlineSelect, shownLabelOf } from './InlineSelect';

/**
 * The declared `testID` replaces the default 'form.chuky', which is why the queries below start
 * with 'cycle'.
 */
const model = (choices: Record<string, string>): FormModel => ({
  fields: [
    {
      key: 'chuky',
      kind: 'choice',
      label: 'Chu kỳ',
      choices,
      nullOption: false,
      template: InlineSelect,
      testID: 'cycle',
    },
  ],
});

function Host({
  initial,
  choices = { '1': 'Tháng 1', '2': 'Tháng 2' },
}: {
  initial: unknown;
  choices?: Record<string, string>;
}) {
  // Printing as JSON keeps types apart: the text '1' shows as "1" in quotes, the number 1 without
  // them, and a missing value as null.
  const [value, setValue] = useState<Record<string, unknown>>({ chuky: initial });
  return (
    <>
      <Form model={model(choices)} value={value} onChange={setValue} />
      <Text>{`value=${JSON.stringify(value.chuky ?? null)}`}</Text>
    </>
  );
}

describe('InlineSelect', () => {
  // The number 2 finds the entry keyed '2', as the comparison is made on text; '7' names no entry.
  it.each([
    [2, 'Tháng 2'],
    ['1', 'Tháng 1'],
    ['7', null],
    ['', null],
  ])('shows the value %p as %p', (value, label) => {
    expect(
      shownLabelOf(
        [
          { Value: '1', Name: 'Tháng 1' },
          { Value: '2', Name: 'Tháng 2' },
        ],
        value,
      ),
    ).toBe(label);
  });

  // The steps build on each other: the number 2 becomes the text '1' by a pick, the back arrow
  // leaves '1' in place, and the close button stores null, which brings the placeholder back.
  it('picks, closes to empty, and goes back keeping the value', () => {
    renderWidget(<Host initial={2} />);
    expect(screen.getByText('Tháng 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cycle.field'));
    fireEvent.press(screen.getByText('Tháng 1'));
    expect(screen.getByText('value="1"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cycle.field'));
    fireEvent.press(screen.getByTestId('cycle.back'));
    expect(screen.getByText('value="1"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cycle.field'));
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.getByText('value=null')).toBeTruthy();
    expect(screen.getByText('Chọn...')).toBeTruthy();
  });

  it('searches names in any letter case', () => {
    // The search text differs from the name in the case of 'Đ', a letter outside ASCII, so folding
    // just A to Z would not find it.
    renderWidget(<Host initial={null} choices={{ '1': 'Năm Đầu', '2': 'Tháng 2' }} />);
    fireEvent.press(screen.getByTestId('cycle.field'));
    fireEvent.changeText(screen.getByTestId('cycle.search'), 'đầu');
    expect(screen.getByText('Năm Đầu')).toBeTruthy();
    expect(screen.queryByText('Tháng 2')).toBeNull();
  });

  it('draws a field without choices in light grey and does not open it', () => {
    renderWidget(<Host initial={null} choices={{}} />);
    const text = screen.getByText('Chọn...');
    // The text carries an array of styles; flattening gives the colour that wins, here the
    // disabled one listed after the normal one.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ddd');
    fireEvent.press(screen.getByTestId('cycle.field'));
    expect(screen.queryByTestId('cycle.search')).toBeNull();
  });
});

describe('font sizes by pixel ratio', () => {
  // The sizes do not simply grow with the ratio: at 2.625 the error text is 10, smaller than the
  // 11 at ratio 1, while the body is 15 as at ratio 2.
  it.each([
    [1, 11, 14],
    [2, 12, 15],
    [3, 13, 16],
    [2.625, 10, 15],
  ])('at ratio %p the error text is %p and the body %p', (ratio, tiny, body) => {
    expect(fontSizesFor(ratio).TINY_TEXT).toBe(tiny);
    const styles = textStylesFor(ratio);
    expect(StyleSheet.flatten(styles.tinyText_Red)).toEqual({ fontSize: tiny, color: '#ec0101' });
    expect(StyleSheet.flatten(styles.bodyText_Blue).fontSize).toBe(body);
    // Pins the number of styles, so adding or removing one means changing this count as well.
    expect(Object.keys(styles)).toHaveLength(41);
  });
});
