/*
 * Draws the shared pillar frame from the `KINDMORA` page data.
 */
import { PillarScreen } from './PillarScreen';
import { KINDMORA } from './pillarPages';

export default function SocietyFamilyScreen() {
  return <PillarScreen page={KINDMORA} />;
}
