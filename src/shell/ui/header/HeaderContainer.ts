import { createElement, useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchNamazTime } from '../../../core/prayer/fetchNamazTime';
import { heldMonthFailure } from '../../../core/prayer/heldSchedule';
import { MonthlySchedule } from '../../../core/prayer/schedule';
import { toastFailedLoad } from '../../../core/services/toastError';
import type { AppDispatch } from '../../../core/store/AppStore';
import type { AppState } from '../../../core/store/appReducer';
import { Header, type HeaderProps } from './Header';

export type HeaderContainerProps = Omit<HeaderProps, 'city' | 'schedule' | 'rawSchedule' | 'onRetryMonth'>;


/**
 * The header bound to the selected city and the held prayer month; it loads nothing itself.
 * It draws whenever its holder does, so the next prayer it shows is never older than the screen.
 */
export function HeaderContainer(props: HeaderContainerProps) {
  const city = useSelector((state: AppState) => state.location.selectedCity ?? null);
  const rawSchedule = useSelector((state: AppState) => state.namaz.schedule);
  // One month model per raw month.
  const schedule = useMemo(() => (rawSchedule ? new MonthlySchedule(rawSchedule) : null), [rawSchedule]);
  const failure = useSelector(heldMonthFailure);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (failure !== undefined) toastFailedLoad(failure);
  }, [failure]);
  const retry = useCallback(() => {
    const today = new Date();
    if (city) void dispatch(fetchNamazTime(city, today.getFullYear(), today.getMonth() + 1));
  }, [city, dispatch]);
  return createElement(Header, { ...props, city, rawSchedule, schedule, onRetryMonth: failure !== undefined && city ? retry : undefined });
}
