import type { FileDownload } from './fileDownload.types';
import { phoneOnly } from './phoneOnly';

// The browser build saves no media files: every download fails, and nothing is on disk.
export const fileDownload = {
  available: false,
  downloadFolder: phoneOnly,
  exists: async () => false,
  download: phoneOnly,
  remove: async () => undefined,
  fileAddress: (path) => path,
} satisfies FileDownload;
