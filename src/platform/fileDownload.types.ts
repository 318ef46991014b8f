export type DownloadProgress = {
  received: number;
  /** Bytes in all, or null when the server does not announce the size. */
  total: number | null;
};

/** Files are named by plain paths, without a "file://" prefix. */
export type FileDownload = {
  /** False where no file can be saved at all (the browser build). */
  available: boolean;
  /** The folder the user can reach: the phone's downloads on Android, the app's documents on iOS. */
  downloadFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Fetches the address into the file with a plain GET, without headers, and resolves with the
   * reply's HTTP status; rejects when no reply arrives or the file cannot be written.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<number>;
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** The address the platform's players open a downloaded file by. */
  fileAddress(path: string): string;
};
