import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function WebViewScreen() {
  return <PlaceholderScreen name="WebViewScreen" />;
}
