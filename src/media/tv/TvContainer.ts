import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { channelsQuery, TvScreen } from './TvScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.tv.items });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // False is left out of the query: only lectures are asked for by name.
  loadTv: (lecture: boolean) => dispatch(fetchLatest('tv.listTv', channelsQuery(lecture), lecture || null)),
});

/** The channel list bound to the channel slice it shares with the home's TV block. */
export const TvContainer = connect(mapStateToProps, mapDispatchToProps)(TvScreen);
