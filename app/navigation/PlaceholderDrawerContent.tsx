/*
 * Draws a drawer with a single item that signs the user out through the store's dispatch; the
 * drawer props are passed on to the scroll view that holds the item.
 */
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { signOut } from '../../session/signOut';
import type { AppDispatch } from '../store/configureStore';

/** The drawer until the menu groups are built: only the way out. */
export function PlaceholderDrawerContent(props: DrawerContentComponentProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItem label="Đăng xuất" onPress={() => signOut(dispatch)} />
    </DrawerContentScrollView>
  );
}
