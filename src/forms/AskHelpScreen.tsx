import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function AskHelpScreen() {
  return <PlaceholderScreen name="AskHelp" />;
}
