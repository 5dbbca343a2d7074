import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import { fetcher } from '../../core/store/fetch';
import { ComposeQuestionScreen } from './ComposeQuestionScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Nothing keeps the answer: the form awaits the request's own outcome.
  sendQuestion: (imam: number, question: string | null) => dispatch(fetcher('ask.send', imam, question)),
});

/** The question to one imam: scene "ComposeQuestion", given `imam`. */
export const ComposeQuestionContainer = connect(null, mapDispatchToProps)(ComposeQuestionScreen);
