import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function DonateScreen() {
  return <PlaceholderScreen name="DonateScreen" />;
}
