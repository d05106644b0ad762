import { Directory, Filesystem } from '@capacitor/filesystem';

// File names are fixed by the app, never taken from outside input; anything else is refused.
const safeName = /^[a-z0-9_]+(\.[a-z0-9]+)?$/;

function checkedName(name: string): string {
  if (!safeName.test(name)) throw new Error(`Refused file name: ${name}`);
  return name;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Files in the app's private data directory (IndexedDB in a browser build). Bytes go through the
 * plugin as base64 text.
 */
export class FilesService {
  /** The file's bytes, or none when it does not exist. */
  static async readBytes(name: string): Promise<Uint8Array | undefined> {
    const path = checkedName(name);
    if (!(await FilesService.exists(path))) return undefined;
    const result = await Filesystem.readFile({ path, directory: Directory.Data });
    if (typeof result.data === 'string') return fromBase64(result.data);
    return new Uint8Array(await result.data.arrayBuffer());
  }

  /** Writes the file whole, replacing it. */
  static async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: checkedName(name),
      directory: Directory.Data,
      data: toBase64(bytes),
      recursive: true,
    });
  }

  static async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: checkedName(name), directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes the file when it exists. */
  static async delete(name: string): Promise<void> {
    const path = checkedName(name);
    if (await FilesService.exists(path)) await Filesystem.deleteFile({ path, directory: Directory.Data });
  }
}
