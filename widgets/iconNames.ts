import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph name of the current Ionicons set. */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Screens and the server still name icons as the older Ionicons release did: "md-*" for the
 * filled Material look and "ios-*" for the outlined iOS look. The current set dropped the
 * prefixes and marks the outlined look with "-outline"; a few pictures were also renamed.
 * Every old name used in the app is translated here and nowhere else.
 */
const legacyIonicons: Readonly<Record<string, IoniconName>> = {
  'md-refresh': 'refresh',
  'md-apps': 'apps',
  'md-checkmark': 'checkmark',
  'md-add': 'add',
  'ios-add': 'add',
  'md-remove': 'remove',
  'ios-remove': 'remove',
  'md-options': 'options',
  'ios-globe': 'globe-outline',
  'md-list-box': 'list-circle',
  'md-create': 'create',
  'md-checkbox': 'checkbox',
  'md-arrow-dropup-circle': 'caret-up-circle',
  'md-arrow-dropdown-circle': 'caret-down-circle',
  'md-trash': 'trash',
  'ios-trash': 'trash-outline',
  'md-color-filter': 'color-filter',
  'ios-mail-open': 'mail-open-outline',
};

function isIoniconName(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/**
 * The current Ionicons name for an icon name of either release. A name the set does not know
 * (a server may send anything as a header icon) gives `fallback`, so no blank glyph is drawn.
 */
export function ioniconName(
  name: string | null | undefined,
  fallback: IoniconName = 'apps',
): IoniconName {
  if (!name) return fallback;
  const legacy = legacyIonicons[name];
  if (legacy) return legacy;
  if (isIoniconName(name)) return name;
  const iosStyle = name.startsWith('ios-');
  const bare = name.replace(/^(md|ios)-/, '');
  const outlined = `${bare}-outline`;
  if (iosStyle && isIoniconName(outlined)) return outlined;
  if (isIoniconName(bare)) return bare;
  return fallback;
}
