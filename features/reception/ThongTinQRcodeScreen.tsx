import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isNoReply, problemText } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { getQRcode } from './leTanDienTuActions';
import { NoReceptionData } from './NoReceptionData';
import { thongtinDkLich } from './receptionReducers';
import { useCountdown } from './useCountdown';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Seconds a fetched code stays valid at the barrier. */
export const QR_VALID_SECONDS = 30;

type ParamList = { ThongTinQRcodeScreen: object | undefined };

/**
 * The user's building-access QR code with its validity countdown. A code held from an earlier
 * visit may have expired at the barrier, so nothing shows and nothing counts until this
 * visit's own fetch has succeeded.
 */
export function ThongTinQRcodeScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamList, 'ThongTinQRcodeScreen'>>();
  const dispatch = useAppDispatch();
  const { qrcode_image: image } = useAppSelector(thongtinDkLich.select);
  const [fetched, setFetched] = useState(false);
  // The first fetch of this visit has ended without a code: the user may ask again.
  const [missed, setMissed] = useState(false);
  const [busy, setBusy] = useState(false);
  const { count, start } = useCountdown(QR_VALID_SECONDS);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const fetchCode = useCallback(() => {
    void dispatch(getQRcode()).then((outcome) => {
      setBusy(false);
      if (outcome.ok) {
        setFetched(true);
        setMissed(false);
        start(QR_VALID_SECONDS);
        return;
      }
      setMissed(true);
      // A refusal changes nothing and says nothing; only a lost reply is worth telling.
      if (isNoReply(outcome.problem)) showAlert('Thông báo', problemText(outcome.problem));
    });
  }, [dispatch, start]);

  useEffect(() => {
    fetchCode();
  }, [fetchCode]);

  const refetch = () => {
    setBusy(true);
    fetchCode();
  };

  const refetchButton = (
    <Button mode="contained" style={styles.button} onPress={refetch} disabled={busy}>
      Lấy lại QRCode
    </Button>
  );

  if (!fetched || image === null)
    return <NoReceptionData>{missed ? refetchButton : null}</NoReceptionData>;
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
