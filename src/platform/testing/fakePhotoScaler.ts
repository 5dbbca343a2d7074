import type { PhotoScaler, ScaledPhoto } from '../photoBound';

/** Scales by name only: records each request and answers a new address of the asked size. */
export class FakePhotoScaler implements PhotoScaler {
  requests: Array<{ uri: string; width: number; height: number; quality: number }> = [];
  fails = false;

  clear(): void {
    this.requests = [];
    this.fails = false;
  }

  async scale(uri: string, size: { width: number; height: number }, quality: number): Promise<ScaledPhoto> {
    this.requests.push({ uri, ...size, quality });
    if (this.fails) throw new Error('cannot decode the photo');
    return { uri: `${uri}#${size.width}x${size.height}`, ...size };
  }
}
