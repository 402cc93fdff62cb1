import { PixelRatio, StyleSheet } from 'react-native';

type Sizes = {
  BIG_TEXT: number;
  T1_TEXT: number;
  T2_TEXT: number;
  T3_TEXT: number;
  BODY_TEXT: number;
  HINT_TEXT: number;
  BUTTON_TEXT: number;
  TINY_TEXT: number;
  STRONG_1: number;
  STRONG_2: number;
  STRONG_3: number;
  STRONG_4: number;
};

// Columns for a pixel ratio of exactly 1, 2 and 3, and for any other ratio. The last column's
// tiny text is smaller than at ratio 1: kept as the screens were designed.
const COLUMNS: Record<'1' | '2' | '3' | 'other', Sizes> = {
  '1': {
    BIG_TEXT: 36,
    T1_TEXT: 19,
    T2_TEXT: 17,
    T3_TEXT: 15,
    BODY_TEXT: 14,
    HINT_TEXT: 12,
    BUTTON_TEXT: 14,
    TINY_TEXT: 11,
    STRONG_1: 24,
    STRONG_2: 31,
    STRONG_3: 83,
    STRONG_4: 83,
  },
  '2': {
    BIG_TEXT: 37,
    T1_TEXT: 20,
    T2_TEXT: 18,
    T3_TEXT: 16,
    BODY_TEXT: 15,
    HINT_TEXT: 13,
    BUTTON_TEXT: 15,
    TINY_TEXT: 12,
    STRONG_1: 25,
    STRONG_2: 33,
    STRONG_3: 85,
    STRONG_4: 85,
  },
  '3': {
    BIG_TEXT: 38,
    T1_TEXT: 21,
    T2_TEXT: 19,
    T3_TEXT: 17,
    BODY_TEXT: 16,
    HINT_TEXT: 14,
    BUTTON_TEXT: 16,
    TINY_TEXT: 13,
    STRONG_1: 26,
    STRONG_2: 35,
    STRONG_3: 90,
    STRONG_4: 90,
  },
  other: {
    BIG_TEXT: 38,
    T1_TEXT: 20,
    T2_TEXT: 18,
    T3_TEXT: 16,
    BODY_TEXT: 15,
    HINT_TEXT: 13,
    BUTTON_TEXT: 15,
    TINY_TEXT: 10,
    STRONG_1: 26,
    STRONG_2: 35,
    STRONG_3: 90,
    STRONG_4: 90,
  },
};

/** The sizes for a pixel ratio. */
export function fontSizesFor(ratio: number): Sizes {
  return ratio === 1 || ratio === 2 || ratio === 3
    ? COLUMNS[String(ratio) as '1' | '2' | '3']
    : COLUMNS.other;
}

const COLOURS = {
  white: '#fff',
  Black: '#333',
  Gray: '#898989',
  Gray1: '#666',
  Gray2: '#ccc',
  Blue: '#3a8ff3',
  Red: '#ec0101',
  Orange: '#ed6c5f',
} as const;

type Colour = keyof typeof COLOURS;

const FAMILIES = {
  bigText: 'BIG_TEXT',
  t1: 'T1_TEXT',
  t2: 'T2_TEXT',
  t3: 'T3_TEXT',
  bodyText: 'BODY_TEXT',
  hintText: 'HINT_TEXT',
  tinyText: 'TINY_TEXT',
  btnText: 'BUTTON_TEXT',
  strText1: 'STRONG_1',
  strText2: 'STRONG_2',
  strText3: 'STRONG_3',
} as const satisfies Record<string, keyof Sizes>;

const STYLE_NAMES = [
  'bigText_white',
  't1_white',
  't1_Black',
  't2_white',
  't2_Black',
  't2_Gray',
  't2_Blue',
  't3_white',
  't3_Black',
  't3_Gray',
  't3_Red',
  't3_Blue',
  'bodyText_white',
  'bodyText_Black',
  'bodyText_Blue',
  'bodyText_Red',
  'bodyText_Gray',
  'bodyText_Gray1',
  'bodyText_Gray2',
  'hintText_white',
  'hintText_Black',
  'hintText_Gray',
  'hintText_Gray1',
  'hintText_Gray2',
  'hintText_Blue',
  'hintText_Orange',
  'tinyText_white',
  'tinyText_Black',
  'tinyText_Gray',
  'tinyText_Red',
  'tinyText_Blue',
  'btnText_white',
  'btnText_Black',
  'btnText_Gray',
  'btnText_Blue',
  'strText1_white',
  'strText1_Black',
  'strText2_white',
  'strText2_Black',
  'strText3_white',
  'strText3_Black',
] as const;

/** The 41 text styles (size family and colour) for a pixel ratio. */
export function textStylesFor(ratio: number) {
  const sizes = fontSizesFor(ratio);
  const entries = STYLE_NAMES.map((name) => {
    const [family, colour] = name.split('_') as [keyof typeof FAMILIES, Colour];
    return [name, { fontSize: sizes[FAMILIES[family]], color: COLOURS[colour] }] as const;
  });
  return StyleSheet.create(
    Object.fromEntries(entries) as Record<
      (typeof STYLE_NAMES)[number],
      { fontSize: number; color: string }
    >,
  );
}

// Read once, when the module loads: a later change of density keeps the sizes of the start.
const RATIO = PixelRatio.get();

/** The size constants chosen by the screen's pixel ratio. */
export const fontSizeConstants = fontSizesFor(RATIO);

/** The text styles chosen by the screen's pixel ratio. */
export const fonts = textStylesFor(RATIO);
