import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { TvChannel } from '../../core/types/media';
import { sliceList } from '../../core/store/sliceList';
import { TvBlock } from './TvBlock';

const mapStateToProps = (state: AppState) => ({ tvItems: sliceList<Partial<TvChannel>>(state.tv.items) });

// Channels rather than lectures, at the operation's default page of 100.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadTv: () => void dispatch(fetcher('tv.listTv', false)),
});

/** The TV block bound to the shared channel list. */
export const TvContainer = connect(mapStateToProps, mapDispatchToProps)(TvBlock);
