import { observer } from 'mobx-react-lite';
import { Api } from '../../core/api/Api';
import { LeaderBoardScreen } from './LeaderBoardScreen';

/** The leader board for the city the user store holds: scene "LeaderBoard". */
export const LeaderBoardContainer = observer(function LeaderBoardContainer() {
  return <LeaderBoardScreen city={Api.user.city} />;
});
