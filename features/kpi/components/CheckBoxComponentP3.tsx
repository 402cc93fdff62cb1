import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Checkbox } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { checkBoxP3Reducers, type P3CheckBoxEntry } from '../kpiReducers';
import {
  changeSingleCheckboxValue,
  loadCheckboxDefaultValue,
  parentClick,
  resetSpecificCheckbox,
} from '../p3Actions';
import { P3_GREEN } from '../p3Styles';

/** Inputs of `CheckBoxComponentP3`. */
export type CheckBoxComponentP3Props = {
  id: string;
  /** The sheet's id; 0 for the box that stands for all rows. */
  index: number;
  /** True for a row's box; the all-rows box ticks or unticks every row. */
  child: boolean;
  /** Told the whole selection whenever it is replaced. */
  handleIds: (entries: readonly P3CheckBoxEntry[]) => void;
};

/** One check box of the P3 sheet list, its tick kept in the store. */
export function CheckBoxComponentP3({
  id,
  index,
  child,
  handleIds,
}: CheckBoxComponentP3Props): ReactElement {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(checkBoxP3Reducers.select).result;
  const isTicked = entries.find((e) => e.index === index)?.value === true;

  useEffect(() => {
    dispatch(loadCheckboxDefaultValue(index, false, child));
    return () => {
      dispatch(resetSpecificCheckbox(index));
    };
  }, [child, dispatch, index]);

  useEffect(() => {
    handleIds(entries);
  }, [entries, handleIds]);

  return (
    <Checkbox.Android
      status={isTicked ? 'checked' : 'unchecked'}
      color={P3_GREEN}
      onPress={() => dispatch(child ? changeSingleCheckboxValue(index, !isTicked) : parentClick())}
      testID={id}
      accessibilityLabel={child ? `Chọn bản P3 ${index}` : 'Chọn tất cả'}
    />
  );
}
