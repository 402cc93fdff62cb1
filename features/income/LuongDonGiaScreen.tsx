/*
 * Requests the unit-price pay, parses the reply and lays it out as a table: a heading row for each
 * group, its numbered services, and a total at the end. The request's status steers the drawing,
 * since only its data state yields groups; otherwise the empty text is shown, with a retry line
 * after a failure. One parser both decides whether a reply is empty and supplies the rows, so the
 * two can't disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useLayoutEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useRequest } from '../../app/store/useRequest';
import { now } from '../../platform/clock';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { BusyOverlay } from './components/BusyOverlay';
import { getLuongDonGia } from './incomeActions';
import { _formatMoney } from './incomeFormat';
import { TEAL, incomeRowStyles } from './MonthIncomeDetail';
import { parseUnitPricePay, provisionalMonth } from './unitPricePay';

const { colors, fontWeights, fontSizes, dimensions } = themeConstants;
const CAPTION = '#6b3e01';

/**
 * Used for the group headings and the total; the services are drawn by hand because their first
 * column holds a number instead of an icon.
 */
function MoneyRow({
  icon,
  label,
  amount,
  teal,
}: {
  icon?: boolean;
  label: string;
  /**
   * Passed to `_formatMoney` as it came, hence the open type; callers don't format it beforehand.
   */
  amount: unknown;
  teal?: boolean;
}) {
  // Placed last in the style arrays, so the teal overrides the colour from `name` and `amount`.
  // React Native ignores a null entry.
  const text = teal ? [styles.teal, styles.bold] : null;
  return (
    <View style={incomeRowStyles.row}>
      {icon ? <Ionicons name="cash-outline" size={18} color={TEAL} style={styles.lead} /> : null}
      <Text style={[styles.name, text]}>{label}</Text>
      <Text style={[styles.amount, text]}>{_formatMoney(amount)}</Text>
    </View>
  );
}

/** The user's provisional pay of the month by kind of request, with its services and total. */
export function LuongDonGiaScreen({ navigation }: ScreenProps<'LuongDonGiaScreen'>): ReactElement {
  // Fixed when the screen is built, even across midnight.
  const [month] = useState(() => provisionalMonth(now()));
  // Only this visit's reply fills the screen; the slice may hold an older one.
  const request = useRequest(() => getLuongDonGia(), [], {
    // A body the parser can't read counts as empty rather than as data: null gives undefined, then
    // 0, then true. A body with two groups gives false.
    isEmpty: (body) => (parseUnitPricePay(body)?.groups.length ?? 0) === 0,
  });
  // Parsed again from the raw body, as the check above keeps no result. Testing the status first
  // is what gives `request.data` its type.
  const pay = request.status === 'data' ? parseUnitPricePay(request.data) : null;

  // No title is passed; the month's heading is part of the screen's own body.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // No groups covers loading and failure as well as an empty reply, so while loading the empty
  // text is already drawn along with the busy overlay. In the table the service numbers restart at
  // 1 in each group, and indexes can serve as keys because the rows are never reordered here.
  const groups = pay?.groups ?? [];
  return (
    <View style={styles.screen}>
      <BusyOverlay visible={request.status === 'loading'} />
      <Text style={styles.heading}>{`Lương đơn giá tạm tính tháng ${month}`}</Text>
      {groups.length === 0 ? (
        <View style={styles.none}>
          <EmptyState text="Không có số liệu" containerStyle={styles.noneText} />
          {request.status === 'failed' ? (
            <RequestFailure
              text={request.failureText}
              onRetry={request.retry}
              style={styles.failure}
            />
          ) : null}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={incomeRowStyles.row}>
            <Text style={[styles.name, styles.caption]}>Nội dung</Text>
            <Text style={[styles.amount, styles.caption]}>Số tiền (đồng)</Text>
          </View>
          {groups.map((group, g) => (
            <Fragment key={g}>
              <MoneyRow icon label={group.name} amount={group.amount} teal />
              {group.services.map((service, i) => (
                <View key={i} style={incomeRowStyles.row}>
                  <Text style={styles.lead}>{i + 1}</Text>
                  <Text style={styles.name}>{service.name}</Text>
                  <Text style={styles.amount}>{_formatMoney(service.amount)}</Text>
                </View>
              ))}
            </Fragment>
          ))}
          <MoneyRow icon label="Lương đơn giá tạm tính" amount={pay?.total} teal />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The columns line up because heading, service and total rows share widths: 28 for the icon or
 * number, at least 110 for the right-aligned amount, the rest for the name. `noneText` and
 * `failure` don't stretch, so `none` can centre the two as one block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: dimensions.indent * 2 },
  none: { flex: 1, justifyContent: 'center' },
  noneText: { flex: 0 },
  failure: { flex: 0 },
  heading: {
    fontWeight: fontWeights.bold,
    fontSize: 14,
    color: colors.black,
    padding: dimensions.halfIndent,
  },
  caption: { color: CAPTION, fontWeight: fontWeights.bold },
  lead: { width: 28, fontSize: fontSizes.verySmall, color: colors.primaryText },
  name: { flex: 1, fontSize: fontSizes.verySmall, color: colors.primaryText },
  amount: {
    minWidth: 110,
    textAlign: 'right',
    fontSize: fontSizes.verySmall,
    color: colors.primaryText,
  },
  teal: { color: TEAL },
  bold: { fontWeight: fontWeights.bold },
});
