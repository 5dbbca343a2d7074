import { connect } from 'react-redux';
import { Translator } from '../../core/i18n/Translator';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { NewsBlock } from './NewsBlock';

const mapStateToProps = (state: AppState) => ({ news: state.media.feed });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The language of the moment of mounting; the operation's defaults give 50 entries from the first.
  loadFeed: () => void dispatch(fetcher('feed.entry', Translator.locale)),
});

/** The news block bound to the shared feed. */
export const NewsContainer = connect(mapStateToProps, mapDispatchToProps)(NewsBlock);
