import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function PaymentFailed() {
  return <PlaceholderScreen name="PaymentFailed" />;
}
