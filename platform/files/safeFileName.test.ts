/*
 * Pins down the string rules both savers rely on. `safeFileName` turns an offered name into one
 * usable in a folder, `uniqueFileName` numbers it against the names already there, and
 * `plainBase64` gives clean base64 or null, which the savers report as "bad data".
 */
import { FALLBACK_FILE_NAME, plainBase64, safeFileName, uniqueFileName } from './safeFileName';

describe('safe file names', () => {
  // Both slash kinds separate folders and only the last part is kept; when nothing usable remains,
  // as with "folder/", the fallback name is used.
  it.each([
    ['bang-luong.pdf', 'bang-luong.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\windows\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['..', FALLBACK_FILE_NAME],
    ['.', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    ['   ', FALLBACK_FILE_NAME],
    ['folder/', FALLBACK_FILE_NAME],
    ['.bashrc', 'bashrc'],
    ['a\u0000b\nc\u007f.txt', 'abc.txt'],
    ['đơn<>:"|?*.docx', 'đơn.docx'],
    ['x.pdf. . ', 'x.pdf'],
    ['Phiếu lương tháng 12.pdf', 'Phiếu lương tháng 12.pdf'],
    // Decomposed Vietnamese (as some systems send it) is stored composed.
    ['Phie\u0302\u0301u.pdf', 'Phiếu.pdf'],
    // Marks that would make a name show as something else are dropped.
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.pdf', 'abcde.pdf'],
    ['x\u2066y\u2067z\u2068w\u2069.pdf', 'xyzw.pdf'],
    ['bang\u200Bluong\u200C\u200D\u200E\u200F.pdf', 'bangluong.pdf'],
    ['\uFEFFhop-dong.pdf', 'hop-dong.pdf'],
    ['dong\u2028mot\u2029.txt', 'dongmot.txt'],
    ['c1\u0080\u0085\u009f.txt', 'c1.txt'],
    ['\u202E', FALLBACK_FILE_NAME],
  ])('%j becomes %j', (offered, safe) => {
    expect(safeFileName(offered)).toBe(safe);
  });

  it('cuts a very long name and keeps its extension', () => {
    // The limit of 120 includes the extension: 304 characters become 116 letters plus ".pdf".
    const name = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('a.pdf')).toBe(true);
  });

  // Clashes ignore case, so "X.PDF" blocks "x.pdf"; with "x (1).pdf" also taken, the number moves
  // to 2.
  it.each([
    ['x.pdf', [], 'x.pdf'],
    ['x.pdf', ['x.pdf'], 'x (1).pdf'],
    ['x.pdf', ['X.PDF', 'x (1).pdf'], 'x (2).pdf'],
    ['README', ['README'], 'README (1)'],
    ['Bảng.xlsx', ['Bảng.xlsx'], 'Bảng (1).xlsx'],
  ])('%j among %j is %j', (name, taken, unique) => {
    expect(uniqueFileName(name, taken)).toBe(unique);
  });

  // A data-URL prefix and line breaks are removed. "QUJ" is refused because its length is not a
  // multiple of 4.
  it.each([
    ['data:application/pdf;base64,QUJD', 'QUJD'],
    ['QU\nJD', 'QUJD'],
    ['QUI=', 'QUI='],
    ['not base64!', null],
    ['QUJ', null],
  ])('base64 %j is %j', (text, body) => {
    expect(plainBase64(text)).toBe(body);
  });
});
