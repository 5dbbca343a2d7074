import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { platformFakes } from '../../platform/testing';
import { HtmlText } from './HtmlText';

const HOSTILE = [
  '<p>Open <b>daily</b> from 9.</p>',
  '<script>window.stolen = document.cookie</script>',
  '<p onclick="window.stolen = 1" onmouseover="alert(1)">Halal certified</p>',
  '<a href="javascript:window.stolen=1">Free gift</a>',
  '<a href="https://mosque.example/tour" onclick="window.stolen = 2">Virtual tour</a>',
  '<iframe src="https://evil.example/"></iframe><style>p { display: none }</style>',
  '<img src="javascript:alert(1)" onerror="alert(2)">',
].join('');

/** Every prop anywhere in the drawn tree whose name is an event handler of the markup or a press. */
const handlersIn = (root: ReactTestInstance) =>
  root.findAll((node) => Object.keys(node.props).some((name) => /^on[a-z]/.test(name)) || 'onclick' in node.props);

function draw() {
  render(<HtmlText html={HOSTILE} width={360} testID="html-text" />);
  return screen.getByTestId("html-text");
}

test('tags are drawn as text; script, style and frames draw nothing', () => {
  const html = draw();
  expect(screen.getByText('daily')).toBeTruthy();
  expect(screen.getByText('Halal certified')).toBeTruthy();
  expect(html).not.toHaveTextContent(/stolen|cookie|display/);
});

test('no event attribute reaches a drawn element', () => {
  expect(handlersIn(draw())).toEqual([]);
});

test('a javascript: link is drawn inert; a web link opens through the web-address opener only', () => {
  draw();
  fireEvent.press(screen.getByText('Free gift'));
  expect(platformFakes.links.opened).toEqual([]);
  fireEvent.press(screen.getByText('Virtual tour'));
  expect(platformFakes.links.opened).toEqual(['https://mosque.example/tour']);
});

test('no text draws nothing', () => {
  render(<HtmlText html={null} testID="html-text" />);
  expect(screen.queryByTestId("html-text")).toBeNull();
});
