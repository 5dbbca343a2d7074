/*
 * Calls the exported icons as plain functions and inspects the elements they return, without
 * rendering them. One table of view boxes gives both the expected export list and the per-icon
 * cases, so a new icon needs an entry there, and one in the own-colour set if its shapes set a
 * fill.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import * as icons from './index';
import type { IconProps } from './IconProps';

type Icon = (props: IconProps) => ReactElement<IconProps>;

const VIEW_BOXES: Record<string, string> = {
  EmailIcon: '0 0 20 20',
  PasswordIcon: '0 0 20 20',
  LogoSvg: '0 0 171.993 186.869',
  LogoBg: '0 0 414 379.206',
  MainScreenBg: '0 0 414 407.293',
  ArrowDown: '0 0 20 20',
  MinusIcon: '0 0 20 20',
  PlusIcon: '0 0 20 20',
  HistoryIcon: '0 0 46 46',
  SettingsIcon: '0 0 45.969 47',
  LeftArrow: '0 0 20 20',
  BackArrow: '0 0 20 20',
  RightArrow: '0 0 20 20',
  DownloadBtn: '0 0 20 20',
  RatingStar: '0 0 20 20',
  FlagIcon: '0 0 20 20',
  CupIcon: '0 0 20 20',
  AddIcon: '0 0 20 20',
  RightArrowThin: '0 0 20 20',
  PointerIcon: '0 0 20 20',
  LensIcon: '0 0 20 20',
  PhotoIcon: '0 0 20 20',
  CloseIcon: '0 0 20 20',
  AvatarStarIcon: '0 0 59 59',
  BasketIcon: '0 0 20 20',
  AppsIcon: '0 0 20 20',
  BriefcaseIcon: '0 0 20 20',
  PaperIcon: '0 0 20 20',
  AddPhotoIcon: '0 0 24 24',
  PhoneIcon: '0 0 20 20',
  GroupIcon: '0 0 24 24',
};

const OWN_COLOURS = new Set(['ArrowDown', 'MinusIcon', 'PlusIcon', 'LogoSvg', 'AvatarStarIcon']);

/** The drawing's shapes: the elements that hold no further elements. */
function shapes(node: ReactNode): ReactElement<{ fill?: string }>[] {
  // Strings, null and other non-elements yield no shapes.
  if (!isValidElement<{ children?: ReactNode }>(node)) return [];
  // Wrapping in an array lets a single child and a list go the same way. Dropping strings makes a
  // text span a leaf: in the logo the two spans count as shapes, while the text element around
  // them, which has no fill, does not.
  const children = ([] as ReactNode[]).concat(node.props.children ?? []).filter(isValidElement);
  return children.length === 0 ? [node as ReactElement<{ fill?: string }>] : children.flatMap(shapes);
}

const drawn = (name: string, props: IconProps) => (icons as unknown as Record<string, Icon>)[name](props);

test('the set holds every drawn icon, each with its view box', () => {
  expect(Object.keys(icons).sort()).toEqual(Object.keys(VIEW_BOXES).sort());
});

test.each(Object.keys(VIEW_BOXES))('%s has its view box, which the caller may override', (name) => {
  expect(drawn(name, {}).props.viewBox).toBe(VIEW_BOXES[name]);
  // Holds only while an icon spreads its props after its own viewBox.
  expect(drawn(name, { viewBox: '0 0 1 1' }).props.viewBox).toBe('0 0 1 1');
});

test.each(Object.keys(VIEW_BOXES))('%s: the caller’s size and colour reach the drawing; fixed colours stay', (name) => {
  const icon = drawn(name, { width: 12, height: 12, fill: '#000' });
  // The root takes the given fill even in a fixed-colour icon; there the shapes' own fills win
  // over it.
  expect(icon.props).toMatchObject({ width: 12, height: 12, fill: '#000' });
  // Shapes without a colour of their own take the root's fill, black when the caller gives none.
  const ownColour = shapes(icon).map((shape) => shape.props.fill !== undefined);
  // All shapes of an icon must agree: PlusIcon gives [true, true], and an icon with one coloured
  // and one inheriting shape fails whichever way it is listed.
  expect(ownColour).toEqual(ownColour.map(() => OWN_COLOURS.has(name)));
});

test('the drop-down arrow keeps its green disc and white chevron whatever fill it is given', () => {
  const fills = shapes(drawn('ArrowDown', { fill: '#000' })).map((shape) => shape.props.fill);
  // The order matters too: the disc comes first, so the chevron is painted on top of it.
  expect(fills).toEqual(['#64BD63', '#FFFFFF']);
});
