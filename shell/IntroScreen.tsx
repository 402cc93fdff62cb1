/*
 * Shows a horizontal pager of slides with a bar of skip, dots and next or done, and meanwhile
 * starts obtaining the push token. The `page` state drives the dots and the right-hand button; it
 * is set by `goTo` on a press and by `onScrollEnd` after a swipe. Both ways out go through
 * `leave`, which stores the intro flag first and navigates to `Login` only once that write has
 * succeeded.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../app/navigation/NavigationService';
import { storage } from '../platform/storage';
import { INTRO_KEY } from '../session/introFlag';
import { colors, themeConstants } from '../theme/themeConstants';
import { ensurePushToken } from './pushToken';
import { AppPicture, HrPicture, PerformancePicture, SurveyPicture } from './ShellPictures';
import type { PictureProps } from './ShellPictures';

const { fontSizes, fontWeights } = themeConstants;

/**
 * Stored under `INTRO_KEY`; the test compares it with the literal text, so a change here must be
 * made there too.
 */
const INTRO_DONE = 'done';

const BLUE = '#3498db';
const PICTURE = 250;

/**
 * `key` identifies both a slide and its dot, so it must be unique in the list. A null `title` or
 * `text` leaves that element out, and the picture stands alone.
 */
type Slide = {
  key: string;
  title: string | null;
  text: string | null;
  Picture: ComponentType<PictureProps>;
};

/**
 * The array order is the paging order, and its length sets the number of dots and which page
 * counts as last. With four entries the last page is index 3.
 */
const slides: readonly Slide[] = [
  { key: 'app', title: null, text: null, Picture: AppPicture },
  {
    key: 'hr',
    title: 'Phân hệ quản trị nhân lực',
    text: 'Xem danh bạ, hồ sơ cá nhân, đăng ký nghỉ, thu nhập cá nhân một cách thuận tiện',
    Picture: HrPicture,
  },
  {
    key: 'bsc',
    title: 'Phân hệ BSC và KPI',
    text: 'Lãnh đạo, cá nhân xem cập nhật và theo dõi đánh giá KRI cũng như xếp loại P3',
    Picture: PerformancePicture,
  },
  {
    key: 'survey',
    title: 'Phân hệ khảo sát',
    text: 'Thực hiện khảo sát, xem lại khảo sát và giúp quản trị xem kết quả, trạng thái đơn vị',
    Picture: SurveyPicture,
  },
];

/** Props of `PagerButton`. */
type PagerButtonProps = { label: string; onPress: () => void; disabled?: boolean };

/**
 * Leaving out `disabled` keeps the button pressable, as the next button does; skip and done pass
 * `isLeaving`.
 */
function PagerButton({ label, onPress, disabled }: PagerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The first-run slides; they ask for the push permission and lead to `Login`. */
export function IntroScreen() {
  // Each slide is given exactly this width, so page stops fall on multiples of it. `goTo` and
  // `onScrollEnd` both convert between page and offset on that basis.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Goes back to false only when the flag write fails. After a successful write it stays true, so
  // skip and done remain disabled while navigation takes over.
  const [isLeaving, setIsLeaving] = useState(false);

  // Runs once per mount and is not awaited, so the slides can be used, or left, before the
  // permission question is answered.
  useEffect(() => {
    // The token is kept for the first login, which registers it; nothing is sent from here.
    void ensurePushToken();
  }, []);

  // The page is set at once, so the dots and the button label change without waiting for the
  // scroll animation. At a width of 360, `goTo(2)` scrolls to x = 720. The index is not clamped;
  // the only caller passes `page + 1` and is not rendered on the last slide.
  const goTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // Skip and done behave alike. The flag is written before leaving; when it cannot be
  // written the slides stay and the button can be pressed again.
  const leave = async () => {
    if (isLeaving) return;
    setIsLeaving(true);
    try {
      // Awaited so that `Login` is never opened by this function with the flag unwritten; a
      // rejection goes to the catch, which ends the call there.
      await storage.setItem(INTRO_KEY, INTRO_DONE);
    } catch {
      setIsLeaving(false);
      return;
    }
    NavigationService.navigate('Login');
  };

  // Runs both when the finger lifts and when the momentum ends, so a drag without momentum is
  // counted too, and the later event corrects an early reading. Rounding picks the nearest page:
  // at a width of 360, offset 500 gives 1.39 and so page 1, while 560 gives 1.56 and so page 2.
  // The width check avoids dividing by zero, which would put NaN or Infinity in `page`.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  // `>=` rather than `===` keeps the done button even if a scroll past the end rounds to a page
  // beyond the last index.
  const isLast = page >= slides.length - 1;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {slides.map(({ key, title, text, Picture }) => (
          <View key={key} style={[styles.slide, { width }]}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Picture size={PICTURE} />
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {/* Skip stays on every slide, the last included, beside done. */}
        <PagerButton label="Bỏ qua" onPress={() => void leave()} disabled={isLeaving} />
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === page && styles.dotActive]} />
          ))}
        </View>
        {isLast ? (
          <PagerButton label="Xong" onPress={() => void leave()} disabled={isLeaving} />
        ) : (
          <PagerButton label="Tiếp theo" onPress={() => goTo(page + 1)} />
        )}
      </View>
    </View>
  );
}

/**
 * The pager takes the height left above the 64-high bar. The buttons' minimum width keeps a short
 * label such as "Xong" from shrinking its button, so the dots between them shift little when the
 * label changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLUE },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    color: colors.white,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.big,
    textAlign: 'center',
    marginBottom: 24,
  },
  text: {
    color: colors.white,
    fontSize: fontSizes.medium,
    textAlign: 'center',
    marginTop: 24,
    lineHeight: 24,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 64,
  },
  button: { minWidth: 96, paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: fontSizes.medium, fontWeight: fontWeights.semiBold },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  dotActive: { backgroundColor: colors.white },
});
