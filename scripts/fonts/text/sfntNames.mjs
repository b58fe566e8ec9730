// Renames a font: its family names say what it is made from no more. The
// text font's licence reserves its name for the original, and a cut-down copy
// is a modified version; the app's styles name the faces themselves.
import { Buffer } from 'node:buffer';

const pad4 = (n) => (n + 3) & ~3;

/**
 * Adds the bytes as big-endian 32-bit words, zero-padded to a whole word; `>>> 0` wraps the sum at
 * 2^32.
 */
function checksum(bytes) {
  let sum = 0;
  const padded = Buffer.alloc(pad4(bytes.length));
  bytes.copy(padded);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The tables of an sfnt (TrueType) file, by tag. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    // Copies the bytes, so later writes to a table leave the caller's font alone. The stored
    // checksum at `at + 4` is skipped because writeFont() computes new ones.
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return tables;
}

function writeFont(version, tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  // The search fields rest on the largest power of two within the count: 10 tables give 128, 3 and
  // 32.
  const log2 = Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(2 ** log2 * 16, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(count * 16 - 2 ** log2 * 16, 10);
  const head = tables.get('head');
  // The adjustment field must be zero before any checksum is taken, as its final value depends on
  // the sum of the whole file.
  if (head) head.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const body = tables.get(tag);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // Records the unpadded length, while `offset` advances by the padded one so that every table
    // starts on a four-byte boundary.
    header.writeUInt32BE(body.length, at + 12);
    const padded = Buffer.alloc(pad4(body.length));
    body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (head) {
    const headAt = header.length + bodies.slice(0, tags.indexOf('head')).reduce((n, b) => n + b.length, 0);
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  }
  return font;
}

/**
 * Platforms 0 and 3 hold big-endian UTF-16, which Buffer cannot decode directly. swap16() works in
 * place, hence the copy: `bytes` is a view into the name table.
 */
const decode = (platform, bytes) => (platform === 0 || platform === 3 ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1'));
const encode = (platform, text) => (platform === 0 || platform === 3 ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1'));

/** A copy of an sfnt font whose name records read `rename(text)` instead of their text. */
export function renameFont(font, rename) {
  const tables = readTables(font);
  const name = tables.get('name');
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((d) => name.readUInt16BE(at + d));
    const text = decode(platform, name.subarray(storage + offset, storage + offset + length));
    // `rename` also gets the name id, so it can leave chosen records as they are. Ids and record
    // order stay unchanged, which keeps the table sorted as it was.
    records.push({ platform, encoding, language, id, bytes: encode(platform, rename(text, id)) });
  }
  const table = Buffer.alloc(6 + count * 12);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(count, 2);
  table.writeUInt16BE(6 + count * 12, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    [r.platform, r.encoding, r.language, r.id, r.bytes.length, offset].forEach((v, d) => table.writeUInt16BE(v, at + d * 2));
    // Offsets count from the start of the string storage, in the same order in which the strings
    // are joined below.
    offset += r.bytes.length;
  });
  tables.set('name', Buffer.concat([table, ...records.map((r) => r.bytes)]));
  return writeFont(font.readUInt32BE(0), tables);
}
