/** A photo held by a job form or a stored job record. */
export interface PhotoRecord {
  /** Local file (new photo) or the server's stored path. */
  File_Path: string;
  Filename: string;
  Field_Name?: string;
  type?: string;
  /** Not yet uploaded. */
  isNewPhoto?: boolean;
}
