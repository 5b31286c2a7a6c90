/*
 * Draws the shared pillar frame from the `HEALVANE` page data.
 */
import { PillarScreen } from './PillarScreen';
import { HEALVANE } from './pillarPages';

export default function HealthMedicalScreen() {
  return <PillarScreen page={HEALVANE} />;
}
