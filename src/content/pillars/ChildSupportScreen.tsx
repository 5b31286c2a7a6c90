/*
 * Draws the shared pillar frame from the `LUMIDRA` page data.
 */
import { PillarScreen } from './PillarScreen';
import { LUMIDRA } from './pillarPages';

export default function ChildSupportScreen() {
  return <PillarScreen page={LUMIDRA} />;
}
