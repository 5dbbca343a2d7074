import { createElement, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { MonthlySchedule } from '../../../core/prayer/schedule';
import type { AppState } from '../../../core/store/appReducer';
import { Header, type HeaderProps } from './Header';

export type HeaderContainerProps = Omit<HeaderProps, 'city' | 'schedule' | 'rawSchedule'>;

/**
 * The header bound to the selected city and the held prayer month; it loads nothing itself.
 * It draws whenever its holder does, so the next prayer it shows is never older than the screen.
 */
export function HeaderContainer(props: HeaderContainerProps) {
  const city = useSelector((state: AppState) => state.location.selectedCity ?? null);
  const rawSchedule = useSelector((state: AppState) => state.namaz.schedule);
  // One month model per raw month.
  const schedule = useMemo(() => (rawSchedule ? new MonthlySchedule(rawSchedule) : null), [rawSchedule]);
  return createElement(Header, { ...props, city, rawSchedule, schedule });
}
