/*
 * Checks the tile tables through the functions that use them: title to route, label spelling,
 * blank cells and label colour. Navigation is a mock, so no screen is opened.
 */
import { navigateTo, otherInfoCells, personalInfoCells, setColor } from './infoGridTiles';

/**
 * A new mock for each case, so calls from an earlier case cannot satisfy or break a later one.
 */
const handle = () => ({ navigate: jest.fn() });

describe('navigateTo', () => {
  it.each([
    ['personal', 'Điểm mạnh điểm yếu', 'DiemManhDiemYeuScreen'],
    ['personal', 'Mục tiêu', 'ThongTinMucTieuScreen'],
    ['personal', 'Thông tin Đoàn', 'ThongTinDoanScreen'],
    ['other', 'Thông tin văn bằng chứng chỉ', 'OtherInfoCertificateListScreen'],
    ['other', 'Kê khai tài sản', 'OtherInfoKeKhaiTaiSanListScreen'],
  ] as const)('the %s grid opens "%s" as %s with the title', (grid, title, route) => {
    const navigation = handle();
    // Only the personal variant of the dispatch type has `isProfileApproval`, hence the two shapes
    // here and in the expected parameters.
    navigateTo(
      navigation,
      grid === 'personal' ? { grid, isProfileApproval: true } : { grid },
      title,
    );
    const params = grid === 'personal' ? { title, isProfileApproval: true } : { title };
    expect(navigation.navigate).toHaveBeenCalledWith({ name: route, params });
  });

  // The titles belong to the opposite grid, are empty, or, in the NFD case, look identical but
  // differ in code points, so the exact map lookup misses.
  it.each([
    ['personal', 'Quan hệ gia đình'],
    ['other', 'Mục tiêu'],
    ['personal', 'Điểm mạnh điểm yếu'.normalize('NFD')],
    ['other', ''],
  ] as const)('the %s grid ignores "%s"', (grid, title) => {
    const navigation = handle();
    navigateTo(navigation, { grid }, title);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps labels and titles in composed form, "Vav bằng" included, with blank cells where the grids have them', () => {
    const cells = [...personalInfoCells, ...otherInfoCells];
    // Each text is compared with its own NFC form; a decomposed one would differ and fail.
    for (const cell of cells)
      if (cell)
        expect([cell.label.normalize('NFC'), cell.title.normalize('NFC')]).toEqual([
          cell.label,
          cell.title,
        ]);
    expect(personalInfoCells.map((c) => c === null)).toEqual([...Array(15).fill(false), true]);
    // `flatMap` keeps only the indexes of blank cells, so moving a gap fails too.
    expect(otherInfoCells.flatMap((c, i) => (c === null ? [i] : []))).toEqual([7, 11, 15]);
    expect(otherInfoCells[4]?.label).toBe('Vav bằng');
  });
});

describe('setColor', () => {
  // All four combinations are listed: red needs both values true.
  it.each([
    [true, true, 'red'],
    [true, false, 'black'],
    [false, true, 'black'],
    [false, false, 'black'],
  ])('approval %p and flag %p give %s', (isApproval, flag, colour) => {
    expect(setColor(isApproval, flag)).toBe(colour);
  });
});
