import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { TV_BLOCK_QUERY, TvBlock } from './TvBlock';

const mapStateToProps = (state: AppState) => ({ slice: state.tv.items });

// Channels rather than lectures, at the operation's default page of 100; through the answer guard,
// since the channel and lecture screens share the slice.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadTv: () => void dispatch(fetchLatest('tv.listTv', TV_BLOCK_QUERY, false)),
});

/** The TV block bound to the shared channel list. */
export const TvContainer = connect(mapStateToProps, mapDispatchToProps)(TvBlock);
