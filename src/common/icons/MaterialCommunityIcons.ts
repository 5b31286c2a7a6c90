import createIconSet from '@expo/vector-icons/createIconSet';

import { registerIconFont } from '../../platform/iconFonts';
import glyphMap from './subset/MaterialCommunityIcons.json';

// The font holds only the glyphs the code names (npm run icons writes it).
const font: number = require('./subset/MaterialCommunityIcons.ttf');
const family = 'slv-material-community';
registerIconFont(family, font);

export default createIconSet(glyphMap, family, font);
