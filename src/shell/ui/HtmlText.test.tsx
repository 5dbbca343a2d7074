/*
 * Draws one mixed piece of markup and checks what is left of it in the native tree: readable text
 * stays, event attributes and embedded content go, and a press opens web addresses only. The links
 * opened are read from the platform fakes. The inline style rules are then checked twice, on
 * `keptStyle` alone through a table and on the styles of drawn elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { platformFakes } from '../../platform/testing';
import { HtmlText, keptStyle } from './HtmlText';

/**
 * The words "stolen", "cookie" and "display" stand only in scripts, attributes and style sheets
 * here, never in readable text, so finding one in the drawn text means that a dropped part came
 * through.
 */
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

/** Draws the markup, and lets its picture take the size it is measured at. */
async function draw() {
  render(<HtmlText html={HOSTILE} width={360} testID="html-text" />);
  // The empty async `act` lets pending promises and the state updates they cause finish before the
  // tree is searched.
  await act(async () => {});
  return screen.getByTestId("html-text");
}

test('tags are drawn as text; script, style and frames draw nothing', async () => {
  const html = await draw();
  expect(screen.getByText('daily')).toBeTruthy();
  expect(screen.getByText('Halal certified')).toBeTruthy();
  expect(html).not.toHaveTextContent(/stolen|cookie|display/);
});

test('no event attribute reaches a drawn element', async () => {
  // The pattern needs a small letter after "on", so `onclick` is found while React Native's own
  // `onPress` is not.
  expect(handlersIn(await draw())).toEqual([]);
});

test('a javascript: link is drawn inert; a web link opens through the web-address opener only', async () => {
  await draw();
  fireEvent.press(screen.getByText('Free gift'));
  // Checked before the second press, so the single address expected below can only come from the
  // web link.
  expect(platformFakes.links.opened).toEqual([]);
  fireEvent.press(screen.getByText('Virtual tour'));
  expect(platformFakes.links.opened).toEqual(['https://mosque.example/tour']);
});

test('no text draws nothing', () => {
  render(<HtmlText html={null} testID="html-text" />);
  expect(screen.queryByTestId("html-text")).toBeNull();
});

describe('inline styles keep the text styles alone', () => {
  // Undefined means that no declaration was kept. The bare `color` has no colon, so `indexOf`
  // gives -1, the name is cut to `colo`, and no rule matches it.
  test.each<[string, string | undefined]>([
    ['font-weight: bold; font-style: italic', 'font-weight: bold; font-style: italic'],
    ['TEXT-ALIGN: Center; color: #1a7f37', 'text-align: center; color: #1a7f37'],
    ['color: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
    ['width: 3000px; height: 3000px; color: red', 'color: red'],
    ['display:none', undefined],
    ['position: absolute; top: -500px; z-index: 9', undefined],
    ['font-size: 300px; line-height: 900px; margin: 0 0 4000px', undefined],
    ['color: url(https://evil.example/x); font-weight: expression(alert(1))', undefined],
    ['color', undefined],
    ['', undefined],
  ])('%p keeps %p', (style, kept) => {
    expect(keptStyle(style)).toBe(kept);
  });

  test('a description with a huge box and hidden text draws its text at its own size', () => {
    const html = '<div style="width:3000px;height:3000px;padding:900px">Box</div><p style="display:none;color:#c00">Hidden</p>';
    render(<HtmlText html={html} width={360} testID="html-text" />);
    // A style prop can be a nested array with empty entries; flattening and merging it in order
    // lets later entries win, as React Native does.
    const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(9).filter(Boolean));
    const box = screen.getByText('Box');
    // A box's size may sit on a wrapping view and not on the text itself, so the ancestors are
    // searched too.
    const boxStyles = [box, ...ancestors(box)].map((node) => Object.assign({}, ...[node.props.style].flat(9).filter(Boolean)));
    expect(boxStyles.some((style) => style.width === 3000 || style.height === 3000 || style.padding === 900)).toBe(false);
    expect(styleOf('Hidden')).toMatchObject({ color: '#c00' });
    expect(styleOf('Hidden').display).toBeUndefined();
  });
});

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Goes from the nearest parent up to the root; the node itself is not included, so the caller
  // adds it.
  for (let at = node.parent; at; at = at.parent) found.push(at);
  return found;
}
