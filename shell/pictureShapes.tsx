// The shapes the shell's pictures are drawn with: react-native-svg's on Android and iOS.
export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text } from 'react-native-svg';
