/*
 * Finds files by exact name and records uploads, through statements prepared once at construction.
 * Media rows carry their own bytes; upload rows give only name and size, so the content must be
 * read from disk.
 */
import type { Db } from '../db/database.ts';

export interface MediaRow {
  name: string;
  download_name: string;
  content_type: string;
  body: Buffer;
}

/** Served files: seeded media kept in the database, and uploaded photos kept on disk. */
export class FilesRepository {
  private readonly mediaByName;
  private readonly uploadByName;
  private readonly insertUpload;

  constructor(db: Db) {
    this.mediaByName = db.prepare<[string], MediaRow>('SELECT name, download_name, content_type, body FROM media WHERE name = ?');
    this.uploadByName = db.prepare<[string], { stored_name: string; size: number }>(
      'SELECT stored_name, size FROM uploads WHERE stored_name = ?',
    );
    this.insertUpload = db.prepare<[number, string, number, string]>(
      'INSERT INTO uploads (account_id, stored_name, size, uploaded_at) VALUES (?, ?, ?, ?)',
    );
  }

  media(name: string): MediaRow | undefined {
    return this.mediaByName.get(name);
  }

  /**
   * A row doesn't prove the file is still on disk; the uploads route answers 404 when reading it
   * fails.
   */
  upload(name: string): { stored_name: string; size: number } | undefined {
    return this.uploadByName.get(name);
  }

  /**
   * Inserts only the row; the photo's bytes are not written here.
   */
  addUpload(accountId: number, storedName: string, size: number, at: string): void {
    this.insertUpload.run(accountId, storedName, size, at);
  }
}
