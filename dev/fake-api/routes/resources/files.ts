import { deflateSync } from 'node:zlib';
import { get, type FakeReply, type FakeRequest, type Route } from '../../types';

// Pictures and sounds the fixtures point at, made on the fly: a tinted square per picture
// address, a short tone per sound address, and a plain page per site address.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(text: string): [number, number, number] {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  const h = (hash % 360) / 60;
  const x = Math.round(200 * (1 - Math.abs((h % 2) - 1))) + 40;
  const table: Array<[number, number, number]> = [
    [240, x, 40], [x, 240, 40], [40, 240, x], [40, x, 240], [x, 40, 240], [240, 40, x],
  ];
  return table[Math.floor(h) % 6];
}

/** A 64 × 64 picture: a tinted square with a lighter band, different for every address. */
export function placeholderPng(seed: string, size = 64): Buffer {
  const [r, g, b] = hue(seed);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const light = Math.abs(x - y) < size / 6 ? 50 : 0;
      row.writeUInt8(Math.min(255, r + light), 1 + x * 3);
      row.writeUInt8(Math.min(255, g + light), 2 + x * 3);
      row.writeUInt8(Math.min(255, b + light), 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two seconds of a soft tone, 8 kHz mono: enough to hear that a stream plays. */
export function toneWav(seconds = 2, rate = 8000, frequency = 440): Buffer {
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav.writeUInt8(128 + Math.round(40 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i);
  return wav;
}

function mediaFile({ path }: FakeRequest): FakeReply {
  if (/\.(wav|mp3)$/i.test(path)) return { status: 200, body: null, raw: toneWav(), contentType: 'audio/wav' };
  return { status: 200, body: null, raw: placeholderPng(path), contentType: 'image/png' };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function sitePage({ path }: FakeRequest): FakeReply {
  const title = escapeHtml(decodeURIComponent(path.split('/').pop() ?? '').replace(/-/g, ' '));
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
    + `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>`
    + `<p>A page of the Zelmora demo site.</p>`
    // A link that asks to replace the whole window, as article pages of outside sites often have.
    + `<p><a id="site-home" href="/site/" target="_top">The demo site's home</a></p></body></html>`;
  return { status: 200, body: null, raw: html };
}

/** Up to five segments under /media/ and /site/ (the router matches one segment per name): "/media/quran/audio/2/1/255.mp3". */
const depths = (prefix: string) => ['/:a', '/:a/:b', '/:a/:b/:c', '/:a/:b/:c/:d', '/:a/:b/:c/:d/:e'].map((rest) => prefix + rest);

export function fileRoutes(): Route[] {
  return [
    ...depths('/media').map((path) => get(path, mediaFile)),
    ...depths('/site').map((path) => get(path, sitePage)),
  ];
}
