import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function PaymentSuccess() {
  return <PlaceholderScreen name="PaymentSuccess" />;
}
