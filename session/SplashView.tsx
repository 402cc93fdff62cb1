/*
 * Draws one fixed screen from the app record and the theme. It takes no props and keeps no state
 * or timer, so its parent decides how long it stays.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appRecord } from '../app/store/appRecord';
import { colors } from '../theme/themeConstants';
import { KeloLogo } from './KeloLogo';

/** The logo, the title and a large spinner in the space below; the status bar hidden. */
export function SplashView(): ReactElement {
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <View style={styles.brand}>
        <KeloLogo />
        <Text style={styles.title}>{appRecord.displayName}</Text>
      </View>
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.blue} />
      </View>
    </View>
  );
}

/**
 * `brand` is as tall as its content and `spinner` takes the remaining height through `flex: 1`,
 * which centres the indicator below the title, not on the whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  brand: { alignItems: 'center', paddingTop: 96 },
  title: { marginTop: 16, fontSize: 24, fontWeight: '700', color: colors.blue },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
