/*
 * Shows one KRI work item without any way to edit it. The id from the route drives the detail
 * request, SheetFrame receives that request, and its child function passes the reply to
 * KRIDonViItem. The reply is used directly as it comes from the request; this screen neither reads
 * nor writes the store itself.
 */
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { recordsOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { kriEvaluationStyles as s } from '../bsc/bscKriStyles';
import { headerOptions } from '../../widgets/headerOptions';
import { lineOf } from './components/LabelLine';
import { SheetFrame } from './components/SheetFrame';
import { getKRIDetail } from './unitPerformanceActions';
import { dayMonthYear, idOf } from './unitPerformanceParse';

/**
 * Built once for the module. Calling `lineOf` during a render would create a new component type
 * each time, and React would remount every line.
 */
const Line = lineOf(s);

/** The work item's lines; a reply without an item shows the labels without values. */
function KRIDonViItem({ reply }: { reply: JsonRecord }): ReactElement {
  // Only the first record is drawn, even if the reply lists several. The empty object keeps the
  // property reads below from throwing when there is none.
  const item = recordsOf(reply.kri_donvi)[0] ?? {};
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <View style={s.block}>
        <Line label="Kỳ áp dụng" value={item.kyapdung} />
        <Line label="Chu kỳ " value={item.chuky} />
        <Line label="Công việc" value={item.congviec} />
        <Line label="Lãnh đạo giao việc" value={item.lanhdaogiaoviec} />
        <Line label="Đơn vị nhận" value={item.donvinhan} />
      </View>
      <Text style={s.separator}>Thông tin công việc</Text>
      <View style={s.block}>
        <Line label="Ngày bắt đầu" value={dayMonthYear(item.ngaybatdau)} />
        <Line label="Ngày kết thúc " value={dayMonthYear(item.ngayketthuc)} />
        <Line label="Đơn vị thẩm định" value={item.donvithamdinh} />
        <Line label="Ý kiến giao" value={item.ykiengiao} />
        <Line label="Vav bản liên quan" value={item.vanbanlienquan} />
        <Line label="Kết quả công việc" value={item.ketquacongviec} />
        <Line label="Trạng thái thực hiện" value={item.trangthaithuchien} />
        <Line label="Trạng thái báo cáo" value={item.trangthaibaocao} />
        <Line label="Trạng thái thẩm định" value={item.trangthaithamdinh} />
        <Line label="Trạng thái đánh giá" value={item.trangthaidanhgia} />
      </View>
    </ScrollView>
  );
}

/** One KRI work item assigned to a unit, read-only. */
export function KRIDonViDuocGiaoDetailScreen({
  navigation,
  route,
}: ScreenProps<'KRIDonViDuocGiaoDetailScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const id = idOf(route.params?.idP3);
  // Without a usable id `enabled` is false; the fallback only gives `getKRIDetail` an argument of
  // the right type. Listing the id as a dependency ties the request to the item that the route
  // names.
  const request = useRequest(() => getKRIDetail(id ?? ''), [id], { enabled: id !== undefined });
  // `hasContent` answers true for any reply, so one without an item still goes to KRIDonViItem,
  // which copes with it.
  return (
    <SheetFrame request={request} hasContent={() => true}>
      {(record) => <KRIDonViItem reply={record} />}
    </SheetFrame>
  );
}
