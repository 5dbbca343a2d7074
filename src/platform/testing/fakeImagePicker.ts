import type { ImagePicker, PhotoPickResult, PhotoRequest, PickedPhoto } from '../imagePicker';

export const SAMPLE_PHOTO: PickedPhoto = {
  uri: 'file:///tmp/photo-1.jpg',
  type: 'image/jpeg',
  fileName: 'photo-1.jpg',
  width: 640,
  height: 480,
};

/** An image picker a test answers: it records each request and gives the queued result (cancelled when none). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: PhotoRequest[] = [];
  private answers: PhotoPickResult[] = [];

  clear(): void {
    this.requests.length = 0;
    this.answers = [];
  }

  /** The next pick gives `photo`; with `notSaved`, as a taken photo the camera roll could not keep. */
  willPick(photo: PickedPhoto = SAMPLE_PHOTO, notSaved?: unknown): void {
    this.answers.push(notSaved === undefined ? { status: 'picked', photo } : { status: 'picked', photo, notSaved });
  }

  willCancel(): void {
    this.answers.push({ status: 'cancelled' });
  }

  willFail(error: unknown = new Error('camera unavailable')): void {
    this.answers.push({ status: 'failed', error });
  }

  async pickPhoto(request: PhotoRequest): Promise<PhotoPickResult> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? { status: 'cancelled' };
    if (answer.status !== 'picked' || request.includeData) return answer;
    const { data: _left, ...photo } = answer.photo;
    return { ...answer, photo };
  }
}
