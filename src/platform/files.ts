import { File } from 'expo-file-system';

/** A file part of a multipart body, in the form React Native's networking uploads from disk. */
export async function filePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}

export type FileStat = { size: number };

/** Size of the file at the address; rejects when there is no such file. */
export async function statFile(uri: string): Promise<FileStat> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`No file at ${uri}`);
  return { size: file.size ?? 0 };
}

/** Removes the file at the address; rejects when there is no such file. */
export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`No file at ${uri}`);
  file.delete();
}
