import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isNoReply, problemText } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { getQRcode } from './leTanDienTuActions';
import { NoReceptionData } from './NoReceptionData';
import { useCountdown } from './useCountdown';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Seconds a fetched code stays valid at the barrier. */
export const QR_VALID_SECONDS = 30;

/**
 * The user's building-access QR code with its validity countdown. A code held from an earlier
 * visit may have expired at the barrier, so nothing shows and nothing counts until this
 * visit's own fetch has succeeded.
 */
export function ThongTinQRcodeScreen({
  navigation,
}: ScreenProps<'ThongTinQRcodeScreen'>): ReactElement {
  const code = useRequest(() => getQRcode(), [], { isEmpty: () => false });
  // The code of this visit: it stays on screen (expired) when a new fetch fails.
  const [image, setImage] = useState<string | null>(null);
  // The first fetch of this visit has ended without a code: the user may ask again.
  const [missed, setMissed] = useState(false);
  const { count, start } = useCountdown(QR_VALID_SECONDS);
  const { status, data, problem, retry } = code;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // What this visit's fetches have given: the last code, and whether one ended without any.
  const [seen, setSeen] = useState({ status, data, problem });
  if (seen.status !== status || seen.data !== data || seen.problem !== problem) {
    setSeen({ status, data, problem });
    if (status === 'data') setImage(data);
    if (status === 'failed') setMissed(true);
  }

  // Each fetch of this visit that ends with a code restarts the count at 30; a late reply of
  // an earlier visit never reaches this one (the hook drops it).
  useEffect(() => {
    if (status === 'data') start(QR_VALID_SECONDS);
  }, [status, data, start]);

  // A refusal changes nothing and says nothing; only a lost reply is worth telling.
  useEffect(() => {
    if (status === 'failed' && isNoReply(problem)) showAlert('Thông báo', problemText(problem));
  }, [status, problem]);

  const busy = status === 'loading';
  const refetch = () => {
    if (!busy) retry();
  };

  const refetchButton = (
    <Button mode="contained" style={styles.button} onPress={refetch} disabled={busy}>
      Lấy lại QRCode
    </Button>
  );

  if (image === null) return <NoReceptionData>{missed ? refetchButton : null}</NoReceptionData>;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.instruction}>
        Vui lòng quyét mã QRCode bên dưới vào camera đặt tại barrie của các toà nhà để ra vào
      </Text>
      <Image
        source={{ uri: `data:image/png;base64,${image}` }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="QRCode"
      />
      {count > 0 ? (
        <View style={styles.countRow}>
          <Text style={styles.countText}>Thời gian hiệu lực còn </Text>
          <View style={styles.countBox}>
            <Text style={styles.countNumber}>{count}</Text>
          </View>
          <Text style={styles.countText}> giây</Text>
        </View>
      ) : (
        <View style={styles.expired}>
          <Text style={styles.expiredText}>
            {'Đã hết thời gian hiệu lực.\n Vui lòng lấy QRCode mới!'}
          </Text>
          {refetchButton}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: dimensions.indent, alignItems: 'stretch' },
  instruction: { textAlign: 'center', fontSize: fontSizes.small, color: colors.primaryText },
  image: { height: 300, width: '100%', marginVertical: dimensions.indent },
  countRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  countText: { fontSize: fontSizes.small, color: colors.primaryText },
  countBox: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    minWidth: 32,
    alignItems: 'center',
  },
  countNumber: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.blue },
  expired: { alignItems: 'center' },
  expiredText: { textAlign: 'center', fontSize: fontSizes.small, color: colors.red },
  button: { marginTop: dimensions.indent },
});
