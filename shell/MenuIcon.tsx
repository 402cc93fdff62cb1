import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { IconSetName } from './menuTypes';

type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type EntypoName = ComponentProps<typeof Entypo>['name'];

// Glyphs the menu tables name that the current icon font calls otherwise.
const renamed: Readonly<Record<string, MciName>> = { list: 'format-list-bulleted' };

const FALLBACK: MciName = 'file-outline';

const has = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** Props of `MenuIcon`. */
export type MenuIconProps = { type: IconSetName; icon: string; size: number; color: string };

/** A menu icon named by set and glyph; a glyph the font lacks draws the file icon, never a blank. */
export function MenuIcon({ type, icon, size, color }: MenuIconProps) {
  if (type === 'Entypo' && has(Entypo.glyphMap, icon)) {
    return <Entypo name={icon as EntypoName} size={size} color={color} />;
  }
  const name: MciName =
    renamed[icon] ?? (has(MaterialCommunityIcons.glyphMap, icon) ? (icon as MciName) : FALLBACK);
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
