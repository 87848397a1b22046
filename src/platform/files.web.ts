// Browser pictures are data: or blob: addresses, not files on a disk.

/** A file part of a multipart body, in the form React Native's networking uploads. */
export function filePart(uri: string, name: string, type: string): Blob {
  return { uri, name, type } as unknown as Blob;
}

export type FileStat = { size: number };

export async function statFile(uri: string): Promise<FileStat> {
  if (!uri) throw new Error('No file address');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`No file at ${uri}`);
  return { size: (await response.blob()).size };
}

export async function deleteFile(uri: string): Promise<void> {
  if (!uri) throw new Error('No file address');
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
