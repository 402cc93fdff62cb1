import type { ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { groupChangeOf, type PersonnelRecord } from '../../personnel/personnelFileParse';
import { setColor, type InfoCell } from '../infoGridTiles';

/** The tile styles a grid is drawn with. */
export type GridStyles = {
  grid: StyleProp<ViewStyle>;
  heading: StyleProp<TextStyle>;
  columns: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  cellAfterFirst: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  tileLabel: StyleProp<TextStyle>;
};

/** Inputs of `InfoGrid`. */
export type InfoGridProps = {
  heading: string;
  /** Sixteen cells, column by column. */
  cells: readonly InfoCell[];
  styles: GridStyles;
  /** Changed sections are drawn red only when set. */
  isApproval: boolean;
  /** The record list; the grid reads `group_change` of its first record. */
  data?: readonly PersonnelRecord[];
  onOpen: (title: string) => void;
};

const ROWS = 4;

/** A heading over four columns of four tiles, filled column by column. */
export function InfoGrid({
  heading,
  cells,
  styles,
  isApproval,
  data,
  onOpen,
}: InfoGridProps): ReactElement {
  const flags = groupChangeOf(data?.[0]);
  const columns = [0, 1, 2, 3].map((c) => cells.slice(c * ROWS, c * ROWS + ROWS));
  return (
    <View style={styles.grid}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.columns}>
        {columns.map((column, c) => (
          <View key={c}>
            {column.map((cell, r) => {
              const place = [styles.cell, c > 0 ? styles.cellAfterFirst : null];
              if (cell === null) return <View key={r} style={place} />;
              return (
                <Pressable
                  key={r}
                  style={place}
                  onPress={() => onOpen(cell.title)}
                  accessibilityRole="button"
                >
                  <Image source={cell.icon} style={styles.icon} />
                  <Text
                    style={[
                      styles.tileLabel,
                      { color: setColor(isApproval, flags[cell.flag] === true) },
                    ]}
                  >
                    {cell.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
