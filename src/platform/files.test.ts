/*
 * Runs downloadToDocuments against a fake expo-file-system whose whole state is one map of
 * addresses to sizes. The last part of the URL picks how a transfer ends, and each test then
 * compares the map with what should be left, so a forgotten temporary file shows up as an extra
 * entry. The map is shared by the tests and emptied before each one.
 */
import { downloadToDocuments } from '@/platform/files';

// A small in-memory stand-in for the file system: which files exist, and how big they are.
const mockDisk = new Map<string, number>();

// Jest moves this call above the imports and lets its factory use outer variables whose names
// start with "mock". The map is read inside methods, not while the factory runs, because it is not
// yet set up then.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(to: File) {
      // An occupied target fails loudly, so a wrong choice of free name cannot pass unnoticed.
      if (mockDisk.has(to.uri)) throw new Error('exists');
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? 0);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    /** The address tells the transfer what to do: /ok, /cut (stops half-way), /404, /drop. */
    static createDownloadTask(
      url: string,
      dest: File,
      opts: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      return {
        downloadAsync: async () => {
          const kind = url.slice(url.lastIndexOf('/') + 1);
          if (kind === '404') throw new Error('UnableToDownload: status 404');
          opts.onProgress({ bytesWritten: 5, totalBytes: 10 });
          // Half of the 10 bytes is on the disk before the outcome is decided: "drop" throws and
          // leaves it for the caller's cleanup, while "cut" resolves normally and is caught by
          // comparing size 5 with the expected 10.
          mockDisk.set(dest.uri, 5);
          if (kind === 'drop') throw new Error('connection lost');
          if (kind === 'ok') {
            opts.onProgress({ bytesWritten: 10, totalBytes: 10 });
            mockDisk.set(dest.uri, 10);
          }
          return new File(dest.uri);
        },
      };
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///docs') },
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

beforeEach(() => mockDisk.clear());

describe('a download is kept only when it is complete', () => {
  it('saves a complete answer in the documents folder and leaves no temporary file', async () => {
    const progress: [number, number][] = [];
    const saved = await downloadToDocuments('https://x/ok', 'Report.pdf', (r, t) => progress.push([r, t]));
    expect(saved).toBe('file:///docs/Report.pdf');
    expect([...mockDisk]).toEqual([['file:///docs/Report.pdf', 10]]);
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
  });

  it.each(['404', 'drop', 'cut'])('a %s transfer rejects and leaves no file at all', async (kind) => {
    await expect(downloadToDocuments(`https://x/${kind}`, 'Report.pdf', () => undefined)).rejects.toThrow();
    expect([...mockDisk.keys()]).toEqual([]);
  });

  it('never writes over a file of the same name, nor over a failed one', async () => {
    mockDisk.set('file:///docs/Report.pdf', 99);
    mockDisk.set('file:///docs/Report (1).pdf', 98);
    await expect(downloadToDocuments('https://x/cut', 'Report.pdf', () => undefined)).rejects.toThrow();
    // Numbers 0 and 1 are taken, so the search settles on 2.
    expect(await downloadToDocuments('https://x/ok', 'Report.pdf', () => undefined)).toBe(
      'file:///docs/Report (2).pdf',
    );
    expect(Object.fromEntries(mockDisk)).toEqual({
      'file:///docs/Report.pdf': 99,
      'file:///docs/Report (1).pdf': 98,
      'file:///docs/Report (2).pdf': 10,
    });
  });

  // The address would succeed, so the rejection comes from the name check, which runs before the
  // transfer starts.
  it.each(['../x.pdf', 'a/b.pdf', '..', ''])('refuses %j as a file name', async (name) => {
    await expect(downloadToDocuments('https://x/ok', name, () => undefined)).rejects.toThrow(
      'Not a plain file name',
    );
    expect(mockDisk.size).toBe(0);
  });
});
