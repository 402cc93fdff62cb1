/*
 * Draws the portrait with a camera button over its top right corner, a spinner while work is under
 * way and a sheet of choices. Control runs in a loop through usePortrait: the button calls
 * onCamera, the sheet shows while choosing is true, a picked choice goes to upload, and the result
 * comes back as a new avatarSource.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { ChoiceSheet } from '../../widgets/ChoiceSheet';
import { headerOptions } from '../../widgets/headerOptions';
import { ioniconName } from '../../widgets/iconNames';
import { CHOICES, usePortrait } from './usePortrait';

const { colors, dimensions } = themeConstants;

/**
 * Requiring an image in React Native gives a numeric asset id, which Image accepts directly in
 * place of a uri object.
 */
const placeholder: number = require('../../assets/ava.png');

/**
 * The portrait the reception keeps for the user, replaced by a photo taken or picked here. The
 * load, the permission and the upload live in `usePortrait`; this draws them.
 */
export function AvatarLTDTScreen({ navigation }: ScreenProps<'AvatarLTDTScreen'>): ReactElement {
  // Follows rotation and resizing. The photo area is 40 narrower and centred, so a 390 wide window
  // gives a 350 wide area with 20 free on each side.
  const { width } = useWindowDimensions();
  const { avatarSource, isBusy, choosing, closeChoices, onCamera, upload } = usePortrait();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // avatarSource is put behind a data URI prefix, so it has to be bare base64.
  return (
    <View style={styles.screen}>
      <View style={[styles.photoArea, { width: width - 40 }]}>
        <Image
          source={
            avatarSource !== '' ? { uri: `data:image/png;base64,${avatarSource}` } : placeholder
          }
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="Ảnh đại diện"
        />
        <Pressable
          style={styles.camera}
          onPress={() => void onCamera()}
          accessibilityRole="button"
          accessibilityLabel="Thay ảnh đại diện"
        >
          <Ionicons name={ioniconName('camera')} size={40} color={colors.blue} />
        </Pressable>
      </View>
      {isBusy ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="avatar.loading" />
      ) : null}
      <ChoiceSheet
        isOpen={choosing}
        onClose={closeChoices}
        choices={CHOICES}
        title="Chọn ảnh đại diện"
        onSelect={(choice) => void upload(choice)}
      />
    </View>
  );
}

/**
 * The photo's 100% height needs the fixed height of photoArea. The spinner is pinned to all four
 * edges, so it lies over the screen and moves nothing when it appears.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: dimensions.indent,
  },
  photoArea: { height: 500 },
  photo: { width: '100%', height: '100%' },
  camera: { position: 'absolute', top: 0, right: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
