import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { NewsScreen } from './NewsScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.media.feed });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The operation's defaults: 50 entries from the first.
  loadFeed: (lang: string) => dispatch(fetchLatest('feed.entry', lang, lang)),
});

/** The news feed bound to the shared feed slice. */
export const NewsContainer = connect(mapStateToProps, mapDispatchToProps)(NewsScreen);
