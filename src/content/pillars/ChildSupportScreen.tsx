import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function ChildSupportScreen() {
  return <PlaceholderScreen name="ChildSupport" />;
}
