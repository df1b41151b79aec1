import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { ImageFormat } from './analyzer/detect_image_format.ts';

/** Where scan photos live. Object storage can take the place of the data directory later. */
export interface PhotoStorage {
  /** Stores the bytes under a new random key and gives that key. */
  save(bytes: Uint8Array, format: ImageFormat): Promise<string>;
  /** The bytes under `key`, or undefined when there are none. */
  read(key: string): Promise<Uint8Array | undefined>;
  remove(key: string): Promise<void>;
}

const extensions: Record<ImageFormat, string> = { jpeg: 'jpg', png: 'png', webp: 'webp' };
const keyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|webp)$/;

/** One file per photo in a directory; names are random ids, never anything from a request. */
export class DirectoryPhotoStorage implements PhotoStorage {
  private readonly directory: string;

  constructor(directory: string) {
    this.directory = directory;
  }

  async save(bytes: Uint8Array, format: ImageFormat): Promise<string> {
    const key = `${randomUUID()}.${extensions[format]}`;
    await mkdir(this.directory, { recursive: true, mode: 0o700 });
    await writeFile(this.file(key), bytes, { flag: 'wx', mode: 0o600 });
    return key;
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    try {
      return await readFile(this.file(key));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    await rm(this.file(key), { force: true });
  }

  // Keys come from our own rows, but a path is only ever built from a key of our own shape.
  private file(key: string): string {
    if (!keyPattern.test(key)) throw new Error('Not a photo key');
    return path.join(this.directory, key);
  }
}
