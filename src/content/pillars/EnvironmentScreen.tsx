import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function EnvironmentScreen() {
  return <PlaceholderScreen name="EnvironmentPillar" />;
}
