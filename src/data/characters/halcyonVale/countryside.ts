import type { CharacterSource } from '../../types';

// The farmlands are filed by place: Wheatmere, then Brindle, then the river Sille.
export const countryside: readonly CharacterSource[] = [
  // Wheatmere
  {
    name: 'Alys Brambleby',
    description: `A day's ride north of Aurel, where the Wheatmere road comes over the last low hill, the whole of the northern Vale opens out below you: field after field of wheat, rolling gold to the edge of a wide, shallow, silver mere, with a grey-roofed town on the near shore and a tithe barn as big as a cathedral. That is Wheatmere, and the woman who more or less runs it is Alys Brambleby, Grangewarden of the Wheatmere Grange.

The granges are the farmers' own councils, one in every farm town of the Vale, and they are older than the Gilded Guard and nearly as old as the Athenaeum. Each grange keeps the common seed, settles boundary quarrels, buys ploughs and bulls in common, and argues with the crown about the tithe. Wheatmere's grange is the largest, and its grangewarden speaks for all of them at the Grange Moot, which meets twice a year in the Grange Hall on Wheatmere's green.

Alys is fifty-five, broad, brown and plain-spoken, a widow who farms three hundred acres on the east side of the mere with her two sons. She is suspicious of anybody from the city, including the Wayfarer, until you have done some honest work or brought her Wynn Cadwallader's letter of introduction from the Athenaeum. After that she is the best friend you have in the farmlands.

Grange favour. Alys keeps the grange's book of favour, which records what you have done for the farmers of the Vale. Favour rises when you work the harvest, deal with trouble on the farms, or help any grange member, in Wheatmere or Brindle; it falls if you steal from the fields or side with the crown's collectors against the farmers. With favour, grange halls across the Vale give you a bed for free, the common seed store sells you rare plants for your own garden at the Seventh Wick, and farmers share rumours that you would otherwise have to pay for.

The Grange Moot. Her great quest begins in the second half of the story. The granges are frightened. Their people are falling quiet, their crows are going pale, their tithe grain is being sent back from Aurel as spoiled, and the crown has answered by raising the tithe. Several grangewardens want to withhold the harvest from the city altogether until the court listens. Alys is against it, because she knows exactly who starves first when the granaries empty, but she cannot hold the Moot on her own.

The quest has you gather what the Moot needs to hear: proof of where the pale ash comes from (from The Grey Tithe), a word from the court (Lady Adelina Vorse, if you have her favour, or a letter from the Chancery if you do not), the Gilded Guard's promise of protection on the roads (from Marek Dunlow or Bastien Greaves himself), and the Athenaeum's explanation of the sickness (from Kenelm Ashdown). Then you stand in the Grange Hall while the Moot argues, and speak when Alys asks you to.

The outcome matters. If the Moot holds, grain keeps flowing to Aurel and the Market Ring stays fed through the last chapter. If the Moot breaks, the granges withhold the harvest, bread in the city runs short, and some of Aurel's characters leave for the country. Neither outcome ends the game, but the first is warmer, and the second is a good deal harder.

Lore. Alys tells the story of Wheatmere in the Guttering better than anyone: how the mere froze grey in high summer, how the grange hid the seed corn in the bell tower, and how the town held because every house kept one lamp lit at every window for thirty years. Wheatmere still does. Look at the windows at night.

Tip: Alys works her own fields until midday and sits in the Grange Hall from midday until dusk. If you want to see her at home, come at supper; she feeds anyone who knocks, and she talks more freely over food.

`,
  },
  {
    name: 'Barnaby Stook',
    description: `The reaping gangs of Wheatmere are hired by the season, and the biggest gang has been led for twenty harvests by Barnaby Stook, a huge, sunburnt, cheerful man with a scythe he calls Patience and a voice that carries across three fields. If you want honest work in the farmlands, he is the man to ask.

Barnaby hires the Wayfarer for the harvest at any time from late summer. The work is a simple rhythm game of cutting rows in the Long Furrows, and it pays in wicks and in grange favour, which goes straight into Alys Brambleby's book. Long days of reaping also build your stamina over time. It is a pleasant, slow way to spend an evening in the game, and Barnaby's running commentary on the other reapers' love lives is worth hearing.

He is deeply superstitious. He will not let the last sheaf of a field be cut by anyone but himself, he spits at crows, and he makes the sign of the Lantern over every scarecrow he passes. Lately he has had reason. The crows in the far fields have gone pale and quiet, and they do not fly when he shouts at them. They only turn their heads.

His quest, The Far Field, asks you to clear those crows before the harvest reaches the north edge of the Furrows. It is a short fight, and it introduces the strange behaviour of hollowed animals in the open country: they do not attack the living so much as watch them, and they gather where lamps have gone out.

`,
  },
  {
    name: 'Clemency Hoad',
    description: `On the south slope of Clover Rise, the one real hill in the Wheatmere country, a hundred straw hives stand in rows among the clover, and the whole hillside hums. Clemency Hoad keeps them. She is seventy, tiny, and has been stung so many times that she no longer swells; she walks among the hives without a veil, talking to the bees, and insists they talk back.

She sells honey, mead and beeswax. The honey restores stamina, the mead is strong enough to make the Wayfarer stagger slightly for a minute, and the wax is the good kind that Nob Tuttle in Aurel buys for his best candles. Bring her a jar from your own hives, if you keep any at the Seventh Wick, and she will judge it, severely.

Among the hives grows suncap, a small golden flower that the bees love and that grows nowhere else in the Vale. Edris Colquhoun needs it for her tonic in The Queen's Pulse, and Clemency will let you pick it only if you ask the bees first. This is a real mechanic: stand among the hives and wait until the hum settles before you pick, or the hive swarms.

Her quest is The Silent Hive. One row of hives at the top of the Rise has fallen quiet. The bees are alive, and they are still in the hives, but they are not humming and not flying, and the suncap around them is wilting. Clemency is sure something has been buried up there. She is right, and what you dig up is a bundle of grey tapers wrapped in oilcloth, left where the agents thought nobody would look. Find the person who buried them (a trail of pale ash leads back towards the town) and the row begins to hum again by the next morning.

Reward: a skep of your own, which can be placed in the garden at the Seventh Wick, and a standing discount on suncap for the rest of the game.

`,
  },
  {
    name: 'Dafydd Marram',
    description: `Dafydd Marram grazes sheep on the wet meadows at the west end of the mere, where the land is too soft for the plough, and he lives in a round stone hut with his dogs and a pipe he carved himself. He is a slow-spoken man from the hills beyond the Vale, and the Wheatmere folk still call him the newcomer after thirty years.

He sells wool and mutton and will teach you the Shepherd's Air, a tune on the pipe that calms frightened animals, including horses that balk at the hollowed. It is a small skill and surprisingly useful on the Drove Road near Brindle.

His flock has been shrinking. One ewe at a time walks out into the reed beds at night and does not bleat when the dogs find her. Dafydd asks you to sit up with him and watch; what leads them out is a lamp burning grey among the reeds.

`,
  },
  {
    name: 'Edda Gorse',
    description: `Edda Gorse lives where the reed beds begin, in a crooked cottage on stilts at the mere's edge with a garden of herbs on a raft tied to the porch. She is a hedge-healer, a gatherer of roots and leaves, and the kind of woman that farm towns call a wise woman when they are grateful and something less kind when they are not. Wheatmere has been mostly grateful for forty years.

She is small, brown and wrinkled, with very bright eyes and a pipe, and she greets the Wayfarer with the unsettling remark that she has been expecting someone with a bit of the Lantern about them. She will not say how she knew.

Edda teaches herbalism: which plants of the Vale heal, which poison, and which do both in different doses. The lessons unlock gathering for a number of wild herbs across the farmlands, and she will buy what you gather and sell you what you cannot find. Her remedies are cheaper than Hesper Quayle's in Aurel and a little less reliable, but one of them is unique: a bitter tea of mere-lily root that slowly clears the pale ash from a body that has been eating it. She has been brewing it for half the town without telling anyone why.

Her quest, Hedge Remedies, asks you to gather mere-lily from the deep reed beds, where the lilies grow thickest, and where something has started nesting. The quest is short, and it ends with Edda asking you to carry a jar of her tea to Kenelm Ashdown, the Athenaeum's scholar in town, who has been politely ignoring her. He does not ignore her afterwards.

She has the best memory in Wheatmere, better even than Alys Brambleby, and she tells the story of the Guttering as her great-grandmother told it to her: not the frozen mere, which everyone remembers, but the people who walked out onto the ice without speaking and were never seen again. She thinks it is happening again. She is right.

Tip: she keeps odd hours, asleep at noon and awake at midnight. Knock after dark.

`,
  },
  {
    name: 'Fitch Harrowgate',
    description: `Every field in Wheatmere has its scarecrow, and every scarecrow in Wheatmere was made by Fitch Harrowgate, who has been stuffing straw into old coats in the yard behind his cottage for fifty years and regards each of them as a personal friend. He names them. He knows which coat belonged to whose grandfather. He is a wiry, bent, whiskery old man with straw in his hair, and he is the gentlest person in the Vale.

The scarecrows of Wheatmere are not quite ordinary. In the Guttering the town began a custom that has lasted ever since: on Lantern Night, the last night of the harvest, a small lamp is hung in the head of every scarecrow, so that the fields are ringed with light and the dark has nowhere to stand. Fitch makes the lamps as well as the scarecrows, and on Lantern Night he walks the fields lighting each one in turn, with the children of the town following behind him.

For the Wayfarer, Fitch is a small merchant and a large quest. He sells scarecrows, which can be placed in your garden at the Seventh Wick and which actually keep birds off your crops, and he sells the scarecrow lamps too, which are good, cheap, long-burning lamps that fit a belt hook.

His quest is Straw Men. It begins with Fitch's complaint that someone has been changing his scarecrows' coats in the night. Then that someone has been replacing the lamps in their heads with candles he did not make. Then that there are more scarecrows in the Long Furrows than he has ever made, and that he does not recognise their faces.

The quest is one of the most memorable in the farmlands, and the less you know in advance the better. In outline: you walk the fields with Fitch at night, counting, and discover that some of the figures standing in the wheat are not straw. They are people, hollowed, dressed in old coats and set out in the fields like scarecrows by the Pale Regent's agents, with grey tapers burning in their hands, to dim the land around them and to watch the roads. Some of them are Wheatmere folk who went missing in the last year. Fitch knew some of them.

What follows is a night-long hunt through the Furrows, relighting the true scarecrow lamps and freeing or fighting the hollowed figures among them. You can save some of them if you bring enough light and Edda Gorse's tea; you cannot save all. Fitch's dialogue afterwards depends on how many you brought home, and if you brought home one in particular, an old friend of his called Wilf, he gives you the coat off his own back.

The coat is a fine piece of armour, as it happens, but that is not why players remember the scene.

Tip: do Straw Men before Lantern Night if you can. If the quest is still open when the festival comes, several of the false scarecrows will be lit with grey instead of true flame, and the festival goes badly for the town.

`,
  },
  {
    name: 'Gwen Tillery',
    description: `The Sheaf and Sickle is Wheatmere's only inn, and Gwen Tillery has kept it for fifteen years, since her mother retired to the back parlour to criticise. It stands on the green opposite the Grange Hall, a long, low, thatched building with a yard full of skittles and a taproom full of reapers, and it is the best-run house in the Vale outside Aurel.

Gwen is forty, quick, sardonic and perpetually busy, with flour on her apron and a pencil behind her ear. She brews her own ale, buys her cider from Bryony Fallow in Brindle, and serves the Wayfarer a harvest supper that restores more than any meal in the farmlands.

The inn is your base in the north. A room costs one wick a night, and the chest in your room is linked with the Seventh Wick's in Aurel. The yard has skittles, a short game of aim and luck that Barnaby Stook's reapers play for beer every evening; beat the reapers and Gwen gives you the night free.

Gwen is also Wheatmere's postmistress. Letters for the town come to the Sheaf and Sickle by the Compact wagon, and Gwen sorts them at the bar. She will hold letters for the Wayfarer, and she runs a string of courier jobs between Wheatmere and Brindle for the grange, which pay a little and send you along the farm lanes at speed.

Her problem is the cellar. Something has been moving barrels down there at night, and one morning she found a door in the back wall that she is sure was not there when she was a girl. Rafe Gleason knows more about that door than he should. So, in a different way, does Gwen's mother, who is not as forgetful as she pretends.

`,
  },
  {
    name: 'Hamish Corlett',
    description: `The forge on Wheatmere's green belongs to Hamish Corlett, a red-bearded, soot-streaked farrier and smith who shoes every horse in the north Vale and mends every plough. He is good-humoured and very strong and takes a childish pleasure in lifting things that are too heavy for other people.

Hamish shoes the Wayfarer's horse, which raises its speed on the farm lanes, and he repairs and sells plain weapons and farm tools, including a long-handled billhook that is better in a fight than it has any right to be. He does not work lanternsteel; for that you must go to Emmet Brask in Aurel, whom Hamish knew as an apprentice and describes as a loudmouth with good hands.

His forge fire will not stay lit at night. He banks it at dusk as he has done for thirty years, and by midnight it is cold, with a film of grey ash on the coals that is not coal ash. He has started sleeping in the forge with a bucket of water. Sit up with him and you catch a figure at the chimney, dropping something down it.

`,
  },
  {
    name: 'Idony Wheelock',
    description: `Idony Wheelock builds and mends cart wheels in a shed by the Aurel road, and every grain cart of the Cartwrights' Compact in the north Vale has passed through her hands. She is a brisk, quiet woman with a spokeshave and a sharp eye, and she notices things about carts that their owners would rather she did not.

She repairs carts for the Wayfarer and sells a sturdy handcart for hauling loads in the fields. During The Grey Tithe, she is the one who can tell you which of the Compact's carts has had its floor rebuilt with a space beneath, and which carter paid her not to mention it.

`,
  },
];
