import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ProgramsScreen() {
  return <PlaceholderScreen name="ProgramsScreen" />;
}
