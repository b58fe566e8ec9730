// A minimal PNG writer for the pictures our art scripts draw.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const COLOUR_TYPES = { rgb: 2, rgba: 6 };

/**
 * A PNG file of 8-bit channels from its filtered rows (each row a filter byte,
 * 0, then its pixels), `channels` being "rgb" or "rgba".
 */
export function encodePng(width, height, channels, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = COLOUR_TYPES[channels];
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Writes `file` to `out`, or with `--check` on the command line stops with an
 * error when the committed file differs (a missing one counts as stale).
 */
export function writeOrCheck(out, file, { name, script, wrote }) {
  if (!process.argv.includes('--check')) {
    writeFileSync(out, file);
    console.log(wrote);
    return;
  }
  let old = Buffer.alloc(0);
  try {
    old = readFileSync(out);
  } catch {
    // missing counts as stale
  }
  if (!old.equals(file)) {
    console.error(`${name} is stale: run node ${script}`);
    process.exit(1);
  }
}
