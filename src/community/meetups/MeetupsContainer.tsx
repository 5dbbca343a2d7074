import { observer } from 'mobx-react-lite';
import { Api } from '../../core/api/Api';
import { MeetupsScreen } from './MeetupsScreen';

/** The meetups of the city the user store holds: scene "Meetups". */
export const MeetupsContainer = observer(function MeetupsContainer() {
  return <MeetupsScreen city={Api.user.city} />;
});
