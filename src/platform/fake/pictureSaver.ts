import { createPictureSaver, type PictureSaver, type SavePictureRequest, type SavePictureResult } from '../pictureSaver';

/** The real name and content checks over a recording device: `saved` holds what reached the device. */
export class FakePictureSaver implements PictureSaver {
  readonly saved: SavePictureRequest[] = [];
  /** The device's answer; saved unless a test says otherwise. */
  answer: (request: SavePictureRequest) => SavePictureResult | Promise<SavePictureResult> = () => ({ kind: 'saved' });

  private readonly saver = createPictureSaver(async (request) => {
    this.saved.push(request);
    return this.answer(request);
  });

  save(request: SavePictureRequest): Promise<SavePictureResult> {
    return this.saver.save(request);
  }
}
