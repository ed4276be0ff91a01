/*
 * Checks how pictures are recognised, uploaded, served and used as avatars. The format and base64
 * checks are called directly on bytes and text, while the rest goes through requests to one
 * service shared by all tests and reset before each. Small builders assemble PNG and JPEG bytes,
 * so that a test can choose the exact sides and file size. A picture is uploaded as a data URL,
 * and the path in the reply is then fetched or its id set as the avatar.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { MAX_PICTURE_BYTES, MAX_PICTURES_PER_USER, pictureFormat, strictBase64 } from '../files';
import { control, startService, userWith, type Client, type TestService } from './helpers';

const JPEG = readFileSync(path.join(__dirname, '../../public/images/reviewers/reviewer.jpg'));

/**
 * The CRC-32 that PNG puts at the end of each chunk, worked out bit by bit without a table.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the lowest bit is set and 0 otherwise, so the polynomial is
    // mixed in only for a set bit.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bit operators give signed numbers in JavaScript. The shift by 0 makes the result unsigned, as
  // writeUInt32BE throws on a negative one.
  return ~crc >>> 0;
}

/**
 * A chunk is its data length, a four-letter type, the data and a checksum, so it adds 12 bytes to
 * the data. The checksum covers the type and the data but not the length, hence the subarray from
 * 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real grey PNG of the given size; `extra` bytes of a private chunk make it larger. */
function png(width: number, height: number, extra = 0): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample and colour type 0, which is grey, followed by the zeros for standard
  // compression, standard filtering and no interlacing.
  header.set([8, 0, 0, 0, 0], 8);
  // Each row of pixels is preceded by one filter byte, so a picture of 4 × 3 takes 15 bytes. The
  // fill makes every byte grey, and the loop then sets the filter bytes at 0, 5 and 10 back to 0,
  // meaning no filter.
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(extra ? [chunk('prVt', Buffer.alloc(extra))] : []),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The sides differ, so a width and height read the wrong way round would show.
 */
const PNG = png(4, 3);
/**
 * The prefix can be replaced to declare a type that the bytes do not have.
 */
const dataOf = (bytes: Buffer, prefix = 'data:image/png;base64,') =>
  prefix + bytes.toString('base64');

let service: TestService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// The service outlives the single test, so the reset is what lets a test expect an empty list of
// files.
beforeEach(() => control(service, 'POST', '/reset'));

/**
 * Takes any value for the file, so that malformed ones can be sent as well.
 */
function upload(client: Client, file: unknown) {
  return client.call('POST', '/files/base64', { file });
}

/**
 * The address has no leading slash, just like the path in an upload's reply, and no token is sent
 * with it.
 */
async function get(address: string, headers: Record<string, string> = {}, method = 'GET') {
  return fetch(`${service.server.url}/${address}`, { method, headers });
}

describe('what an upload is', () => {
  // The cut-off PNG lacks its last 12 bytes, which are exactly the empty IEND chunk. A valid
  // signature is therefore not enough: the file has to be complete to its end.
  it.each([
    ['a PNG', PNG, { type: 'image/png', ext: 'png', width: 4, height: 3 }],
    ['a JPEG', JPEG, { type: 'image/jpeg', ext: 'jpg' }],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), null],
    ['HTML', Buffer.from('<html><script>alert(1)</script></html>'), null],
    ['a cut-off PNG', PNG.subarray(0, PNG.length - 12), null],
    ['a PNG signature alone', PNG.subarray(0, 8), null],
    ['a JPEG start alone', JPEG.subarray(0, 4), null],
    ['a JPEG that scans before its frame', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2]), null],
  ])('%s', (_name, bytes, expected) => {
    const format = pictureFormat(bytes);
    // The JPEG row gives no sides, so a partial match is used for the accepted formats.
    if (expected === null) expect(format).toBeNull();
    else expect(format).toMatchObject(expected);
  });

  // The last row decodes to 'hi' under a lenient decoder too. In 'aGk=' the final letter stands
  // for 100100 and in 'aGl=' for 100101, whose last bit belongs to no byte, so only the first
  // spelling is canonical.
  it.each([
    ['canonical', 'aGk=', 'hi'],
    ['a blank inside', 'aG k=', null],
    ['a line break', 'aGk=\n', null],
    ['the URL-safe alphabet', 'a-_=', null],
    ['missing padding', 'aGk', null],
    ['padding in the middle', 'aG==aGk=', null],
    ['padding bits that are not zero', 'aGl=', null],
  ])('base64 %s', (_name, text, expected) => {
    const bytes = strictBase64(text);
    expect(bytes === null ? null : bytes.toString('latin1')).toBe(expected);
  });
});

/** A PNG whose header names the size, its pixels a few bytes (nothing here decodes them). */
function pngOfSize(width: number, height: number): Buffer {
  // Only the header claims the size. A true picture of 8192 × 8192 would need about 67 MB of rows
  // before compression, while this one stays tiny and its checksums are still right.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  return Buffer.concat([
    PNG.subarray(0, 8),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc(16))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A JPEG start and a frame header naming the size. */
