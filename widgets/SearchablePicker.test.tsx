/*
 * Drives `SearchablePicker` by pressing its field, typing in its search and choosing rows, then
 * checks what the field and the list show. Each test mounts one harness of four pickers, told
 * apart by their testID prefix. Two of them read the same options state, which a choice in another
 * one replaces, so a test can change the options while a list is open. Rows are found by their
 * text, as they carry no testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWidget, settle } from '../test/renderWithProviders';
import { SearchablePicker } from './SearchablePicker';

type Year = { nam: number };

/**
 * `years` keeps its own choice, `none` has no options, `owned` is held at no choice by a null
 * `chosenLabel`, and `swap` replaces the options of `years` and `owned` when its row is pressed.
 */
function Harness({ initial, onValue }: { initial: Year[]; onValue: (y: Year) => void }) {
  const [options, setOptions] = useState(initial);
  return (
    <>
      <SearchablePicker
        options={options}
        getLabel={(o) => o.nam}
        onValueChange={onValue}
        testID="years"
      />
      <SearchablePicker
        options={[]}
        getLabel={String}
        onValueChange={() => undefined}
        testID="none"
      />
      <SearchablePicker
        options={options}
        getLabel={(o) => o.nam}
        onValueChange={() => undefined}
        chosenLabel={null}
        testID="owned"
      />
      {/* Stands in for a new reply of the level. */}
      <SearchablePicker
        options={[{ nam: 0 }]}
        getLabel={() => 'thay danh sách'}
        onValueChange={() => setOptions([{ nam: 2020 }, { nam: 2030 }])}
        testID="swap"
      />
    </>
  );
}

/**
 * All three labels contain 20, but 2019 lacks 202, so one more typed digit separates it from the
 * others.
 */
const YEARS = [{ nam: 2027 }, { nam: 2026 }, { nam: 2019 }];

describe('SearchablePicker', () => {
  it('shows "Chọn..." until a choice, then its label; choosing again calls again', async () => {
    const onValue = jest.fn();
    renderWidget(<Harness initial={YEARS} onValue={onValue} />);
    expect(screen.getByTestId('years.text')).toHaveTextContent('Chọn...');
    fireEvent.press(screen.getByTestId('years.field'));
    fireEvent.press(screen.getByText('2026'));
    expect(screen.getByTestId('years.text')).toHaveTextContent('2026');
    fireEvent.press(screen.getByTestId('years.field'));
    // The field now reads 2026 too and comes before the row in the tree, so the last match is the
    // row.
    fireEvent.press(screen.getAllByText('2026').at(-1)!);
    expect(onValue).toHaveBeenCalledTimes(2);
    expect(onValue).toHaveBeenLastCalledWith({ nam: 2026 });
    // The list lays out its rows a frame after it shows.
    await settle();
  });

  it('filters by the label as text, keeps the search text, and follows new options only without one', async () => {
    renderWidget(<Harness initial={YEARS} onValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('years.field'));
    fireEvent.changeText(screen.getByTestId('years.search'), '20');
    expect(screen.getByText('2027')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('years.search'), '202');
    expect(screen.queryByText('2019')).toBeNull();
    fireEvent.changeText(screen.getByTestId('years.search'), 'xyz');
    expect(screen.queryByText('2027')).toBeNull();
    fireEvent.changeText(screen.getByTestId('years.search'), '');
    expect(screen.getByText('2019')).toBeTruthy();

    // New options under a search text: the rows stay those filtered until the text changes.
    fireEvent.changeText(screen.getByTestId('years.search'), '2027');
    fireEvent.press(screen.getByTestId('swap.field'));
    fireEvent.press(screen.getByText('thay danh sách'));
    expect(screen.getByTestId('years.search').props.value).toBe('2027');
    // Neither 2020 nor 2030 contains 2027, so this row comes from the list stored when the text
    // was typed.
    expect(screen.getByText('2027')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('years.search'), '');
    expect(screen.getByText('2030')).toBeTruthy();
    expect(screen.queryByText('2027')).toBeNull();
    // The list lays out its rows a frame after it shows.
    await settle();
  });

  it('without options says "Không có số liệu" in place of the search', async () => {
    renderWidget(<Harness initial={YEARS} onValue={jest.fn()} />);
    // The built-in field opens even with no options; a field drawn through `renderField` would
    // stay shut.
    fireEvent.press(screen.getByTestId('none.field'));
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    expect(screen.queryByTestId('none.search')).toBeNull();
    // The list lays out its rows a frame after it shows.
    await settle();
  });

  it('an owner that dropped the choice keeps "Chọn..." shown', async () => {
    renderWidget(<Harness initial={YEARS} onValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('owned.field'));
    fireEvent.press(screen.getAllByText('2027').at(-1)!);
    // The picker did store 2027 as its own label, but a null `chosenLabel` wins over it.
    expect(screen.getByTestId('owned.text')).toHaveTextContent('Chọn...');
    // The list lays out its rows a frame after it shows.
    await settle();
  });
});
