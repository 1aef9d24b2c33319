import type { RegionSource } from '../types';

// Filed by place: Brinemouth, the stilt villages, the Salt Wardens' pans, then the Withy Fen.
export const saltmarch: RegionSource = {
  name: 'Saltmarch',
  characters: [
    {
      name: 'Abelard Skeet',
      description: `Abelard Skeet never wanted to be Reeve of Brinemouth. The town's council elected him four years ago because he was the only master chandler who had never quarrelled with anyone, and he has been quarrelling with everyone ever since. He keeps the Reeve's Hall, a tarred timber building on stone piles at the top of the quay, and he can usually be found there behind a desk buried in petitions, eating bread and dripping with one hand and signing with the other.

Brinemouth is the only real town in the Saltmarch, a huddle of salt-grey houses on a ridge of shingle at the mouth of the estuary that shares its name. The town lives on salt, eels and the coastal trade, and it has never been rich. In the Second Dimming it has become frightened. On foggy nights a singing drifts up from the water, many voices in a slow tune no one can quite remember afterwards, and people walk out into the estuary to follow it. The town calls it the Calling. Since spring it has taken eleven people, and the Reeve knew every one of them.

Abelard is your first quest-giver in Brinemouth and the hub of the town's story. His opening quest, "Fog Curfew", sets you to work keeping the town alive through the first foggy night you spend there: ringing the curfew bell, herding late drinkers indoors from the quayside, and pulling at least three sleepwalkers back out of the shallows before the tide takes them. It is an unusual opening for a region, with almost no fighting until the very end, and a good one. Stuff your ears: Ivo Pennick sells wax plugs on the quay that halve the Calling's hold on you, and without them the Wayfarer can be drawn into the water too.

After the curfew night, Abelard becomes a source of steady work: messages to the stilt villages, supplies for the Salt Wardens, a petition to the Reed Sisters that he is too embarrassed to deliver himself. He is also the man who, late in the Brinemouth story, must decide whether to evacuate the lower town when the Drowned Choir comes ashore in force. You can argue for it or against it, and the consequences show in the epilogue.

He is decent, tired, and much braver than he thinks. His daughter is a junior Salt Warden at Saltkeep, and he writes to her every week and never posts the letters. Ask about her and he will give you the bundle to carry.

`,
    },
    {
      name: 'Brannagh Coil',
      description: `The Slipped Eel is the oldest inn in Brinemouth, a low, smoky, beam-hung room built half over the water, so that at high tide you can hear the estuary sucking at the piles under the floor. Brannagh Coil has run it for thirty years. She is red-faced, broad-armed and very funny, and her eel pie is known as far as the Halcyon Vale, at least according to her.

The Slipped Eel is where you rest, eat and hear things in Brinemouth. The pie restores health and keeps you warm in the cold marsh water for an hour; the jellied eels are an acquired taste and give a strong resistance to the Calling, for reasons Brannagh says are "in the vinegar". Rooms are cheap. The board by the hearth carries small jobs from the town and the stilt villages, and the regulars will talk about anything for the price of a pint of salt ale.

Brannagh's own quest is short and hard. Her husband, Tam, walked into the fog in the spring and was not found. She has heard his voice in the singing since. "Tam's Verse" asks you to go down to the tide line on a foggy night with Ivo Pennick's wax in one ear only, listen for Tam's voice in the Choir, and follow it as far as you dare. What you find at the end of the mudflats, a drowned man standing waist-deep and singing, is one of the quieter and more affecting scenes in the Saltmarch. You can bring back his ring. Brannagh keeps it on the shelf above the taps and stops setting out two cups at closing time.

`,
    },
    {
      name: 'Dorrit Fennick',
      description: `Salt is money in the Saltmarch. Wages on the pans are paid in it, debts are reckoned in it, and the Saltexchange, a pillared hall on Brinemouth's market square, sets its price for the whole south-west every morning at the seventh bell. Dorrit Fennick is one of the Exchange's sworn factors, a small sharp woman in a salt-stained black coat who deals in barrels, sacks and promissory slips, and who can tell the quality of a pinch of salt by biting it.

She trades with the Wayfarer in salt and in goods bought with salt: preserved fish, rope, lamp oil, tar, the heavy oilcloth coats the marsh folk wear against the rain. Sell her the salt you gather on the pans or loot from the drowned (they carry a surprising amount) and she pays in silver at the day's rate, which rises and falls with the news. After a Drowned Choir raid the price of salt climbs sharply. Hold your salt till then.

Her quest, "Light Barges", concerns three salt barges that left the Whitepans for Brinemouth last month and never arrived. The trail goes through the reed channels, past Gorse Mabry's ferry, and ends at a smugglers' landing where someone has been selling Saltmarch salt north without paying the Wardens' tithe. Dorrit assumes it is Coldharbor's doing, because she assumes everything is. The truth, involving Sabeline Groat's friends and a Warden sergeant on the take, is more local.

Dorrit's grandfather's grandfather fought on the pans in the Salt War, and she has never quite forgiven the north. Say something kind about Coldharbor in her hearing and her prices go up by a mote.

`,
    },
