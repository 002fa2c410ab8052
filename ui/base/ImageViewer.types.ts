export interface ViewerImage {
  uri: string;
}

/** The full-screen picture viewer, the same on a phone and in the browser. */
export interface ImageViewerProps {
  images: ViewerImage[];
  /** The picture it opens on. */
  imageIndex: number;
  visible: boolean;
  /** A swipe down closes it (on a phone). */
  swipeToCloseEnabled?: boolean;
  /** The viewer asks to close; its owner hides it. */
  onRequestClose: () => void;
}
