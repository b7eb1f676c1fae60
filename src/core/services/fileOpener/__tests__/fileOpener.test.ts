import { freeName, isHttpsUrl, openableType, safeBaseName } from '../safeFile';
import { fileCalls, fileOpener } from '../standIn';

describe('chat files', () => {
  // The last row is 204 characters long: ".pdf" keeps its 4 and the stem is cut to 116, which
  // makes the limit of 120. A name of dots alone has nothing left and becomes "file".
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['re\u0000port\u001f.pdf', 'report.pdf'],
    ['a:b?.pdf', 'ab.pdf'],
    ['', 'file'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('names %j on the device as %j', (given, safe) => {
    expect(safeBaseName(given)).toBe(safe);
  });

  it('never takes the name of a file that is there', () => {
    const taken = new Set(['plan.pdf', 'plan (2).pdf']);
    expect(freeName('plan.pdf', (name) => taken.has(name))).toBe('plan (3).pdf');
    expect(freeName('notes', (name) => name === 'notes')).toBe('notes (2)');
  });

  it.each([
    ['https://files.example/plan.pdf', true],
    ['http://files.example/plan.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('fetches %s: %s', (url, fetched) => {
    expect(isHttpsUrl(url)).toBe(fetched);
  });

  // Case and parameters are dropped before type and extension are compared, so the second row
  // passes; text/html fails even on page.html, whose extension is not in the table.
  it.each([
    ['plan.pdf', 'application/pdf', 'application/pdf'],
    ['plan.PDF', 'Application/PDF; charset=binary', 'application/pdf'],
    ['plan.pdf', 'text/html', null],
    ['page.html', 'text/html', null],
    ['setup.apk', 'application/vnd.android.package-archive', null],
    ['plan.pdf', undefined, null],
  ])('opens %s given as %s with %s', (name, type, opened) => {
    expect(openableType(name, type)).toBe(opened);
  });

  it('downloads under a safe free name, opens only what it may, and fetches no other address', async () => {
    const file = {
      url: 'https://files.example/a',
      name: '../plan.pdf',
      mimeType: 'application/pdf',
    };
    await expect(fileOpener.downloadAndOpen(file)).resolves.toBe('opened');
    await expect(fileOpener.downloadAndOpen({ ...file, mimeType: undefined })).resolves.toBe(
      'downloaded',
    );
    await expect(
      fileOpener.downloadAndOpen({ ...file, url: 'http://files.example/a' }),
    ).resolves.toBe('refused');
    // The second download is named "(2)" because the first took plan.pdf, and no open follows it
    // because its type is undefined.
    expect(fileCalls.calls).toEqual([
      { op: 'download', url: file.url, savedAs: 'plan.pdf' },
      { op: 'open', savedAs: 'plan.pdf', mimeType: 'application/pdf' },
      { op: 'download', url: file.url, savedAs: 'plan (2).pdf' },
      { op: 'refuse', reason: 'notHttps' },
    ]);
  });
});
