import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VolunteerScreen() {
  return <PlaceholderScreen name="VolunteerScreen" />;
}
