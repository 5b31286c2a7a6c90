import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function RazorpayCheckout() {
  return <PlaceholderScreen name="RazorpayCheckout" />;
}
