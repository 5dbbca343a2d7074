import type { ComponentType } from 'react';
import { startAddress } from '../../../platform/startAddress';
import { UiKitGallery } from './UiKitGallery';

/** The app's root, or with "?gallery=uikit" in the address, the UI kit's gallery page. */
export function withUiKitGallery(Root: ComponentType): ComponentType {
  return startAddress.param('gallery') === 'uikit' ? UiKitGallery : Root;
}
