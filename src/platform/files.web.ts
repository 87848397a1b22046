// Browser pictures are data: or blob: addresses, not files on a disk.

/** A file part of a multipart body: the picture's bytes, read from its address. */
export async function filePart(uri: string, _name: string, type: string): Promise<Blob> {
  const picture = await (await fetch(uri)).blob();
  if (picture.size === 0) throw new Error('A photo could not be read');
  return new Blob([picture], { type });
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
