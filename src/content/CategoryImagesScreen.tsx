import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function CategoryImagesScreen() {
  return <PlaceholderScreen name="CategoryImagesScreen" />;
}
