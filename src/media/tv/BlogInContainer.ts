/*
 * Connects the clips screen to the store: the held clips go in as `slice`, and loading dispatches
 * a fetch.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { BlogInScreen, clipsQuery } from './BlogInScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.youtube.clips });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The key is built by the screen's own `clipsQuery`, so writer and reader agree on the channel.
  loadClips: (channelId: string) => dispatch(fetchLatest('youtube.listClips', clipsQuery(channelId), channelId)),
});

/** A channel's clips bound to the video-search slice. */
export const BlogInContainer = connect(mapStateToProps, mapDispatchToProps)(BlogInScreen);
