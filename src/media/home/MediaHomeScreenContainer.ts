/*
 * Connects the media home to the store: the selected city comes in as `city`, and `loadFeed`
 * dispatches the feed request for the language it is given.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { MediaHomeScreen } from './MediaHomeScreen';

/**
 * Sent as the request's `limit`; the news screen passes none and asks for 50.
 */
const HOME_FEED_LIMIT = 30;

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadFeed: (lang: string) => void dispatch(fetchLatest('feed.entry', lang, lang, HOME_FEED_LIMIT)),
});

/** The media home bound to the selected city and the shared feed. */
export const MediaHomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(MediaHomeScreen);
