import type { FileDownload } from './fileDownload.types';

// The browser build saves no media files: every download fails, and nothing is on disk.
const unavailable = async (): Promise<never> => {
  throw new Error('Downloads are not available in the browser');
};

export const fileDownload = {
  downloadFolder: unavailable,
  exists: async () => false,
  download: unavailable,
  remove: async () => undefined,
  fileAddress: (path) => path,
} satisfies FileDownload;
