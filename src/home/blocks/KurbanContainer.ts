/*
 * Feeds the sacrifice block from two separate parts of the store, the animals and the memorials,
 * and gives it one loader for each.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { Memorial, SacrificeAnimal } from '../../core/types/worship';
import { KurbanBlock } from './KurbanBlock';
import { sliceList } from '../../core/store/sliceList';

/**
 * Memorials stay undefined until an answer holds a list, because the block counts days only once
 * it has one; animals need no such difference, as an empty list simply hides their strip.
 */
const mapStateToProps = (state: AppState) => ({
  animals: sliceList<Partial<SacrificeAnimal>>(state.kurban.animals),
  memorials: Array.isArray(state.calendar.memorials.results) ? sliceList<Partial<Memorial>>(state.calendar.memorials) : undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadAnimals: (currency: string) => void dispatch(fetcher('kurban.animals', currency)),
  loadMemorials: () => void dispatch(fetcher('calendar.memorials')),
});

/** The sacrifice block bound to the shared animal and memorial lists; given `city`. */
export const KurbanContainer = connect(mapStateToProps, mapDispatchToProps)(KurbanBlock);
