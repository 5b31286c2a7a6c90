/*
 * Draws the shared pillar frame from the `VERDALIS` page data.
 */
import { PillarScreen } from './PillarScreen';
import { VERDALIS } from './pillarPages';

export default function EnvironmentScreen() {
  return <PillarScreen page={VERDALIS} />;
}
