// A behaving expo-file-system (legacy API): files by plain path with their sizes, and downloads
// answered by replies set per address, with progress reports, status codes and broken transfers.
// An address without a reply fails like an unreachable server.
type Reply = {
  status?: number;
  /** Bytes in all; 1000 unless given. */
  size?: number;
  /** False: the server does not announce the size. */
  announceSize?: boolean;
  /** Bytes received at each progress report, in order; the last one is the whole file. */
  reports?: number[];
  /** The transfer breaks once this many bytes are written. */
  breakAt?: number;
};

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

const DOCUMENTS = 'file:///documents/';

const mockFileSystem = {
  /** Plain path -> bytes written. */
  files: new Map<string, number>(),
  replies: new Map<string, Reply>(),
  /** Every download started, in order. */
  requests: [] as { url: string; path: string; options: Record<string, unknown> }[],
  reset() {
    this.files.clear();
    this.replies.clear();
    this.requests = [];
  },
};

export const fileSystemFake = {
  files: mockFileSystem.files,
  get requests() {
    return mockFileSystem.requests;
  },
  /** The folder documentDirectory names, as a plain path. */
  documents: '/documents',
  reply(url: string, reply: Reply = {}) {
    mockFileSystem.replies.set(url, reply);
  },
  reset: () => mockFileSystem.reset(),
};

const mockPath = (uri: string) => uri.replace(/^file:\/\//, '');
const mockLater = () => Promise.resolve();

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: DOCUMENTS,
  getInfoAsync: async (uri: string) => {
    await mockLater();
    const size = mockFileSystem.files.get(mockPath(uri));
    return size === undefined
      ? { exists: false, uri, isDirectory: false }
      : { exists: true, uri, size, isDirectory: false, modificationTime: 0 };
  },
  deleteAsync: async (uri: string, options: { idempotent?: boolean } = {}) => {
    await mockLater();
    const path = mockPath(uri);
    if (!mockFileSystem.files.has(path) && !options.idempotent) {
      throw new Error(`File '${uri}' could not be deleted because it does not exist`);
    }
    mockFileSystem.files.delete(path);
  },
  createDownloadResumable: (
    url: string,
    fileUri: string,
    options: Record<string, unknown> = {},
    callback?: (progress: Progress) => void,
  ) => ({
    downloadAsync: async () => {
      const path = mockPath(fileUri);
      mockFileSystem.requests.push({ url, path, options });
      await mockLater();
      const reply = mockFileSystem.replies.get(url);
      if (!reply) throw new Error(`Unable to resolve host for ${url}`);
      const size = reply.size ?? 1000;
      const reports = reply.reports ?? [100, 300, 500, 700, 900, size];
      for (const written of reports) {
        await mockLater();
        // Like the platform, the file is written as the bytes arrive, whatever the status.
        mockFileSystem.files.set(path, written);
        if (reply.breakAt !== undefined && written >= reply.breakAt) {
          throw new Error('Connection reset');
        }
        callback?.({
          totalBytesWritten: written,
          totalBytesExpectedToWrite: reply.announceSize === false ? -1 : size,
        });
      }
      mockFileSystem.files.set(path, size);
      return { uri: fileUri, status: reply.status ?? 200, headers: {}, mimeType: null };
    },
  }),
}));

beforeEach(() => {
  mockFileSystem.reset();
});
