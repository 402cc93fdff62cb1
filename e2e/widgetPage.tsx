// A bare page for the widget browser test: a bar chart, a drop-down and swipe tabs as the app draws
// them with react-native-web, each reporting to window so the test can read what was pressed.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '../theme/paperTheme';
import { BarChart } from '../widgets/charts/BarChart';
import { Dropdown } from '../widgets/Dropdown';
import { SwipeTabs } from '../widgets/SwipeTabs';

/**
 * Kept outside React state, so a press appends the bar's index without a redraw. Indexes count
 * from 0 in press order: pressing the third bar and then the first leaves [2, 0].
 */
const pressed: number[] = [];

function WidgetPage() {
  // Null means no year is chosen. The leading entry carries the same null, so picking it sets the
  // state back and the text below falls through ?? to 'không'.
  const [year, setYear] = useState<number | null>(null);
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <View style={{ flex: 1 }}>
          <BarChart
            points={[
              { value: 12.3, label: '01', topLabel: '12.3' },
              { value: 4, label: '02', topLabel: '4' },
              { value: 7.5, label: '03', topLabel: '7.5' },
            ]}
            onPressBar={(index) => pressed.push(index)}
            height={160}
          />
          <Dropdown
            entries={[
              { label: '2026', value: 2026 },
              { label: '2025', value: 2025 },
            ]}
            leadingEntry={{ label: 'Tất cả', value: null }}
            placeholder="Chọn năm"
            value={year}
            onChange={(value) => setYear(value)}
          />
          <Text>{`Năm đã chọn: ${year ?? 'không'}`}</Text>
          <View style={{ height: 220 }}>
            <SwipeTabs
              index={tab}
              onIndexChange={setTab}
              tabs={[
                { key: 'month', title: 'Tháng', render: () => <Text>Trang tháng</Text> },
                { key: 'quarter', title: 'Quý', render: () => <Text>Trang quý</Text> },
                { key: 'year', title: 'Năm', render: () => <Text>Trang năm</Text> },
              ]}
            />
          </View>
          <Text>{`Trang số ${tab}`}</Text>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// The getter spreads into a new array at each call, so a reader gets the presses so far and cannot
// change the list itself.
Object.assign(window, { widgets: { pressed: () => [...pressed] } });
AppRegistry.registerComponent('widgets', () => WidgetPage);
// Needs an element with id root in the document before the script runs, and the same 'widgets'
// name as the registration above.
AppRegistry.runApplication('widgets', { rootTag: document.getElementById('root') });
// Set last, so the title changes only if the lines above ran without throwing. The browser test
// passes this exact text to openBundledPage, so change both together.
document.title = 'widgets ready';
