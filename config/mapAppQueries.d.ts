/*
 * Type declarations for the JavaScript config plugin of the same name, for typed callers.
 */
import type { ExpoConfig } from 'expo/config';

export const MAP_APP_SCHEMES: readonly string[];
export function withMapAppQueries(config: ExpoConfig): ExpoConfig;
