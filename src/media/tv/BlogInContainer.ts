import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { toastError } from '../../core/services/toastError';
import { BlogInScreen, clipsQuery } from './BlogInScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.youtube.clips });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadClips: (channelId: string) =>
    void dispatch(fetchLatest('youtube.listClips', clipsQuery(channelId), channelId)).then((outcome) => {
      if (!outcome.ok) toastError(outcome.error);
    }),
});

/** A channel's clips bound to the video-search slice. */
export const BlogInContainer = connect(mapStateToProps, mapDispatchToProps)(BlogInScreen);
