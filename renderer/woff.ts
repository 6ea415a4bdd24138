/*
 * Unpacks a WOFF font into a plain font buffer: it reads and inflates all tables first, then
 * writes a new header, a directory and the table data. Table order, tags and checksums are carried
 * over unchanged, and a wrong signature or table length throws.
 */
import { inflateSync } from 'node:zlib';

// The font packages ship WOFF only, and the shaper reads plain OpenType; WOFF 1.0 is the same
// tables, each zlib-compressed, behind a different header.
export function woffToSfnt(woff: Uint8Array): Buffer {
  const source = Buffer.from(woff.buffer, woff.byteOffset, woff.byteLength);
  if (source.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const flavor = source.readUInt32BE(4);
  const tableCount = source.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < tableCount; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20.
    const entry = 44 + i * 20;
    const offset = source.readUInt32BE(entry + 4);
    const compressedLength = source.readUInt32BE(entry + 8);
    const length = source.readUInt32BE(entry + 12);
    const stored = source.subarray(offset, offset + compressedLength);
    // WOFF stores a table raw when compression would not shrink it; equal lengths mark that case,
    // and inflating it would fail.
    const data = compressedLength < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error('damaged WOFF table');
    tables.push({
      tag: source.readUInt32BE(entry),
      checksum: source.readUInt32BE(entry + 16),
      data,
    });
  }

  // Finds the largest power of two not above the table count, for the header's search fields: 12
  // tables give 8 and selector 3, written as 128, 3 and 192 - 128 = 64.
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= tableCount) {
    searchRange *= 2;
    entrySelector++;
  }
  const directoryLength = 12 + tableCount * 16;
  // Tables start on 4-byte boundaries, so 10 bytes take up 12; the buffer is zero-filled, which
  // leaves the gaps as zeros.
  const padded = (n: number) => (n + 3) & ~3;
  const sfnt = Buffer.alloc(
    directoryLength + tables.reduce((sum, table) => sum + padded(table.data.length), 0),
  );
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(tableCount, 4);
  sfnt.writeUInt16BE(searchRange * 16, 6);
  sfnt.writeUInt16BE(entrySelector, 8);
  sfnt.writeUInt16BE(tableCount * 16 - searchRange * 16, 10);
  let offset = directoryLength;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    sfnt.writeUInt32BE(table.tag, record);
    sfnt.writeUInt32BE(table.checksum, record + 4);
    sfnt.writeUInt32BE(offset, record + 8);
    // The directory records the true length, while the offset advances by the padded one.
    sfnt.writeUInt32BE(table.data.length, record + 12);
    table.data.copy(sfnt, offset);
    offset += padded(table.data.length);
  });
  return sfnt;
}
