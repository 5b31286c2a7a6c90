import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" />;
}
