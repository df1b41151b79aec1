import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { eq, inArray } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { scanPhotos, scans } from '../../db/schema.ts';
import type { ImageFormat } from './analyzer/detect_image_format.ts';

/**
 * Where scan photos live. A photo is written as part of the transaction that writes its scan
 * row: `save` inside it, then `committed` or `abandoned` after it, so a crash at any point leaves
 * no photo without a scan (or the sweep at start removes it).
 */
export interface PhotoStorage {
  /** A new random key for a photo of `format`. */
  newKey(format: ImageFormat): string;
  /** Stores the bytes under `key` as part of `tx`, after the scan row naming the key. */
  save(tx: Database, key: string, bytes: Uint8Array): Promise<void>;
  /** The transaction of `save` committed: the photo becomes readable. */
  committed(key: string): Promise<void>;
  /** The transaction of `save` failed: nothing of the photo may remain. */
  abandoned(key: string): Promise<void>;
  /** The bytes under `key`, or undefined when there are none. */
  read(key: string): Promise<Uint8Array | undefined>;
}

const extensions: Record<ImageFormat, string> = { jpeg: 'jpg', png: 'png', webp: 'webp' };
const keyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|webp)$/;
const pendingSuffix = '.pending';

function newPhotoKey(format: ImageFormat): string {
  return `${randomUUID()}.${extensions[format]}`;
}

/**
 * One file per photo in a directory (the embedded mode); names are random ids, never anything
 * from a request. A photo is written as `<key>.pending` and renamed after the commit.
 */
export class DirectoryPhotoStorage implements PhotoStorage {
  private readonly directory: string;

  constructor(directory: string) {
    this.directory = directory;
  }

  newKey(format: ImageFormat): string {
    return newPhotoKey(format);
  }

  async save(_tx: Database, key: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.directory, { recursive: true, mode: 0o700 });
    await writeFile(this.file(key) + pendingSuffix, bytes, { flag: 'wx', mode: 0o600 });
  }

  async committed(key: string): Promise<void> {
    await rename(this.file(key) + pendingSuffix, this.file(key));
  }

  async abandoned(key: string): Promise<void> {
    await rm(this.file(key) + pendingSuffix, { force: true });
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    try {
      return await readFile(this.file(key));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  /**
   * After a crash: a pending photo whose scan committed is renamed into place, and every file
   * no scan row names (a pending one whose transaction never committed, a photo of a removed
   * account) is removed. Run at start, before requests.
   */
  async sweep(db: Database): Promise<{ kept: number; removed: number }> {
    let names: string[];
    try {
      names = await readdir(this.directory);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kept: 0, removed: 0 };
      throw error;
    }
    const keyOf = (name: string) =>
      name.endsWith(pendingSuffix) ? name.slice(0, -pendingSuffix.length) : name;
    const keys = [...new Set(names.map(keyOf))].filter((key) => keyPattern.test(key));
    const known = new Set<string>();
    for (let i = 0; i < keys.length; i += 500) {
      const rows = await db
        .select({ key: scans.photoKey })
        .from(scans)
        .where(inArray(scans.photoKey, keys.slice(i, i + 500)));
      for (const row of rows) known.add(row.key);
    }
    let removed = 0;
    for (const name of names) {
      const key = keyOf(name);
      if (!keyPattern.test(key)) continue;
      const full = path.join(this.directory, name);
      if (!known.has(key)) {
        await rm(full, { force: true });
        removed++;
      } else if (name !== key) {
        await rename(full, this.file(key));
      }
    }
    return { kept: known.size, removed };
  }

  // Keys come from our own rows, but a path is only ever built from a key of our own shape.
  private file(key: string): string {
    if (!keyPattern.test(key)) throw new Error('Not a photo key');
    return path.join(this.directory, key);
  }
}

/**
 * Photos as rows of bytes (PostgreSQL), written in the scan's own transaction: every server
 * process sharing the database serves every photo, and a photo never outlives its scan.
 */
export class DatabasePhotoStorage implements PhotoStorage {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  newKey(format: ImageFormat): string {
    return newPhotoKey(format);
  }

  async save(tx: Database, key: string, bytes: Uint8Array): Promise<void> {
    await tx.insert(scanPhotos).values({ key, bytes });
  }

  async committed(): Promise<void> {}

  async abandoned(): Promise<void> {}

  async read(key: string): Promise<Uint8Array | undefined> {
    const [row] = await this.db
      .select({ bytes: scanPhotos.bytes })
      .from(scanPhotos)
      .where(eq(scanPhotos.key, key));
    return row?.bytes;
  }
}

/** The database on PostgreSQL (shared by every process), the data directory when embedded. */
export function photoStorageFor(
  kind: 'pglite' | 'postgres',
  db: Database,
  dataDir: string,
): DatabasePhotoStorage | DirectoryPhotoStorage {
  return kind === 'postgres'
    ? new DatabasePhotoStorage(db)
    : new DirectoryPhotoStorage(path.join(dataDir, 'scans'));
}
