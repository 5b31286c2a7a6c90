import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function JoinUsScreen() {
  return <PlaceholderScreen name="JoinUsScreen" />;
}
