import type { ReactNode } from 'react';

export interface ViewedImage {
  uri: string;
}

export interface ImageViewerProps {
  images: readonly ViewedImage[];
  /** The image shown first. */
  index: number;
  visible: boolean;
  onClose(): void;
  onIndexChange?(index: number): void;
  /** Drawn over the viewer along its lower edge (the caller's buttons). */
  footer?: ReactNode;
}
