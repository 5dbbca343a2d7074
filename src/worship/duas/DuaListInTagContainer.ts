/*
 * Connects the topic's dua list to the store: the screen gets the raw slice and a loader for one
 * topic.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { DuaListInTagScreen, topicQuery } from './DuaListInTagScreen';

const mapStateToProps = (state: AppState) => ({ duas: state.dua.duaInTag });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Marked with the same topicQuery key the screen looks for, so the answer matches its topic.
  loadDuaInTag: (tag: string) => dispatch(fetchLatest('dua.duaInTag', topicQuery(tag), tag)),
});

/** The duas of one topic: scene "DuaListInTag", given `tag`. */
export const DuaListInTagContainer = connect(mapStateToProps, mapDispatchToProps)(DuaListInTagScreen);
