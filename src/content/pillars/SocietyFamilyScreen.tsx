import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function SocietyFamilyScreen() {
  return <PlaceholderScreen name="SocietyFamily" />;
}
