/** A parsed JSON answer of a successful request, handed to the caller whole. */
export type ApiReply = Record<string, unknown> & { data?: unknown };

/** What a failed request rejects with: always carries a `message`. */
export interface ApiError {
  message: string;
  code?: number;
  [key: string]: unknown;
}

export type ApiParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean | null)[]
  | Record<string, unknown>;

export type ApiParams = Record<string, unknown>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DeviceIdentity {
  platform: string;
  device_id: string;
  bundle_id: string;
}

export interface RegisterDeviceInfo extends DeviceIdentity {
  fcm: string | null;
  target: string | null;
  lang: string | null;
}

export interface SizedImage {
  path?: string;
  path_768?: string;
  path_1080?: string;
  path_1334?: string;
  path_1920?: string;
  image_width?: number;
  image_height?: number;
}

/** A picture path below the web root, or a record of paths by width. */
export type ImageRef = string | SizedImage;
