import Ionicons from '@expo/vector-icons/Ionicons';

import { themeConstants } from '../theme/themeConstants';
import type { TreeItemStyle, TreeNodeStyle } from './TreeView';
import { ioniconName } from './iconNames';

const { dimensions } = themeConstants;

/** The chosen unit is drawn in this colour, on the row's own background. */
export const CHOSEN_UNIT_COLOR = '#f83101';
/** The plus of a closed unit. */
export const CLOSED_UNIT_ICON_COLOR = '#188087';

export const chosenUnitStyle: TreeItemStyle = {
  backgroudColor: 'transparent',
  color: CHOSEN_UNIT_COLOR,
};

/** A minus on open nodes and a plus on closed ones. */
export const unitTreeIcons: TreeNodeStyle = {
  openIcon: (
    <Ionicons
      name={ioniconName('md-remove')}
      size={dimensions.iconSize}
      color={CHOSEN_UNIT_COLOR}
    />
  ),
  closeIcon: (
    <Ionicons
      name={ioniconName('md-add')}
      size={dimensions.iconSize}
      color={CLOSED_UNIT_ICON_COLOR}
    />
  ),
};
