import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function NewMemberScreen() {
  return <PlaceholderScreen name="NewMemberScreen" />;
}
