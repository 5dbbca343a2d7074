export { MenuContainer } from '../../shell/menu/MenuContainer';
