import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function RegistrationScreen() {
  return <PlaceholderScreen name="RegistrationScreen" />;
}
