/*
 * Types the picker modal that the native and web files each draw their own way.
 */
import type { ComponentType } from 'react';

import type { DateTimePickerProps } from './types';

export declare const DateTimePickerModal: ComponentType<DateTimePickerProps>;
