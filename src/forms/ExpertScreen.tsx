import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ExpertScreen() {
  return <PlaceholderScreen name="ExpertScreen" />;
}
