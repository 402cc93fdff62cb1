import { StatusBar } from 'expo-status-bar';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { storage } from '../../platform/storage';
import { INTRO_KEY } from '../../session/introFlag';
import { colors } from '../../theme/themeConstants';
import { appRecord } from '../store/appRecord';
import { NavigationService } from './NavigationService';

const INTRO_BLUE = '#3498db';

/**
 * The first-launch intro until its slides are built: skipping records that it
 * was seen and leads to `Login`, as the slides will. A flag that cannot be
 * written keeps the screen, so the button can be pressed again.
 */
export function IntroPlaceholderScreen(): ReactElement {
  const [busy, setBusy] = useState(false);
  const skip = async () => {
    setBusy(true);
    try {
      await storage.setItem(INTRO_KEY, 'done');
      NavigationService.navigate('Login');
    } catch {
      setBusy(false);
    }
  };
  return (
    <View style={styles.root} testID="placeholder.Intro">
      <StatusBar style="light" />
      <Text style={styles.title}>{appRecord.displayName}</Text>
      <Button mode="outlined" textColor={colors.white} disabled={busy} onPress={() => void skip()} style={styles.button}>
        Bỏ qua
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: INTRO_BLUE },
  title: { fontSize: 28, fontWeight: '700', color: colors.white },
  button: { marginTop: 32, borderColor: colors.white },
});
