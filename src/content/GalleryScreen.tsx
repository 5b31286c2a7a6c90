import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function GalleryScreen() {
  return <PlaceholderScreen name="GalleryScreen" />;
}
