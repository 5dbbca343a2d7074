export { HomeScreenContainer } from '../../home/HomeScreenContainer';
