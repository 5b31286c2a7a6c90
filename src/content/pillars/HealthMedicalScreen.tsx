import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function HealthMedicalScreen() {
  return <PlaceholderScreen name="HealthMedical" />;
}
