import type { ComponentType } from 'react';
import type { IconProps } from '../shell/ui/icons';
import { CowPicture, GoatPicture, LambPicture } from './pictures/animals';
import type { MessageKey } from '../core/i18n/messageKeys';

/** The picture of each sacrifice-animal kind: 0 lamb, 1 cow, 2 goat; the camel (3) has none. */
export const ANIMAL_ICONS: ReadonlyArray<ComponentType<IconProps>> = [LambPicture, CowPicture, GoatPicture];

/** The catalog key of each sacrifice-animal kind's name. */
export const ANIMAL_TYPES: readonly MessageKey[] = ['param_lamb', 'param_cow', 'param_goat', 'param_camel'];
