/** A file that a chat message offers. */
export interface OfferedFile {
  url: string;
  /** As the sender named it; made safe before it names anything on the device. */
  name: string;
  mimeType?: string;
}

/**
 * `opened`: downloaded and handed to the system viewer; `downloaded`: kept on
 * the device unopened (a type that is not opened); `refused`: nothing fetched
 * (no https address).
 */
export type FileOutcome = 'opened' | 'downloaded' | 'refused';

export interface FileOpener {
  /** Never rejects for a refusal; rejects when the download or the viewer fails. */
  downloadAndOpen(file: OfferedFile): Promise<FileOutcome>;
}
