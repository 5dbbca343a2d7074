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
}
