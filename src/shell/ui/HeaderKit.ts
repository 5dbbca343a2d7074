// The home headers: the rich band of the main homes and the section homes' simple band.
export { Header, type HeaderProps } from './header/Header';
export { HeaderContainer } from './header/HeaderContainer';
export { SimpleHeader, type SimpleHeaderProps } from './header/SimpleHeader';
export { HomeHeaderStyles } from './header/HomeHeaderStyles';
export { CityPill, type CityPillProps } from './header/CityPill';
export { notifyType, switchNotifyType } from './header/notifyModes';
export { headerPicture } from './header/headerPicture';
