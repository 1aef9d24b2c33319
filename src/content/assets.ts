// Packaged pictures by the file names the catalogue stores. The bundler needs each one spelled out.
import type { ImageSourcePropType } from 'react-native';

/**
 * Any string is accepted as a key, so the compiler does not catch a misspelt name; the lookup
 * simply gives undefined. The boss and onboarding pages test for that and leave the picture out.
 */
type Pictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * Looked up by the second item of an onboarding page. The web page test builds a preload path from
 * the same name, so a key has to match the file's name in the onboarding folder.
 */
export const ONBOARDING_PICTURES: Pictures = {
  'velmora_onb_1.jpg': require('../../assets/onboarding/velmora_onb_1.jpg'),
  'velmora_onb_2.jpg': require('../../assets/onboarding/velmora_onb_2.jpg'),
  'velmora_onb_3.jpg': require('../../assets/onboarding/velmora_onb_3.jpg'),
};

/**
 * Looked up by the second item of a guide section, and the result goes straight to the card's
 * Image with no check for a missing entry.
 */
export const GUIDE_PICTURES: Pictures = {
  'characters_preview.jpg': require('../../assets/guide/characters_preview.jpg'),
  'bosses_preview.jpg': require('../../assets/guide/bosses_preview.jpg'),
};

/**
 * Looked up by a boss's image field. The extension belongs to the key and varies between png and
 * jpg, and some names carry doubled or trailing underscores, so converting or renaming a file
 * means changing the key, the path and the stored name together.
 */
export const BOSS_PICTURES: Pictures = {
  'pyre_warden.png': require('../../assets/guide/bosses/pyre_warden.png'),
  'cinder_matron.jpg': require('../../assets/guide/bosses/cinder_matron.jpg'),
  'slagback_golem.png': require('../../assets/guide/bosses/slagback_golem.png'),
  'ember_twin__elder_.jpg': require('../../assets/guide/bosses/ember_twin__elder_.jpg'),
  'ember_twin__younger_.jpg': require('../../assets/guide/bosses/ember_twin__younger_.jpg'),
  'the_ashen_hierophant.jpg': require('../../assets/guide/bosses/the_ashen_hierophant.jpg'),
  'saltblade_ishara.png': require('../../assets/guide/bosses/saltblade_ishara.png'),
  'gale_lancer.png': require('../../assets/guide/bosses/gale_lancer.png'),
  'tidecaller_venn.jpg': require('../../assets/guide/bosses/tidecaller_venn.jpg'),
  'maelstrom_admiral.jpg': require('../../assets/guide/bosses/maelstrom_admiral.jpg'),
  'briar_mother.png': require('../../assets/guide/bosses/briar_mother.png'),
  'briar_mother__bloom_.png': require('../../assets/guide/bosses/briar_mother__bloom_.png'),
  'barrow_king_oswy.jpg': require('../../assets/guide/bosses/barrow_king_oswy.jpg'),
  'barrow_king_aldreth.jpg': require('../../assets/guide/bosses/barrow_king_aldreth.jpg'),
  'barrow_king__risen_.png': require('../../assets/guide/bosses/barrow_king__risen_.png'),
  'the_glass_sultan.png': require('../../assets/guide/bosses/the_glass_sultan.png'),
  'mire_leviathan.jpg': require('../../assets/guide/bosses/mire_leviathan.jpg'),
  'frost_colossus.png': require('../../assets/guide/bosses/frost_colossus.png'),
  'the_pale_regent.jpg': require('../../assets/guide/bosses/the_pale_regent.jpg'),
};

/**
 * Fills the area behind the guide page's section cards.
 */
export const GUIDE_BACKGROUND: ImageSourcePropType = require('../../assets/guide/background.jpg');
/**
 * Drawn by the drawer above its entries, at the width the caller passes in.
 */
export const DRAWER_LOGO: ImageSourcePropType = require('../../assets/drawer_logo.jpg');
