// The shapes the shell's pictures are drawn with, in the browser build: the page's own SVG
// elements, made as react-native-svg makes them there (props as attributes, the style and the
// font props through react-native-web's element factory). The shell's chunk and the chart
// screens' chunk would otherwise share that library, and what two chunks share loads at start.
import type { ReactElement, ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is left out of react-native's types
import { unstable_createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type ShapeProps = { children?: ReactNode; style?: StyleProp<ViewStyle> } & Record<string, unknown>;

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function shape(tag: string) {
  function Shape({ style, ...props }: ShapeProps): ReactElement {
    const font: Record<string, unknown> = {};
    const attributes: Record<string, unknown> = { ...props };
    for (const name of FONT_PROPS) {
      if (attributes[name] != null) font[name] = attributes[name];
      delete attributes[name];
    }
    return createElement(tag, { ...attributes, style: style ? [style, font] : font });
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Defs = shape('defs');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