function jpegOfSize(width: number, height: number): Buffer {
  // The frame segment has a length of 17: 2 for the length itself, 1 for the precision, 4 for the
  // sides, 1 for the component count and 9 for three components. JPEG puts the height before the
  // width, the reverse of PNG.
  const frame = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 0, 0, 0, 3, ...Array(9).fill(0)]);
  frame.writeUInt16BE(height, 7);
  frame.writeUInt16BE(width, 9);
  return frame;
}

describe('POST /files/base64', () => {
  // 8192 is the last side accepted, and 8193 fails in either direction even when the other side is
  // 1. The largest values are the most that the 32-bit fields of PNG and the 16-bit fields of JPEG
  // can hold.
  it.each([
    ['a PNG of 8192 × 8192', pngOfSize(8192, 8192), true],
    ['a PNG one pixel wider', pngOfSize(8193, 1), false],
    ['a PNG one pixel taller', pngOfSize(1, 8193), false],
    ['a PNG of 4294967295 × 4294967295', pngOfSize(0xffffffff, 0xffffffff), false],
    ['a JPEG of 8192 × 100', jpegOfSize(8192, 100), true],
    ['a JPEG of 65535 × 65535', jpegOfSize(0xffff, 0xffff), false],
  ])('bounds the sides of a picture: %s', async (_, bytes, taken) => {
    const client = await userWith(service, {});
    const reply = await client.call(
      'POST',
      '/files/base64',
      { file: { name: 'p', data: dataOf(bytes) } },
      { lang: 'ru' },
    );
    if (taken) expect(reply.data).toHaveLength(1);
    else {
      expect(reply).toEqual({
        error: { message: 'Картинка слишком большая: не больше 8192 × 8192 пикселей' },
      });
      // The reset before each row means that anything listed here would have come from the refused
      // upload.
      expect(await control(service, 'GET', '/files')).toEqual([]);
    }
  });

  it('keeps the picture under a new id and serves it below the web root with its type', async () => {
    const client = await userWith(service, {});
    // The declared type says JPEG; the bytes are a PNG, and the bytes win.
    const reply = await upload(client, {
      name: 'photo.jpg',
      data: dataOf(PNG, 'data:image/jpeg;base64,'),
    });
    const [file] = reply.data;
    expect(file).toMatchObject({
      id: expect.any(Number),
      name: 'photo.jpg',
      type: 'image/png',
      size: PNG.length,
      image_width: 4,
      image_height: 3,
    });
    // The stored name is 32 hex digits and owes nothing to the name sent. Its extension follows
    // the bytes, so 'photo.jpg' ends in .png here.
    expect(file.path).toMatch(/^uploads\/[0-9a-f]{32}\.png$/);

    const served = await get(file.path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Tells the browser to keep to the declared type and not to guess another from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    const etag = served.headers.get('etag') as string;
    // A client that sends back the ETag gets 304 and need not download the picture again.
    expect((await get(file.path, { 'If-None-Match': etag })).status).toBe(304);
    const head = await get(file.path, {}, 'HEAD');
    expect(head.headers.get('content-length')).toBe(String(PNG.length));

    const second = (await upload(client, { name: 'photo.jpg', data: dataOf(JPEG) })).data[0];
    // The same file name twice makes two files; the second does not replace the first.
    expect(second.id).not.toBe(file.id);
    expect(second.type).toBe('image/jpeg');
    expect(second.path).toMatch(/\.jpg$/);
  });

  it('keeps the file name as metadata: it never becomes a path', async () => {
    const client = await userWith(service, {});
    const name = '../../package.json';
    const [file] = (await upload(client, { name, data: dataOf(PNG) })).data;
    expect(file.name).toBe(name);
    expect(file.path).not.toContain('..');
    // Encoding turns the slashes into %2F, so the name arrives as one path segment. Left as they
    // are, the dots would be resolved by fetch before the request is sent.
    expect((await get(`uploads/${encodeURIComponent(name)}`)).status).toBe(404);
    expect((await get('uploads/')).status).toBe(404);
  });

  // The order of the checks shows in the messages: text that is not strict base64 is an invalid
  // value, while an empty payload is valid base64 of zero bytes and fails only as a picture.
  it.each([
    ['no file', undefined, 'Invalid value: file'],
    ['a text for the file', 'photo', 'Invalid value: file'],
    ['no name', { data: dataOf(PNG) }, 'Invalid value: name'],
    ['a name with a line break', { name: 'a\nb.png', data: dataOf(PNG) }, 'Invalid value: name'],
    [
      'a name too long',
      { name: `${'a'.repeat(256)}.png`, data: dataOf(PNG) },
      'Invalid value: name',
    ],
    ['bare base64', { name: 'a.png', data: PNG.toString('base64') }, 'Invalid value: data'],
    ['loose base64', { name: 'a.png', data: `${dataOf(PNG)}\n` }, 'Invalid value: data'],
    [
      'no picture',
      { name: 'a.png', data: dataOf(Buffer.from('<svg onload="x()"/>')) },
      'Only PNG and JPEG pictures can be uploaded',
    ],
    [
      'nothing at all',
      { name: 'a.png', data: 'data:image/png;base64,' },
      'Only PNG and JPEG pictures can be uploaded',
    ],
  ])('refuses %s and keeps nothing', async (_name, file, message) => {
    const client = await userWith(service, {});
    expect(await upload(client, file)).toEqual({ error: { message } });
    expect(await control(service, 'GET', '/files')).toEqual([]);
  });

  it('takes a picture up to the cap, refuses a larger one, and a body past the route limit', async () => {
    const client = await userWith(service, {});
    // The size without padding: the plain picture plus the 12 bytes that the extra chunk needs
    // around its data. Subtracting this from the cap gives the padding that lands exactly on it.
    const base = png(2, 2).length + 12;
    const atCap = png(2, 2, MAX_PICTURE_BYTES - base);
    expect(atCap.length).toBe(MAX_PICTURE_BYTES);
    expect((await upload(client, { name: 'a.png', data: dataOf(atCap) })).data[0].size).toBe(
      MAX_PICTURE_BYTES,
    );
    // One byte more than the cap, so the comparison has to accept equal sizes and nothing beyond.
    const over = png(2, 2, MAX_PICTURE_BYTES - base + 1);
    expect(await upload(client, { name: 'a.png', data: dataOf(over) })).toEqual({
      error: { message: 'The picture is too large: at most 1 MB' },
    });
    // Twice the cap, and base64 adds another third. The body itself is refused with status 413,
    // which is why the raw response is needed here.
    const huge = await client.raw('POST', '/files/base64', {
      file: { name: 'a.png', data: dataOf(png(2, 2, 2 * MAX_PICTURE_BYTES)) },
    });
    expect(huge.status).toBe(413);
    expect(await control(service, 'GET', '/files')).toHaveLength(1);
  });

  it('takes uploads from signed-in users only', async () => {
    // The upload is otherwise valid, so the missing sign-in is the only reason to refuse it.
    const anonymous = service.client();
    expect(await upload(anonymous, { name: 'a.png', data: dataOf(PNG) })).toEqual({
      error: { message: 'Not signed in' },
    });
  });
});

describe('an uploaded picture as the avatar', () => {
  it("is the uploader's own: another user's id, or an unknown one, is refused", async () => {
    const ann = await userWith(service, { name: 'Ann' });
    const bob = await userWith(service, { name: 'Bob' });
    const [file] = (await upload(ann, { name: 'a.png', data: dataOf(PNG) })).data;
    // Ann's id, an unknown id, the id as text and the path all get the same answer, so Bob cannot
    // tell whether a picture exists.
    for (const avatar of [file.id, file.id + 100, String(file.id), file.path]) {
      expect(await bob.call('PUT', '/users', { avatar })).toEqual({
        error: { message: 'Invalid value: avatar' },
      });
    }
    const reply = await ann.call('PUT', '/users', { avatar: file.id });
    // The avatar is set by id but returned as a path with its sides, ready to be shown. Setting
    // null removes it.
    expect(reply.data.avatar).toEqual({ path: file.path, image_width: 4, image_height: 3 });
    expect((await ann.call('PUT', '/users', { avatar: null })).data.avatar).toBeNull();
  });

  it("keeps a user's latest uploads and the avatar, and forgets older ones", async () => {
    const client = await userWith(service, {});
    const first = (await upload(client, { name: 'first.png', data: dataOf(PNG) })).data[0];
    await client.call('PUT', '/users', { avatar: first.id });
    const second = (await upload(client, { name: 'second.png', data: dataOf(PNG) })).data[0];
    // Together with the first two uploads this makes MAX_PICTURES_PER_USER + 1, one too many. The
    // oldest is in use as the avatar and is passed over, so the second has to go.
    for (let i = 0; i < MAX_PICTURES_PER_USER - 1; i++) {
      await upload(client, { name: `${i}.png`, data: dataOf(PNG) });
    }
    const kept = (await control(service, 'GET', '/files')).map((f: { id: number }) => f.id);
    expect(kept).toHaveLength(MAX_PICTURES_PER_USER);
    expect(kept).toContain(first.id);
    expect(kept).not.toContain(second.id);
    expect((await get(first.path)).status).toBe(200);
    // A forgotten picture is gone everywhere: it is no longer served, and its id is refused as an
    // avatar.
    expect((await get(second.path)).status).toBe(404);
    expect(await client.call('PUT', '/users', { avatar: second.id })).toEqual({
      error: { message: 'Invalid value: avatar' },
    });
  });
});
