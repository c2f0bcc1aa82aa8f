// The "file" part of an upload form on the web (and in plain Node): the picked file's address
// (a blob:, data: or http(s) address, or a path on the app's own server) is read into a Blob.
export type FormFilePart = Blob;

export async function readFilePart(uri: string, _name: string): Promise<FormFilePart> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const blob = await response.blob();
  return new Blob([blob], { type: 'application/octet-stream' });
}
