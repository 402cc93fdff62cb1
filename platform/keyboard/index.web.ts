// Loads in the browser: the page scrolls a focused input into view itself, so a plain scroll view serves.
import { createElement, Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = ({ bottomOffset: _offset, ...props }) =>
  createElement(ScrollView, props);

export const KeyboardRoot: KeyboardRootComponent = ({ children }) => createElement(Fragment, null, children);
