/** A file part of a multipart body, in the form React Native's networking uploads. */
export function filePart(uri: string, name: string, type: string): Blob {
  return { uri, name, type } as unknown as Blob;
}
