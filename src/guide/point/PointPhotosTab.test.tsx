import { fireEvent, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { renderWithStore } from '../../home/blocks/blocks.testUtil';
import { PointPhotosTab } from './PointPhotosTab';

test('without a small main picture the gallery starts with the further photos, each opening the viewer one place on', () => {
  const point = {
    id: 1,
    photo: 'https://media.example/main.jpg',
    photos: [
      { photo: 'https://media.example/1.jpg', thumbnail: 'https://media.example/1s.jpg' },
      { photo: 'https://media.example/2.jpg', thumbnail: 'https://media.example/2s.jpg' },
    ],
  };
  renderWithStore(<PointPhotosTab point={point} toggleTab={() => undefined} locale="en" />);
  expect(screen.queryByTestId('point-photos-0')).toBeNull();
  fireEvent.press(screen.getByTestId('point-photos-1'));
  expect(screen.getByTestId('image-viewer-shown').props.children).toBe('https://media.example/1.jpg');
  expect(platformFakes.imageViewer.current?.images.map((image) => image.uri)).toEqual([
    'https://media.example/main.jpg',
    'https://media.example/1.jpg',
    'https://media.example/2.jpg',
  ]);
});
