// Guest registrations of the e-reception notices, derived from each notice's record id so
// every run shows the same meetings. Times and states are texts, as the reception system
// writes them; the phone shows them unchanged.

export type MeetingState = 'Sắp diễn ra' | 'Đang diễn ra' | 'Đã kết thúc';
export type RegistrationState = 'Chờ xác nhận' | 'Xác nhận' | 'Từ chối';

/** One registration as the server sends it under `result`. */
export type GuestRegistration = {
  nguoi_tao: string;
  ngay_tao: string;
  thoigian_batdau: string;
  thoigian_ketthuc: string;
  nguoichutri: string;
  noidung: string;
  trangthai: MeetingState;
  hoten: string;
  noicongtac: string;
  email: string;
  sodienthoai: string;
  trangthai_dangky: RegistrationState;
};

const MEETING_STATES: MeetingState[] = ['Đang diễn ra', 'Sắp diễn ra', 'Đã kết thúc'];
const REGISTRATION_STATES: RegistrationState[] = ['Chờ xác nhận', 'Xác nhận', 'Từ chối'];

const GUESTS = [
  [
    'Trần Minh Quân',
    'Công ty Cổ phần Xây lắp Miền Trung',
    'quan.tm@xaylapmientrung.vn',
    '0905 112 358',
  ],
  ['Lê Thị Hồng Nhung', 'Sở Kế hoạch và Đầu tư Đà Nẵng', 'nhunglth@danang.gov.vn', '0914 226 731'],
  [
    'Phạm Quốc Bảo',
    'Ngân hàng TMCP Công Thương - CN Hải Châu',
    'baopq@vietinbank.vn',
    '0983 450 902',
  ],
  ['Nguyễn Hoàng Anh Thư', 'Trường Đại học Bách khoa', 'thu.nha@dut.udn.vn', '0935 771 046'],
  [
    'Võ Đức Thịnh',
    'Công ty TNHH Thiết bị Điện Hoà Phát',
    'thinh.vd@hoaphatelectric.com',
    '0976 318 554',
  ],
];

const HOSTS = ['Nguyễn Văn An', 'Trần Thị Bình', 'Hoàng Minh Cường', 'Đặng Thu Hà'];
const CREATORS = ['Lễ tân tầng 1 - Phan Thị Mai', 'Lễ tân tầng 1 - Ngô Thanh Tùng'];
const TOPICS = [
  'Trao đổi hồ sơ dự thầu gói thầu cải tạo trạm biến áp 110kV',
  'Làm việc về kế hoạch đào tạo an toàn điện quý I',
  'Ký kết biên bản nghiệm thu hạng mục đường dây trung thế',
  'Khảo sát hiện trạng hệ thống đo đếm khu công nghiệp',
  'Giới thiệu giải pháp chuyển đổi số trong quản lý nhân sự',
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The registration a notice's record id points at, in its starting state. `position` is the
 * notice's place among the user's e-reception notices, newest first, so that the first few
 * cover every meeting and registration state.
 */
export function seedRegistration(recordId: number, position: number): GuestRegistration {
  const state = MEETING_STATES[position % 3];
  const guest = GUESTS[recordId % GUESTS.length];
  const day = 1 + (recordId % 28);
  const hour = 8 + (recordId % 8);
  // Coming meetings lie after running ones, finished ones before both.
  const month = state === 'Sắp diễn ra' ? 2 : state === 'Đang diễn ra' ? 1 : 12;
  const year = month === 12 ? 2026 : 2027;
  const date = `${pad(day)}/${pad(month)}/${year}`;
  return {
    nguoi_tao: CREATORS[recordId % CREATORS.length],
    ngay_tao: `${pad(Math.max(1, day - 2))}/${pad(month)}/${year} 09:15`,
    thoigian_batdau: `${pad(hour)}:00 ${date}`,
    thoigian_ketthuc: `${pad(hour + 1)}:30 ${date}`,
    nguoichutri: HOSTS[recordId % HOSTS.length],
    noidung: TOPICS[recordId % TOPICS.length],
    trangthai: state,
    hoten: guest[0],
    noicongtac: guest[1],
    email: guest[2],
    sodienthoai: guest[3],
    trangthai_dangky: REGISTRATION_STATES[Math.floor(position / 3) % 3],
  };
}
