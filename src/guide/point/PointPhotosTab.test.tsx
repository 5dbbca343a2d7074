/*
 * Checks the photos tab through what a user can press and see, with the image viewer, the image
 * picker and the server replaced by fakes. The helpers below read the gallery's order, the picture
 * the viewer shows and the uploads sent. The cases cover how gallery positions map to viewer
 * positions, closing the viewer, and sending or cancelling a photo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { SAMPLE_PHOTO } from '../../platform/testing/fakeImagePicker';
import { PointPhotosTab } from './PointPhotosTab';

/**
 * Has a full-size main photo but no thumbnail, so the main photo is in the viewer's list and not
 * in the gallery.
 */
const PLACE = {
  id: 10000,
  photo: 'https://media.example/main.jpg',
  photos: [
    { photo: 'https://media.example/1.jpg', thumbnail: 'https://media.example/1s.jpg' },
    { photo: 'https://media.example/2.jpg', thumbnail: 'https://media.example/2s.jpg' },
  ],
};
const open = (point: typeof PLACE & { thumbnail?: string }) =>
  renderWithStore(<PointPhotosTab point={point} toggleTab={() => undefined} locale="en" />);
/**
 * The pattern takes numbered pictures and uploads but not the add or close buttons, whose test ids
 * share the prefix.
 */
const gallery = () => screen.getAllByTestId(/^point-photos-(\d+|upload-\d+)$/).map((picture) => picture.props.testID);
const shown = () => screen.getByTestId('image-viewer-shown').props.children;
/**
 * Matches this place's upload address exactly, so other requests made while rendering do not
 * count.
 */
const uploads = () => fakeApi.requests.filter((request) => request.url === `/api/place/${PLACE.id}/photo/`);

test('without a small main picture the gallery starts with the further photos, each opening the viewer one place on', () => {
  open(PLACE);
  expect(gallery()).toEqual(['point-photos-1', 'point-photos-2']);
  fireEvent.press(screen.getByTestId('point-photos-1'));
  // The picture numbered 1 opens index 1 of the viewer, which is 1.jpg because main.jpg holds
  // index 0. An offset lost in the tab would show main.jpg here.
  expect(shown()).toBe('https://media.example/1.jpg');
  expect(platformFakes.imageViewer.current?.images.map((image) => image.uri)).toEqual([
    'https://media.example/main.jpg',
    'https://media.example/1.jpg',
    'https://media.example/2.jpg',
  ]);
});

test('the viewer’s own close button closes it', () => {
  open(PLACE);
  fireEvent.press(screen.getByTestId('point-photos-2'));
  fireEvent.press(screen.getByTestId('point-photos-viewer-close'));
  // The query form is needed, as getByTestId would throw for an absent viewer.
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

describe('a photo sent from the tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is sent and drawn at the end of the gallery, where a tap shows it in the viewer', async () => {
    // With a thumbnail the main photo gets its own gallery picture, which is why the list below
    // starts at 0.
    open({ ...PLACE, thumbnail: 'https://media.example/main-s.jpg' });
    // The fake picker has to be told its answer before the press that opens it.
    platformFakes.imagePicker.willPick();
    fireEvent.press(screen.getByTestId('point-photos-add'));
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(gallery()).toEqual(['point-photos-0', 'point-photos-1', 'point-photos-2', 'point-photos-upload-0']);
    fireEvent.press(screen.getByTestId('point-photos-upload-0'));
    // The viewer lists main, 1, 2 and the upload: 4 images less 1 added plus position 0 gives
    // index 3, the sent photo.
    expect(shown()).toBe(SAMPLE_PHOTO.uri);
  });

  test('a cancelled pick sends nothing and adds nothing', async () => {
    open(PLACE);
    platformFakes.imagePicker.willCancel();
    // Silences the expected message and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('point-photos-add'));
    await settle();
    expect(log).toHaveBeenCalledWith('User cancelled image picker');
    log.mockRestore();
    // The empty upload list relies on requests not carrying over from the test before, which sends
    // one to the same address.
    expect([uploads(), gallery()]).toEqual([[], ['point-photos-1', 'point-photos-2']]);
  });
});
