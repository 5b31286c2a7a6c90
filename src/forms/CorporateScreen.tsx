import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function CorporateScreen() {
  return <PlaceholderScreen name="CorporateScreen" />;
}
