import type { Replies } from '../../../test/answerRequests';
import { cyclesReply, periodsReply, unitsReply } from '../../bsc/__fixtures__/bscLists';

/** A unit's P3 sheet as the list sends it. */
export const listedSheet = (id: number, trangthai = 'Chờ xác nhận') => ({
  id,
  chuky: 'Tháng 3',
  trangthai,
  donvidanhgia: 'Phòng Nhân sự',
  donvinhan: `Đơn vị ${id}`,
});

/** Three sheets, the first confirmed. */
export const P3_LIST = {
  body: {
    success: true,
    result: [listedSheet(11, 'Đã xác nhận'), listedSheet(12), listedSheet(13)],
  },
};

/** The P3 list's replies: the reference lists, `P3_LIST` and the logout, `replies` on top. */
export const p3ListReplies = (replies: Replies = {}): Replies => ({
  get_list_chuky: { body: cyclesReply },
  get_list_kyapdung: { body: periodsReply },
  get_list_donvi: { body: unitsReply },
  get_list_p3_donvi: P3_LIST,
  logout: { body: { success: true } },
  ...replies,
});
