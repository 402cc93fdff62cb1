import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
// The shell's shapes: react-native-svg on phones, the page's own SVG elements in the browser, so
// the gauge adds no drawing library to the chunk that every lazy area shares at start.
import { Path, Svg } from '../../shell/pictureShapes';

import { gaugeFill, gaugeMiddleText, gaugePercentText, gaugeValueText } from './gaugeMath';

/** Inputs of `SemiCircleGauge`; every one may be left out. */
export type SemiCircleGaugeProps = {
  minValue?: unknown;
  maxValue?: unknown;
  currentValue?: unknown;
  titleChart?: string;
  /** Outer radius of the half circle. */
  circleRadius?: number;
  /** Width of the coloured band. */
  progressWidth?: number;
  progressColor?: string;
  progressShadowColor?: string;
  interiorCircleColor?: string;
  /** Speed of the spring that moves the band. */
  animationSpeed?: number;
  /** Where the band stands when the gauge is first shown, 0 to 100. */
  initialPercentage?: number;
  exteriorCircleStyle?: StyleProp<ViewStyle>;
  interiorCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The upper half disc of radius r, flat side down, in a 2r by r box. */
const upperHalf = (r: number): string => `M0 ${r} A${r} ${r} 0 0 1 ${2 * r} ${r} Z`;
/** The lower half disc of radius r, flat side up, in a 2r by r box. */
const lowerHalf = (r: number): string => `M0 0 A${r} ${r} 0 0 0 ${2 * r} 0 Z`;

/**
 * A half-circle gauge. The coloured half disc hangs below the flat side, hinged at its centre,
 * and turns up into the clipped upper half as the value grows, so the colour runs from the left
 * end over the top to the right end. A spring moves it from where it stands, never from 0.
 */
export function SemiCircleGauge({
  minValue,
  maxValue,
  currentValue,
  titleChart,
  circleRadius = 100,
  progressWidth = 10,
  progressColor = 'steelblue',
  progressShadowColor = 'silver',
  interiorCircleColor = 'white',
  animationSpeed = 2,
  initialPercentage = 0,
  exteriorCircleStyle,
  interiorCircleStyle,
  testID = 'gauge',
}: SemiCircleGaugeProps): ReactElement {
  const r = Math.max(1, circleRadius);
  const inner = Math.max(0, r - progressWidth);
  // One animated value for the gauge's life: a change springs on from where the band stands.
  const [position] = useState(() => new Animated.Value(initialPercentage));
  const fill = gaugeFill(minValue, maxValue, currentValue);

  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: fill,
      speed: animationSpeed,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [position, fill, animationSpeed]);

  const rotate = position.interpolate({
    inputRange: [0, 100],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.scaleText}>{gaugeMiddleText(maxValue)}</Text>
      <View
        style={[styles.arc, { width: 2 * r, height: r }, exteriorCircleStyle]}
        testID={`${testID}.arc`}
      >
        <Svg width={2 * r} height={r} style={StyleSheet.absoluteFill}>
          <Path d={upperHalf(r)} fill={progressShadowColor} />
        </Svg>
        {/* A 2r square centred on the hinge, so the turn is about the flat side's centre. */}
        <Animated.View
          style={[styles.turning, { width: 2 * r, height: 2 * r, transform: [{ rotate }] }]}
        >
          <Svg width={2 * r} height={r} style={{ position: 'absolute', top: r }}>
            <Path d={lowerHalf(r)} fill={progressColor} />
          </Svg>
        </Animated.View>
        <View
          style={[
            styles.interior,
            { width: 2 * inner, height: inner, left: r - inner },
            interiorCircleStyle,
          ]}
        >
          <Svg width={2 * inner} height={inner} style={StyleSheet.absoluteFill}>
            <Path d={upperHalf(inner)} fill={interiorCircleColor} />
          </Svg>
          <Text style={styles.valueText} numberOfLines={1}>
            {`Hoàn thành:${gaugeValueText(currentValue)}`}
          </Text>
          <Text style={styles.percentText} testID={`${testID}.percent`}>
            {gaugePercentText(minValue, maxValue, currentValue)}
          </Text>
        </View>
      </View>
      <View style={[styles.ends, { width: 2 * r }]}>
        <Text style={styles.scaleText}>{gaugeValueText(minValue)}</Text>
        <Text style={styles.scaleText}>{gaugeValueText(maxValue)}</Text>
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {titleChart ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  arc: { overflow: 'hidden' },
  turning: { position: 'absolute', left: 0, top: 0 },
  interior: {
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  valueText: { fontSize: 12, color: 'red' },
  percentText: { fontSize: 15, color: 'green' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleText: { fontSize: 15 },
  title: { textAlign: 'center', marginTop: 2, paddingHorizontal: 4 },
});
