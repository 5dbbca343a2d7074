import { observer } from 'mobx-react-lite';
import { Api } from '../../core/api/Api';
import { CommunityHomeScreen } from './CommunityHomeScreen';

/** The community home under the city the user store holds: scene "Soc". */
export const CommunityHomeContainer = observer(function CommunityHomeContainer() {
  return <CommunityHomeScreen city={Api.user.city} />;
});
