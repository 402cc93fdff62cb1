import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { signOut } from '../../session/signOut';
import { colors } from '../../theme/themeConstants';
import type { AppDispatch } from '../store/configureStore';
import type { RootState } from '../store/rootReducer';
import { appRecord } from '../store/appRecord';
import { NOT_BUILT_TEXT } from './PlaceholderScreen';

/** The home screen until the menu is built: who is signed in, and the way out. */
export function PlaceholderHomeScreen(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // When this is empty or missing, the name line is left out altogether instead of leaving a blank
  // gap with its margin.
  const name = useSelector((s: RootState) => s.auth.user.tennhanvien);
  return (
    <View style={styles.root} testID="placeholder.Home">
      <Text style={styles.title}>{appRecord.displayName}</Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <Text style={styles.note}>{NOT_BUILT_TEXT}</Text>
      <Button mode="contained" onPress={() => signOut(dispatch)} style={styles.button}>
        Đăng xuất
      </Button>
    </View>
  );
}

/**
 * The root's flex fills the space the navigator gives it, which is what lets the content centre
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: '700', color: colors.blue },
  name: { marginTop: 8, fontSize: 16, color: colors.primaryText },
  note: { marginTop: 12, color: colors.secondaryText },
  button: { marginTop: 24 },
});
