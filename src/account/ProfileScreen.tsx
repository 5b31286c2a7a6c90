import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
