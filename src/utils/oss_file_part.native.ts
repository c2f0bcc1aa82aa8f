import { File } from 'expo-file-system';

// On a phone the networking layer streams the file itself from its address; only make sure it
// is there, so that a missing file fails before anything is sent.
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}

export async function readFilePart(uri: string, name: string): Promise<FormFilePart> {
  const address = uri.startsWith('/') ? `file://${uri}` : uri;
  if (address.startsWith('file://') && !new File(address).exists) {
    throw new Error('the file does not exist');
  }
  return { uri: address, name, type: 'application/octet-stream' };
}
