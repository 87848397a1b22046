/** A photo held by a job form or a stored job record. */
export interface PhotoRecord {
  /** Local file (new photo) or the server's stored path; pictures load from it unchanged. */
  File_Path: string;
  /** Names the file in the upload. */
  Filename: string;
  /** The same text as `Filename`. */
  Field_Name?: string;
  /** "image/jpeg". */
  type?: string;
  /** Added on the device and not yet uploaded; server records lack it. */
  isNewPhoto?: boolean;
}
