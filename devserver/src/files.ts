// Uploaded pictures. POST "/files/base64" takes one picture as a base64 data address and
// keeps its bytes under a new id for the user who sent it; the bytes decide its type (PNG
// or JPEG, whatever the address says), and the file name is kept as metadata only. The
// picture is then served below the web root at a path the service makes.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord, ok, Refusal, Router } from './router';
import { answerPicture, picturePath } from './staticFiles';
import type { Store, UploadedPicture, UserData } from './store';
import { signedInUser } from './users';

/** The largest picture taken, in bytes of the picture itself. */
export const MAX_PICTURE_BYTES = 1024 * 1024;
/** The request may hold the picture as base64 (a third larger) and the JSON around it. */
export const MAX_UPLOAD_BODY_BYTES = 2 * MAX_PICTURE_BYTES;
/** How many of a user's uploads are kept; older ones go, except the current avatar. */
export const MAX_PICTURES_PER_USER = 20;
export const MAX_NAME_LENGTH = 255;
/** The most pixels a side of a picture may have. */
export const MAX_PICTURE_SIDE = 8192;

/** Uploaded pictures are served below this folder of the web root. */
const UPLOADS_FOLDER = 'uploads/';

const DATA_ADDRESS = /^data:[\w.+-]*\/?[\w.+-]*(?:;[\w.+-]+=[\w.+-]+)*;base64,/i;
/** Base64 with its padding, nothing else: no blanks, no other alphabet. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export interface PictureFormat {
  type: UploadedPicture['type'];
  ext: 'png' | 'jpg';
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_END = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

/** A whole PNG: the signature, the header chunk first, the end chunk last. */
function png(bytes: Buffer): PictureFormat | null {
  if (bytes.length < 8 + 25 + 12 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  if (!bytes.subarray(bytes.length - 12).equals(PNG_END)) return null;
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  return width && height ? { type: 'image/png', ext: 'png', width, height } : null;
}

/** Markers that start a frame and carry its size (all SOFn but DHT, JPG and DAC). */
function isFrameStart(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** A JPEG: the start marker, then segments up to a frame header with the picture's size. */
function jpeg(bytes: Buffer): PictureFormat | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Markers without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The scan or the end came before any frame header.
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (isFrameStart(marker)) {
      if (at + 9 > bytes.length) return null;
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      return width && height ? { type: 'image/jpeg', ext: 'jpg', width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

/** What the bytes are: a PNG or a JPEG picture with its size, or null. */
export function pictureFormat(bytes: Buffer): PictureFormat | null {
  return png(bytes) ?? jpeg(bytes);
}

/** The bytes of strict, canonical base64, or null. */
export function strictBase64(text: string): Buffer | null {
  if (!BASE64.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  // Padding bits that are not zero decode too; the text is taken only as written canonically.
  return bytes.toString('base64') === text ? bytes : null;
}

function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The file of the request body `{ file: { name, data } }`: its name and its picture's bytes. */
function uploadedFile(input: Record<string, unknown>): { name: string; bytes: Buffer } {
  const file = input.file;
  if (!isRecord(file)) throw new Refusal('INVALID_VALUE', 'file');
  const { name, data } = file;
  if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH || CONTROL_CHARACTERS.test(name)) {
    throw new Refusal('INVALID_VALUE', 'name');
  }
  const prefix = typeof data === 'string' ? DATA_ADDRESS.exec(data) : null;
  if (typeof data !== 'string' || !prefix) throw new Refusal('INVALID_VALUE', 'data');
  const base64 = data.slice(prefix[0].length);
  // The size is known from the text alone: a picture too large is not decoded at all.
  if (base64.length % 4 === 0 && decodedLength(base64) > MAX_PICTURE_BYTES) {
    throw new Refusal('PICTURE_TOO_LARGE', { max: MAX_PICTURE_BYTES / (1024 * 1024) });
  }
  const bytes = strictBase64(base64);
  if (!bytes) throw new Refusal('INVALID_VALUE', 'data');
  return { name, bytes };
}

/** The record the app reads of an upload (the first element of the reply's `data`). */
function fileRecord(picture: UploadedPicture) {
  return {
    id: picture.id,
    name: picture.name,
    path: picture.path,
    type: picture.type,
    size: picture.bytes.length,
    image_width: picture.width,
    image_height: picture.height,
  };
}

/** Past the limit a user's oldest uploads go, all but the one that is the avatar. */
function forgetOldPictures(store: Store, user: UserData): void {
  const avatar = user.fields.avatar;
  const avatarPath = isRecord(avatar) ? avatar.path : undefined;
  const own = [...store.pictures.values()].filter((p) => p.owner === user.id);
  let over = own.length - MAX_PICTURES_PER_USER;
  for (const picture of own) {
    if (over <= 0) break;
    if (picture.path === avatarPath) continue;
    store.pictures.delete(picture.id);
    over -= 1;
  }
}

export const filesRoutes = new Router().add(
  'POST',
  '/files/base64',
  (ctx) => {
    const user = signedInUser(ctx);
    const { name, bytes } = uploadedFile(ctx.input);
    const format = pictureFormat(bytes);
    if (!format) throw new Refusal('PICTURE_TYPE');
    // The header names the size: a picture no phone takes would cost whoever draws it.
    if (format.width > MAX_PICTURE_SIDE || format.height > MAX_PICTURE_SIDE) {
      throw new Refusal('PICTURE_SIDES', { max: MAX_PICTURE_SIDE });
    }
    const { store } = ctx.service;
    const picture = store.addPicture({
      owner: user.id,
      name,
      type: format.type,
      bytes,
      width: format.width,
      height: format.height,
      path: `${UPLOADS_FOLDER}${randomBytes(16).toString('hex')}.${format.ext}`,
      etag: `"${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}"`,
      at: ctx.now,
    });
    forgetOldPictures(store, user);
    return ok([fileRecord(picture)]);
  },
  { maxBodyBytes: MAX_UPLOAD_BODY_BYTES },
);

/** Test mode: what was uploaded, without the bytes, oldest first. */
export const filesControls = new Router().add('GET', '/files', (ctx) =>
  [...ctx.service.store.pictures.values()].map((p) => ({ ...fileRecord(p), owner: p.owner })),
);

/**
 * A handler for GET and HEAD requests of uploaded pictures, from memory: it answers and
 * resolves true when the request's path is one the service made for an upload.
 */
export function uploadedPictures(store: Store) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const target = picturePath(req);
    if (!target?.startsWith(`/${UPLOADS_FOLDER}`)) return false;
    const wanted = target.slice(1);
    const picture = [...store.pictures.values()].find((p) => p.path === wanted);
    if (!picture) return false;
    const head = {
      type: picture.type,
      size: picture.bytes.length,
      etag: picture.etag,
      modified: new Date(picture.at),
    };
    await answerPicture(req, res, head, () => void res.end(picture.bytes));
    return true;
  };
}
