// A bare page for the chart bench: draws a line chart of N series × M points or a bar chart of
// twelve bars on request, and reports through window how long each draw took until painted.
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';

import { BarChart } from '../../widgets/charts/BarChart';
import { LineChart } from '../../widgets/charts/LineChart';

type Ask = { kind: 'line' | 'bar'; series: number; points: number; started: number; id: number };

declare global {
  interface Window {
    drawChart: (kind: Ask['kind'], series: number, points: number) => Promise<number>;
  }
}

let ask: (next: Ask) => void = () => undefined;
const done = new Map<number, (ms: number) => void>();
let next = 0;

window.drawChart = (kind, series, points) =>
  new Promise((resolve) => {
    next += 1;
    done.set(next, resolve);
    ask({ kind, series, points, started: performance.now(), id: next });
  });

function ChartPage() {
  const [current, setCurrent] = useState<Ask | null>(null);
  useEffect(() => {
    ask = setCurrent;
  }, []);
  useEffect(() => {
    if (!current) return;
    // Two frames: the first commits the drawing, the second starts after it was painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => done.get(current.id)?.(performance.now() - current.started)),
    );
  }, [current]);
  if (!current) return <View />;
  const labels = Array.from({ length: current.points }, (_, i) => `Tháng ${i + 1}`);
  return (
    <View key={current.id} style={{ flex: 1 }}>
      {current.kind === 'line' ? (
        <LineChart
          series={Array.from({ length: current.series }, (_, s) => ({
            name: `Chuỗi ${s + 1}`,
            values: labels.map((_, i) => ((s * 7 + i * 13) % 50) + 10),
          }))}
          labels={labels}
          height={450}
          width={380}
          sections={5}
          legendColumns={2}
        />
      ) : (
        <BarChart
          points={labels.map((label, i) => ({
            value: (i % 5) + 10,
            label,
            topLabel: String((i % 5) + 10),
          }))}
          height={220}
        />
      )}
    </View>
  );
}

AppRegistry.registerComponent('chartPage', () => ChartPage);
AppRegistry.runApplication('chartPage', { rootTag: document.getElementById('root') });
document.title = 'chart page ready';
