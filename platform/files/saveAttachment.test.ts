/*
 * Runs saveAttachment against the files and alert doubles and checks both of its outputs: the
 * status returned to the caller and the single alert shown to the user. Each outcome is chosen on
 * the files double before the call, and both doubles are then read back for what they recorded.
 */
import { alertDouble } from '../alert/testDouble';
import { filesDouble } from './testDouble';
import { mimeTypeOf, saveAttachment } from './saveAttachment';

const file = { base64: 'JVBERi0=', name: 'Biên bản.pdf', mimeType: 'application/pdf' };

describe('saveAttachment', () => {
  it.each([
    ['saved', 'Thông báo', 'Hoàn tất tải về'],
    ['denied', 'Permission Denied!', 'You need to give storage permission to download the file'],
    ['failed', 'Cảnh báo', 'Đã có lỗi xảy ra'],
  ] as const)('a save that ends %s tells "%s"', async (outcome, title, text) => {
    filesDouble.answerWith(outcome);
    await expect(saveAttachment(file)).resolves.toMatchObject({ status: outcome });
    expect(filesDouble.saves()).toEqual([
      {
        ...file,
        target: 'downloads',
        rationale: {
          title: 'Storage Permission',
          message: 'App needs access to memory to download the file ',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([[title, text]]);
  });

  it('a save that throws is told as a failed one', async () => {
    // The double's answers cover results only, so a rejection is put on the mocked module itself,
    // for one call.
    jest
      .spyOn(jest.requireMock('./index'), 'saveDownload')
      .mockRejectedValueOnce(new Error('permission request failed'));
    await expect(saveAttachment(file)).resolves.toMatchObject({ status: 'failed' });
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Đã có lỗi xảy ra'],
    ]);
  });

  // An upper-case extension matches because it is lower-cased first; "notes" has no dot, so the
  // whole name is looked up and misses the table.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['scan.jpeg', 'image/jpeg'],
    ['bang.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes', 'application/octet-stream'],
    ['archive.zip', 'application/octet-stream'],
  ])('the type of %s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
