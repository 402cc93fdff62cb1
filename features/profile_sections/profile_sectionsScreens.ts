import { createElement, type ComponentType } from 'react';

import type { AreaScreens } from '../../app/navigation/lazyArea';
import { ListSectionScreen } from './ListSectionScreen';
import { listSections } from './listSections';
import { ReadOnlyListSectionScreen } from './ReadOnlyListSectionScreen';
import { readOnlySections } from './readOnlySections';

// Every list section is one of the two framework screens, told apart by its route; each also
// goes by its container's name.
function named<P extends object>(screen: ComponentType<P>, name: string): ComponentType<P> {
  const Named = (props: P) => createElement(screen, props);
  Named.displayName = name;
  return Named;
}

/** The list sections' screens under their containers' names. */
export const containers: Readonly<Record<string, AreaScreens[string]>> = Object.fromEntries([
  ...listSections.map((s) => [s.container, named(ListSectionScreen, s.container)] as const),
  ...readOnlySections.map(
    (s) => [s.container, named(ReadOnlyListSectionScreen, s.container)] as const,
  ),
]);

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = Object.fromEntries([
  ...listSections.map((s) => [s.route, containers[s.container]] as const),
  ...readOnlySections.map((s) => [s.route, containers[s.container]] as const),
]);
