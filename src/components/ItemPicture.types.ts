export interface ItemPictureProps {
  uri: string;
  /** The item shown: a reused view drops the last item's picture at once when it changes. */
  id: string;
  onLoad: () => void;
  onError: () => void;
}
