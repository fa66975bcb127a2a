/*
 * Stand-in for the game publisher's item render service, so browser tests see item pictures load
 * without leaving 127.0.0.1:
 *
 *   GET /v1/item/{id}.png?size=64 -> a 64×64 PNG, a gold square with a dark frame, with
 *                                    Access-Control-Allow-Origin: * like a public picture host.
 *
 * Control, for tests in other processes:
 *   POST /__control {"missing": true|false}  answers every picture with 404 while true.
 *   POST /__reset                            back to pictures, request log emptied.
 *   GET  /__requests                         ["/v1/item/T4_BAG.png?size=64", ...] so far.
 */
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { deflateSync } from 'node:zlib';

const SIZE = 64;

// CRC-32 of PNG chunks (ISO 3309), by the usual table; Node 20's zlib has no crc32 of its own.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A SIZE × SIZE RGBA picture: gold inside a dark frame 6 pixels wide. */
function picture() {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then the pixels
    for (let x = 0; x < SIZE; x++) {
      const frame = x < 6 || y < 6 || x >= SIZE - 6 || y >= SIZE - 6;
      row.set(frame ? [0x3a, 0x2a, 0x10, 0xff] : [0xc8, 0xa8, 0x4e, 0xff], 1 + x * 4);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PNG = picture();

async function bodyOf(req) {
  let text = '';
  for await (const part of req) text += part;
  return text ? JSON.parse(text) : {};
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free port. */
export function startIconServer({ port = 0 } = {}) {
  const requests = [];
  let missing = false;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (req.method === 'POST' && url.pathname === '/__control') {
      missing = (await bodyOf(req)).missing === true;
      return res.writeHead(204, cors).end();
    }
    if (req.method === 'POST' && url.pathname === '/__reset') {
      missing = false;
      requests.length = 0;
      return res.writeHead(204, cors).end();
    }
    if (url.pathname === '/__requests') {
      return res
        .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify(requests));
    }
    if (req.method !== 'GET' || !/^\/v1\/item\/[^/]+\.png$/.test(url.pathname)) {
      return res.writeHead(404, cors).end();
    }
    requests.push(req.url);
    if (missing) return res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('no');
    res.writeHead(200, { ...cors, 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    res.end(PNG);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        requests,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
