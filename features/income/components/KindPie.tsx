import type { ReactElement } from 'react';

import { chartPalette } from '../../../theme/themeConstants';
import { PieChart } from '../../../widgets/charts/PieChart';
import type { KindAmount } from '../incomeParse';

/** The fixed legend of the income kinds; it does not depend on the reply. */
const KIND_LEGEND = ['Lương tháng', 'Bổ sung', 'Phúc lợi', 'Khen thưởng', 'Khoản khác'].map(
  (label, i) => ({
    label,
    color: chartPalette[i],
  }),
);

/** The income of a period by kind, without labels on the slices. */
export function KindPie({
  kinds,
  testID,
}: {
  kinds: readonly KindAmount[];
  testID?: string;
}): ReactElement {
  return (
    <PieChart
      slices={kinds.map((k) => ({ value: k.amount }))}
      palette={chartPalette}
      legend={KIND_LEGEND}
      legendPosition="beside"
      size={300}
      testID={testID}
    />
  );
}
