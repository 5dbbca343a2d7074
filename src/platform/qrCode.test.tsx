/*
 * Checks the real QR drawing by its size, label and colours, then the fakes that stand in for the
 * code and the image viewer in other tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ImageViewer } from './imageViewer';
import { QrCode, SvgQrCode } from './qrCode';
import { QR_DARK, QR_LIGHT } from './qrCodeTypes';
import { platformFakes } from './testing';

/** The colours the drawing's shapes paint with, fill or stroke. */
const paints = (root: ReactTestInstance) =>
  new Set(
    root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
      .map((paint) => paint.toLowerCase()),
  );

test('the QR code is drawn as dark modules on a light ground, quiet zone included in its size', async () => {
  render(<SvgQrCode value="zm-card:7741-0032" size={240} testID="qr" />);
  const code = screen.getByTestId('qr');
  expect(code).toHaveStyle({ width: 240, height: 240 });
  expect(code.props.accessibilityLabel).toBe('zm-card:7741-0032');
  // The drawing library is loaded lazily, so the shapes appear only after a wait. Comparing whole
  // sets also fails on a third colour.
  await waitFor(() => expect(paints(screen.getByTestId('qr'))).toEqual(new Set([QR_DARK, QR_LIGHT])));
});

test('in tests the code and the viewer are fakes a test can read and close', () => {
  // QrCode goes through the swappable slot and so renders the fake, while SvgQrCode above bypasses
  // it.
  render(<QrCode value="zm-card:1" size={120} />);
  expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe('zm-card:1');

  const onClose = jest.fn();
  render(<ImageViewer images={[{ uri: 'a.jpg' }, { uri: 'b.jpg' }]} index={1} visible onClose={onClose} />);
  // The index counts from zero, so 1 picks the second image.
  expect(screen.getByTestId('image-viewer-shown')).toHaveTextContent('b.jpg');
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock onClose changes no props, so the viewer's last index is still there to read.
  expect(platformFakes.imageViewer.current?.index).toBe(1);
});
