import type { RegionSource } from '../types';

export const coldharbor: RegionSource = {
  name: 'Coldharbor',
  characters: [
    {
      name: 'Aldous Brack',
      description: `Aldous Brack has been harbourmaster of Coldharbor for twenty-six years, and a Brack has kept the harbour for most of the last three centuries. He works out of the Tollhouse at the head of the Long Quay, a squat building of grey stone with a copper weathervane shaped like a cod, and he is almost always to be found at its front window, logbook open, watching every hull that comes through the harbour mouth. He is seventy, thin as a mooring post, and has a voice that carries the length of the quay without ever seeming raised.

Officially he answers to the Harbour Guilds, who appoint the harbourmaster and pay his wage. In practice he spends most of his day keeping the peace between the Guilds and the Grey Fleet, whose fortress, the Saltkeep, shares the harbour with the merchant berths. Every dispute about moorings, tolls, towage and right of way ends on his desk, and he settles them with a dry fairness that neither side fully trusts and neither can do without.

For the Wayfarer, Brack matters in three ways. First, he issues berth tokens: once you have one, the harbour boats on every quay in the city will carry you between the Docks, the Breakwater Light and the Underbridge steps, which is the quickest way to cross Coldharbor. The token costs a few wicks, or nothing if you take his first job.

Second, that job. His quest, "The Ledger of Lost Hulls", begins when he shows you the pages of his logbook since the Second Dimming began: eleven ships that cleared the harbour mouth and never reported again, every one of them last seen near the Teeth. He does not believe in the Drowned Choir, he says, but he does believe in his own handwriting. He sends you to the salvager Dagny Weir, who knows the reef better than anyone alive, and later to the Breakwater Light to read the keeper's night watch records against his own. The quest is the main road into the Coldharbor part of the Drowned Choir story and ends, eventually, at the wreck of Saltblade Ishara's ship.

Third, the Brack logbooks themselves. His family has kept a harbour log since before the Salt War, and the volumes are shelved in the back room of the Tollhouse. The volume for 911 YL records the night the war fleet sailed for the Brinemouth, ship by ship, with the names of every captain but one: the Admiral's line has been scraped out of the vellum with a knife. Brack will let you read it once you have finished his quest. He does not know who scraped it, and says so with the irritation of a man whose family record has been tampered with.

He has opinions about everyone on the Docks. He respects Commodore Magnus Threlkeld and argues with him weekly; he considers the customs officer Orrin Vasque, who nominally works for him, "honest in the wrong direction"; and he is quite certain that Lisette Crowe of Eel Street moves half the city's brandy under his nose, though he has never been able to prove it. Bring him proof from the Underbridge and he pays well for it, but be aware that doing so closes several doors on Eel Street.

Tips: Brack pays a bounty for any wreckage you bring back from the Teeth with a hull mark on it, a few wicks per piece, and the marks add names to his ledger of lost hulls. He also sells tide tables for the harbour, cheaper than the ones at the Tide Observatory and, he insists, more accurate.

`,
    },
    {
      name: 'Bettany Skarr',
      description: `Bettany Skarr mends nets on the Fishmarket steps, where the boats come in at dawn, and she has done so since she was old enough to hold a needle. She is broad, red-handed and loud, and she knows everybody on the Docks by name, boat and debt. If you want to know who is new in town, who has been seen going down to Eel Street after dark, or which captain is short of crew, ask Bettany; she charges nothing for gossip and gives it freely, not all of it true.

She sells bait, line, cork floats and mended nets, and her heavy nets are the best way to catch the large cod of the outer harbour. She can also mend torn cloaks and sails in a pinch, though the sailmakers of the Guildrow complain about it.

Last winter her younger brother Wat went out with the herring boats and did not come back. Since then Bettany has heard the Drowned Choir on still nights, like many on the Docks, and she swears that one of the voices in it is his. Her quest, "A Voice in the Nets", asks you to bring back his copper neck charm from the boat wreck that washed up on the Teeth. Finishing it does not bring Wat home, but it earns her lasting gratitude, a free net of your choice and the best prices on the Fishmarket steps.

`,
    },
    {
      name: 'Corin Halloway',
      description: `Midshipman Corin Halloway is seventeen, three weeks into his first posting with the Grey Fleet, and terrified of getting something wrong. He is assigned to the Sleetwind, Captain Ilse Morrow's frigate, and spends his days running errands for the ship between the Saltkeep, the chandlers and the Tollhouse, usually at a run and usually late.

You meet him on the Long Quay, white-faced, patting every pocket of his coat. The night before, on a dare from older sailors, he went down to the Underbridge, and somewhere between a dice game and a bowl of eel stew he lost the captain's brass spyglass. If Captain Morrow finds out before the next watch, he will be sent home in disgrace. His quest, "A Glass for the Captain", takes you to Eel Street to find out who has the spyglass. It turns up at the fence Bram O'Sullen's stall, and you can buy it back, steal it, or win it by standing in for someone in Fitch Gallow's fighting pit. Each way has consequences on Eel Street.

Return the spyglass and Corin becomes a loyal friend. He gives you small tips about the fleet, lets you into the Saltkeep yard before you have any official business there, and, most importantly, volunteers to join the storm watch during Captain Morrow's quest against the Gale Lancer. If he is aboard, he mans one of the deck harpoons, and he is a better shot than anyone expects. If you never helped him, he stays ashore.

He writes home to his mother in Wheatmere every week and sometimes asks you to carry letters to the Halcyon Vale if you are going that way. It is a small kindness that pays back with a pair of knitted gloves that protect against cold.

`,
    },
    {
      name: 'Dagny Weir',
      description: `Dagny Weir is a salvager, and a good one: the last of the Coldharbor divers who still work the Teeth, the reef of old wrecks outside the harbour mouth. She lives on a tarred hulk moored at the far end of the Slipways, with a small boat called the Lucky Gurnard tied alongside and a brass diving bell hanging from a crane on the hulk's deck. The hulk smells of tar, fish oil and strong tea. She is about forty, short and wiry, with cropped grey hair and a scar across her chin, and she talks to you the way she talks to the sea: briefly and without much hope of being understood.

Her father worked the Teeth before her, and his father before him. The reef has always given up iron, copper, ship's bells and the odd chest of coin to anyone patient enough to dive it. Her father died there eighteen years ago, in a current nobody saw coming, and Dagny dived for his body for two weeks until she found it. She has not stopped diving since.

She matters to the Wayfarer because she is the only safe way to the Teeth. At low water, and only at the lowest ebb of a spring tide, the outer reef rises out of the sea; a skilled boat can reach the outer rocks before the tide turns. Dagny will row you out once you have done her a favour (see below), and her "Low Water" quest teaches you the reef path: which rocks are solid, which are weed over deep water, and where the currents pull. Since the Second Dimming, the currents have carried up hulks of the drowned Salt War fleet from the south, and the outermost rock now holds a broken ship with a swordswoman standing on its deck. That is the way to Saltblade Ishara.

Dagny has seen Ishara. She went out alone on a spring tide last autumn to salvage the new wreck, and the swordswoman came down off the deck and stood in front of her, close enough to touch. Dagny says she did not draw. She looked at her for a long time, then turned and went back up the broken deck, and Dagny rowed home faster than she ever had. She cannot explain why she was spared. She half thinks it was because she was unarmed; she half thinks Ishara knew that she had come for her father. She will tell you this story only after you have gone out with her once.

Her first request is simple: bring up a Grey Fleet dispatch box from a wreck in the inner harbour, in shallow water that you can reach with her diving bell. After that, she offers a series of salvage jobs, each deeper and stranger than the last, which pay well in coin and in materials. One of them, a black lacquer box from Ishara's wreck, is wanted by the Hoshiyama sword-polisher Setsu Amamiya in the Lantern Quarter, and carrying it to her opens her story as well.

She also sells the tide glass, an hourglass marked with the hours of the ebb, that tells you how long you have on the reef before the sea returns. It is essential for the Ishara fight, which ends the moment the water comes back. Buy it before your first visit to the outer rock, not after.

Dagny has a rival, the diver Sable Kettering, who works from the Underbridge and is willing to sell what he salvages to Eel Street. She does not like him and will not talk about him, except to say that he dives badly. She gets along with the harbourmaster Aldous Brack, whose bounty on hull marks she has collected for years, and with the keeper of the Breakwater Light, who flashes a warning from the lighthouse when the tide turns.

Tip: the Lucky Gurnard is small and can carry only two people. If you want to bring a companion to the Ishara fight, they must walk the reef from the Breakwater Light instead and meet you on the outer rock.

`,
    },
    {
      name: 'Eamon Slate',
      description: `Eamon Slate rows the harbour ferry between the Long Quay, the Breakwater Light and the Underbridge steps, one copper mote a crossing. He has not said more than ten words to a passenger in years, and most of those were "Sit down". If you hold one of the harbourmaster's berth tokens he rows you for free, and he will row at any hour, even in fog. In a storm, he will not row at all, and nothing you say will change that.

`,
    },
    {
      name: 'Fenna Gull',
      description: `The Frozen Anchor is the oldest tavern on the Docks, a low stone room under the sea wall, with a fire at each end and a ship's bell hanging from the main beam. Fenna Gull has kept it for thirty years. She is a tall, cheerful woman with a laugh that fills the room and a memory for faces that would shame a spy. You can rent a room here (it is the cheapest safe rest on the Docks), buy hot food and drink, and listen to the talk, which changes as you progress through the Coldharbor quests.

The bell over the bar comes from a Salt War ship. Fenna's great-grandfather pulled it out of the harbour long after the war. She says that on the nights when the Drowned Choir sings, the bell hums along, very softly, and she has stopped letting anyone ring it. If you ask her about it after you have started the Drowned Choir story, she lets you take a rubbing of the name on its lip, which is one of the hull marks the harbourmaster Aldous Brack is looking for.

The Anchor is also neutral ground. Grey Fleet sailors drink by the east fire, Docks fishers and porters by the west fire, and on some nights a few of the Eel Street people sit quietly at the back. Fenna keeps them apart and never lets a fight start under her roof. She is less neutral than she seems: her brandy and her tea come up through Eel Street, and she knows Lisette Crowe well enough to send a message to her if you need one. That is how many Wayfarers first make contact with the smugglers.

Quests: "A Quiet Night" asks you to help her keep the peace during a night when a Grey Fleet crew and a group of smugglers are drinking at the same time. Handle it without drawing a weapon for the best result. Later she asks you to find her missing cook, who has gone to the Underbridge and not come back.

Her fish stew restores a lot of health and keeps you warm in the cold outside for some time. Buy a few pots before going out to the Teeth.

`,
    },
    {
      name: 'Gideon Pike',
      description: `Quartermaster of the Saltkeep, the Grey Fleet's fortress on the north arm of the harbour, Gideon Pike counts every nail, rope and bolt that leaves his stores, and he counts them twice. He is a precise and gloomy man in his fifties who has served the fleet for thirty years and has never once been to sea, which he considers the reason he is still alive.

He runs the only shop in Coldharbor that sells Grey Fleet gear: boarding axes, cutlasses, oilskin coats that protect against cold and rain, harpoon bolts, and the fleet's signal flares, which blind hollowed creatures for a moment. He will not sell to you at all until someone in the fleet speaks for you, usually Captain Ilse Morrow or the young Corin Halloway, and his prices drop by a quarter once the Commodore has given you his seal.

He also buys scrap iron, rope and copper, and he has a standing request for harpoon heads salvaged from the Teeth. He will not tell you why the fleet needs old harpoons when it has new ones. (He keeps a list; the names on it are of harpoon makers who worked during the Salt War.)

`,
    },
    {
      name: 'Hesketh Rook',
      description: `Down at the Slipways, beneath the great wooden cradles where Coldharbor builds its ships, the oldest shipwright in the city is still at work. Hesketh Rook is eighty-one and no longer climbs the scaffolds, but he watches every plank go into the hull of the new frigate for the Grey Fleet and shouts at anyone who fits one badly. The apprentices fear him. The Commodore trusts him more than any other builder in the north.

Rook can upgrade the harbour boat you use to reach the Teeth and the outer coast, making it faster and sturdier in rough water. He sells oak pins, tar and rope, and he repairs shields and wooden weapons better than any smith.

He knows more about old ships than anyone in the city. He has studied the plans of the Salt War fleet in the Guild archives, and he can tell you how a ship of that time was built, where its captain slept, and where its powder was stored. This is useful on the drowned flagship in the Maelstrom Admiral fight, and he tells you about it if you bring him a piece of wood from any of the drowned hulls on the Teeth.

His quest, "The Keel Nail", asks you to find a nail of old Coldharbor iron for the keel of the new frigate. The old shipwrights believed that a ship with a nail from a wreck in its keel would never sink. Rook says it is nonsense, and he still wants the nail.

`,
    },
    {
      name: 'Ilse Morrow',
      description: `Captain Ilse Morrow commands the Sleetwind, a lean grey frigate of the Grey Fleet that Hesketh Rook built eight years ago and that she considers, with some justice, the fastest ship north of Aurel. She is in her late thirties, weathered and quiet, with burn scars across the backs of both hands that she does not explain. When the Sleetwind is in port you find her on its quarterdeck at the Saltkeep moorings, or in the back room of the Frozen Anchor, going over charts of the water beyond the Teeth.

Two years ago she was first officer of the Constance, a much larger ship, when a sudden squall came out of a clear sky off the outer reef. The sky turned green, she says, and a rider came down out of the clouds on a horse made of rain. The Constance broke her mainmast and rolled; Ilse was one of nine who reached the Teeth alive. The Commodore listened to her report, thanked her, promoted her, and wrote "squall" in the log. She has never forgiven him for the word.

Her quest, "Storm Watch", is how the Wayfarer reaches the Gale Lancer. She wants to sail the Sleetwind out beyond the Teeth at the start of the next northern gale and wait for the rider to come, with enough crew and steel to fight him. Most sailors on the Docks will not go. The quest has you gather what she needs before the gale arrives. First, crew, recruited from the Frozen Anchor and the Fishmarket; the harpooner Tobias Quell is the most important of them, and the young midshipman Corin Halloway volunteers if you have helped him. Second, two harpoon mounts, which the quartermaster Gideon Pike will not release without a signed order, so you must either get one from the Commodore or find another way. Third, oilskins and lamp oil from the chandler Liesl Amberly, so the deck lanterns stay lit in the storm.

The more of this you gather, the better the fight goes. During the watch itself, before the Lancer arrives, the storm throws several crises at the ship: a fouled line, a sailor washed to the rail, a fire in the galley. Every sailor you save mans a harpoon or a line during the fight itself. Ilse fights beside you on deck, with a boarding pike, and she is good.

After the Lancer falls, she asks you to come with her to the Saltkeep to tell the Commodore what you both saw. The scene is short and one of the best in the Coldharbor story: Magnus Threlkeld listens, and then takes out the log of the Constance and crosses out the word "squall" himself.

She is a demanding ally, not a warm one. She gives you short, precise orders and expects them followed, and she has no patience for the Eel Street people; if you are known to work with the smugglers, she will still sail with you, but she will not drink with you. After "Storm Watch" she can carry you by sea to Brinemouth, which is the quickest way to reach the Saltmarch end of the Drowned Choir story.

Tip: wait for her message at the Frozen Anchor before the gale; if you go to the ship too early, the storm watch begins without the crew and harpoons you have gathered.

`,
    },
    {
      name: "Kit O'Farrell",
      description: `Kit O'Farrell is twelve years old, or says so, and has lived on the Docks for as long as anyone remembers, sleeping in a different net loft every night. Kit runs messages for anyone who pays: fishers, sailors, the harbourmaster's clerks, and, more quietly, for the Eel Street smugglers. Kit is small, fast and very hard to catch, and will try to pick your pocket the first time you meet if you ignore the greeting.

Be polite, and Kit is the best guide on the Docks. For a few motes, Kit will show you the hidden stair from the Fishmarket down to the mudbanks below the Grey Span, the shortest route into the Underbridge, and will later take messages to Lisette Crowe's people for you. Kit also knows which Grey Fleet sailors can be bribed and which cannot, though this information costs more.

Kit's only friend is Ned O'Hare, the lookout who watches Eel Street; they are not related, though both tell people they are cousins. If something happens to Ned in the Underbridge story, Kit comes to you for help.

`,
    },
    {
      name: 'Liesl Amberly',
      description: `Liesl Amberly keeps the chandlery on the Long Quay, a narrow shop crammed to the roof with lamp oil, candles, rope, tar, ship's biscuit, salt pork, hooks, needles and anything else a crew might run short of at sea. Her lamp oil is the best in Coldharbor; the keeper of the Breakwater Light buys nothing else. She also stocks oilskins and warm wool, and she is the only trader on the Docks who will sell you a single candle without a lecture. Her father came from Saltmarch, which some old fishers still hold against her after two hundred years; she answers them with a price rise.

`,
    },
    {
      name: 'Magnus Threlkeld',
      description: `Commodore Magnus Threlkeld commands the Grey Fleet, the navy of Coldharbor and of the whole northern coast of Velmora, from the Saltkeep, the fortress of grey stone that stands on the north arm of the harbour. He is sixty-two, heavy-set and white-bearded, and he lost his left arm to a pirate's axe before most of his captains were born. He has held the command for fifteen years. He is a careful, stubborn, honest man, and a very good admiral in peacetime. The Second Dimming has not been peacetime.

The Grey Fleet was founded after the Salt War, when the old war fleet of Coldharbor sank in the Brinemouth in 911 YL with every hand aboard. The city was left without ships, and the Harbour Guilds paid to build a new fleet, smaller and meant for defence. Its sails are grey, the story goes, because the first crews were the widows' sons of the lost fleet, and they sailed in mourning. The fleet still keeps the customs of that time: it reads the names of the lost every year at the Wall of Names in the Lantern Quarter, and it never speaks the name of the Admiral who lost the fleet. Threlkeld keeps these customs strictly.

You first meet him when you need his seal. Several things in Coldharbor require it: entry to the Saltkeep armoury, the fleet's better prices, and the signed order that releases the harpoon mounts for Captain Ilse Morrow's storm watch. He will not give it to a stranger. His first quest, "The Commodore's Seal", asks you to carry sealed orders to the Breakwater Light and bring back the keeper's report. On the surface it is an errand; in fact he is testing whether you will open the orders. If you do (and you can), he knows, and the seal costs you a second, harder task.

After that, the Commodore becomes one of the most useful people in the city. He gives you the fleet's signal book, which lets you read the flags and lights of the harbour; several Coldharbor secrets are told in signals. He lets you hire Grey Fleet marines as temporary companions for the harder fights around the harbour. And his master-at-arms in the Saltkeep yard offers boarding training, which teaches the heavy axe techniques that work so well on the pitching decks of the Drowned Choir fights.

His relations with the rest of Coldharbor are complicated. The Harbour Guilds pay for the fleet, and Guildspeaker Ansel Varrick never lets him forget it; the two men have argued over money for fifteen years and, surprisingly, like each other. He distrusts the Lantern Quarter's chapterhouse, whose knights he considers landsmen with opinions. He corresponds regularly with Chancellor Ottoline Marsh in Aurel, and he is worried about the health of Queen Isaveth the Fourth, to whom he is loyal without question.

His hardest task is Eel Street. Officially, the Grey Fleet hunts smugglers. Unofficially, Threlkeld has used Lisette Crowe's people for years to learn what happens in Saltmarch and along the southern coast, because her boats go places his cannot. In the middle part of the Coldharbor story he asks you to steal Crowe's ledger for him, and later, if you do it, Crowe asks you to steal it back. How you handle this is one of the main choices of the region: side with the fleet, with Eel Street, or play both, and both will eventually find out.

He did not believe in the Drowned Choir at first. He wrote "squall" in the log when Ilse Morrow reported the rider in the storm, and he refused to send ships to the Teeth. After the Gale Lancer falls, and Morrow brings you to him to report, he changes, and the scene where he crosses out the word in the log is worth seeing. From then on he puts the whole fleet behind you, and in the last part of the Drowned Choir story he sails his own flagship to the Brinemouth to hold the mouth of the maelstrom while you go down.

Tip: if you learn the Admiral's real name from the Guild archives, do not say it in the Saltkeep. The Commodore asks you not to, and if you do, the fleet's captains turn cold toward you for the rest of the game. Saying it to the Admiral himself is another matter; Threlkeld says only that it is not his business what one drowned man says to another.

`,
    },
    {
      name: 'Nan Corrigan',
      description: `"You want the old songs? Sit down, then, and buy an old woman a drink." Nan Corrigan is ninety-one, the oldest fishwife on the Docks, and the last person in Coldharbor who knows all the songs of the Salt War by heart. She learned them from her grandmother, who learned them from hers, and she sings them in the Frozen Anchor most evenings, by the west fire, in a voice that is cracked and still true.

Most of her songs are work songs and drinking songs, but a few are laments for the lost fleet, and one of them, "The Long Night in the Brinemouth", has a chorus that anyone who has heard the Drowned Choir will recognise. Nan knows. She has heard the Choir on still nights for most of her life, and she says it has been singing her songs back to her, slowly, a verse at a time, for years. Since the Second Dimming it sings them louder.

She matters to the Drowned Choir story because she can put words to the Choir's song. When you bring her a verse of the song (from Saltblade Ishara, the Gale Lancer or Tidecaller Venn), she recognises it and tells you what it means, who it was about, and which old song it came from. Her explanations are often the best hints for the next fight. She has no quest of her own, but the hymnist Gaspard Lune in the Lantern Quarter wants her songs written down before she dies, and asks you to bring her to him. She refuses to climb the hill. You must bring paper and Gaspard to her.

`,
    },
    {
      name: 'Orrin Vasque',
      description: `Orrin Vasque is chief customs officer of the port of Coldharbor, working from the tax room of the Tollhouse under the harbourmaster Aldous Brack. He is the most honest man on the Docks and, as a result, one of the least liked. He weighs every cargo, opens every barrel and fines the fishers for the salt they bring home for their own tables. He cannot be bribed. Several people have tried, and he keeps a list of their names, with the sums offered, pinned to his wall.

He was born in Brinemouth in Saltmarch, which the old families of Coldharbor still find suspicious, and he came north twenty years ago to escape a family he does not talk about. He works too hard, sleeps in the Tollhouse on most nights, and has no friends except the chandler Liesl Amberly, who also has Saltmarch blood.

He offers a series of bounty quests against the Eel Street smugglers: track a cargo, find a hidden store, catch a runner. They pay well and make enemies in the Underbridge. He is also the first to suspect the guild assessor Quentin Ravel of working with the smugglers, and his quest "Short Weight" asks you to find proof.

`,
    },
    {
      name: 'Perpetua Lowe',
      description: `At the end of the great breakwater that shelters Coldharbor's harbour from the northern sea stands the Breakwater Light, a round tower of grey stone with a lamp room of thick glass at its top, and Perpetua Lowe has kept its flame for twenty-two years. She is a Lamplighter, a member of the Lamplighters' Guild, and she sees the tower as a shrine as much as a lighthouse: its flame was lit from the flame of the Shrine of the Northern Flame in the Lantern Quarter, which was lit in turn from the Lantern of Aurel, and she says that every ship that finds the harbour by its light has been guided home by the Lantern.

She lives alone in the tower with a grey cat and a great many books. She is kind, talkative and a little strange from long nights of watching the sea, and she is one of the few people in Coldharbor who has seen the Drowned Choir with her own eyes: green lights, moving under the water beyond the Teeth, in lines like ships in formation. She has been keeping a record of them for three years. Her night watch books are what the harbourmaster Aldous Brack sends you to read in "The Ledger of Lost Hulls", and they show that the lights move closer to the city every month.

The Breakwater Light is a shrine, and you can light it as a return point; you reach it by the harbour ferry or by walking the top of the breakwater from the Docks, which is long, windy and dangerous in a storm. From the foot of the tower, at the lowest ebb of a spring tide, a path of exposed rocks runs out across the Teeth to the outer reef. Perpetua flashes a warning from the lamp room when the tide turns, and if you are on the reef, you should look back at the tower often.

Her quest, "The Long Night at the Light", comes later in the Drowned Choir story. During a night of fog the Choir sends hollowed sailors up the breakwater to put out the flame, and you must hold the tower until dawn. Before the night begins she asks you to bring extra lamp oil from Liesl Amberly; if you forget, the flame gutters in the last hour, and the fight becomes much harder.

She is a friend of the Lamplighter archivist Cressida Vane in the Lantern Quarter, who sends her books, and she respects the Commodore, who once sent a ship out in a storm to bring her supplies. She sells sea charts and lamp oil, and after her quest she teaches the Lamplighter technique of "holding the flame", which makes your shard's kindled light last longer.

`,
    },
    {
      name: 'Tobias Quell',
      description: `Tobias Quell is the best harpooner on the Docks, a silent giant who hunted whales in the northern sea until the whales stopped coming. He drinks alone at the Frozen Anchor, at the table nearest the door. He will join Captain Ilse Morrow's storm watch if you buy him a drink and mention the rider in the clouds; he has seen it too.

`,
    },
    {
      name: 'Ansel Varrick',
      description: `The Guildrow climbs from the Weighhouse at the top of the Docks to the foot of the Lantern Quarter, a steep cobbled street lined on both sides with the guildhalls of Coldharbor, each with its sign carved over the door: a rope, an anchor, a barrel, a pair of scales. At the top stands the Tidehall, the great hall of the Harbour Guilds, with a clock that shows the hour and the state of the tide. Its master is Guildspeaker Ansel Varrick, and for the last nine years he has been, in every way that matters, the ruler of the city.

The Harbour Guilds are twelve: the Shipwrights, Ropers, Sailmakers, Chandlers, Fishers, Porters, Anchorsmiths, Lampwrights, Salters, Coopers, Underwriters and Moneychangers. Each elects a master, and the twelve masters elect the Guildspeaker, who chairs their council, speaks for the city to the Lantern Throne, and (this is the part that matters) holds the city's purse. The harbour tolls, the market dues and the money that pays the Grey Fleet all pass through the Tidehall.

Varrick was Master of the Coopers before he was Guildspeaker. He is fifty-five, walks with a cane since a fall on the ice years ago, and dresses better than anyone else in Coldharbor. He is patient, courteous and almost impossible to read. Some people in the city say he is the cleverest man north of Aurel; others say he is simply the one who talks last. Both are true. He does not raise his voice, does not make promises he cannot keep, and never forgets a favour or an insult.

You meet him when you go to the Tidehall for access to the Guild Archive, which lies in the undercroft below the hall. He receives you in his study above the council chamber, listens to your request, and then explains, kindly, that the Archive is closed to outsiders. He can open it, of course. But he has a problem, and he would be grateful for help with it.

That problem is the first part of his quest chain, "The Twelve Seals". The council is split. Half the masters, led by Edric Saltonstall of the Salters, want the city to close the harbour to Saltmarch ships, because they blame Saltmarch for the Drowned Choir's return; the other half, quietly led by Varrick himself, want the opposite, a new agreement with Saltmarch over the salt pans before the Dimming ruins both. Varrick needs the votes of three undecided masters, and he sends you to them: Beatrix Fallow at the Ropewalk, Rosalind Teague of the Anchorsmiths, and Neville Ashgrove of the Underwriters. Each wants something different, and what you do for them shapes the vote. If the vote goes Varrick's way, he opens the Archive and gives you the seal of an associate of the Guilds, which lowers prices in every guildhall on the Guildrow. If it goes against him, he still opens the Archive (he keeps his promises), but Saltonstall's faction gains the upper hand in the city and several later quests become harder.

The second part of the chain concerns his nephew, the guild assessor Quentin Ravel. The customs officer Orrin Vasque suspects Ravel of selling false weights to the Eel Street smugglers, and he is right. When the proof reaches Varrick, through you, he faces the hardest choice of his career, and he asks you what he should do. You can urge him to expose Ravel publicly, which costs him much of his power on the council; to deal with it quietly, which keeps the peace and leaves the smugglers their man; or to use Ravel against Eel Street. He follows your advice, whatever it is, and remembers it.

The third part comes late in the Drowned Choir story. The Listeners, the cult in the Underbridge that worships the Choir, have begun to recruit guild apprentices, and three of them have disappeared. Varrick asks you to find them. He does not trust the Grey Fleet with it, and he cannot go to Eel Street himself.

His relations with the rest of the city are a study in balance. He and Commodore Magnus Threlkeld have argued over the fleet's money for fifteen years, and they are, underneath, close friends; they play chess once a week in the Saltkeep and never discuss the result. He grew up on the same street in the Underbridge as Lisette Crowe, long before either of them was anyone, and the two still exchange letters through the Frozen Anchor. He is polite to the knights of the Lantern Quarter and does not trust them. He is a loyal servant of the Lantern Throne, pays the crown's taxes in full and on time, and privately thinks that Aurel has no idea what happens in the north.

Tips: Varrick never lies to you, but he rarely tells you everything. If he asks you to do something, ask him why, more than once; each time he tells you a little more, and the third answer usually contains the part that matters. His study has a window over the whole harbour; from there you can see the Teeth, and at the lowest spring tides, the broken ship on the outer rock.

`,
    },
    {
      name: 'Beatrix Fallow',
      description: `Behind the guildhalls on the east side of the Guildrow runs the Ropewalk, a roofed shed a quarter of a mile long where the Ropers' Guild twists hemp into the cables that hold every ship in Coldharbor. Its mistress, Beatrix Fallow, spends her working day walking slowly backward down its length with a bundle of fibre around her waist, spinning yarn as she goes. She will talk to you while she walks, but not stop. She is large, strong and cheerful, and her arms are scarred from fifty years of rope burns.

She sells rope of every kind, including a light, strong climbing line that lets you reach places in the harbour you cannot reach otherwise, and she can upgrade your grappling line. She also buys hemp and old rope for reuse.

Her quest comes through the Guildspeaker's "The Twelve Seals". Beatrix is one of the undecided masters, and she does not care about Saltmarch either way: she cares that someone has been cutting the ropes in her stores. The cuts are neat and the thief knows what he is doing. Find out who (it leads to the Underbridge, and to the Listeners, who want the Grey Fleet's cables to fail) and she votes however you ask.

`,
    },
    {
      name: 'Cassius Mott',
      description: `Cassius Mott is the master of the Moneychangers' Guild and keeper of the Counting House, the only building on the Guildrow with iron bars on its windows. He changes money, holds valuables and lends at interest, and he does all three with the same cold patience. A small, grey man in a black coat, he works at a high desk behind a brass grille and looks at you over the top of his spectacles as if calculating the value of your boots.

For the Wayfarer he is the bank. You can store coin and items at the Counting House, safe from thieves (the Eel Street pickpockets cannot reach money stored there), and he can change the foreign coins you find in the wrecks on the Teeth, which no trader on the Docks will take. His exchange rate is poor, but he is the only one who offers it.

He also lends money. The loans are generous and the interest is harsh, and if you fail to repay on time his collectors follow you through the city. Most players should avoid them. A few find them useful in the early game, to buy the Grey Fleet gear or the upgraded harbour boat before they can afford them.

His hobby, and his only visible pleasure, is old coins. He collects the coins of the Salt War, and he wants a complete set of the silver wicks struck in Coldharbor during the war, one for each year from 903 to 911 YL. They can be found in wrecks, chests and the pockets of drowned sailors all over the region. Bring him all nine, and he pays well; bring him the one from 911, which is rare, and he shows you something in his vault that he has never shown anyone: a purse of wicks that came up from the Brinemouth in his grandfather's time, in a chest marked with the seal of the Admiral.

He has no friends and does not seem to want any. He has many debtors, including half the Guildrow, and he knows everyone's money troubles, which makes him a source of information if you can find something he values.

`,
    },
    {
      name: 'Delphine Wheelock',
      description: `Where the Guildrow meets the high road south, in a tall old house with the sign of a cart wheel over the door, the Cartwrights' Compact keeps its Coldharbor office, and Delphine Wheelock runs it. She is the Compact's factor in the north: every wagon that leaves Coldharbor for the Halcyon Vale, every caravan that comes up the high road with goods from Aurel, passes through her ledgers.

For the Wayfarer, she sells passage on the Compact's caravans, the quickest way to travel between Coldharbor and the other regions by land, and Compact contracts, delivery jobs that take you along the roads and pay in coin and favour with the Compact. Her stock of goods from other regions changes every time a caravan arrives.

She is in her forties, brisk and sharp, and she does not like the Harbour Guilds, which she considers a sea-minded club that overcharges the roads. The Guilds return the feeling. She is on good terms with the Commodore, who buys provisions for the fleet through her, and on very bad terms with the salt merchant Edric Saltonstall, who owes the Compact money. If you help her recover the debt (her quest "Road Tolls"), she gives you a Compact pass that lowers the cost of every caravan journey.

`,
    },
    {
      name: 'Edric Saltonstall',
      description: `The Saltonstalls have been salt merchants in Coldharbor for three hundred years, and they made their fortune in the Salt War, when the salt of the southern pans was cut off and the northern pans of Coldharbor became the only source in the realm. Edric, Master of the Salters' Guild, is the head of the family now. He is in his sixties, tall, heavy and red-faced, with a voice that fills the council chamber of the Tidehall, and he has never forgiven Saltmarch for anything.

He leads the faction on the guild council that wants to close the harbour to Saltmarch ships. He believes, quite sincerely, that the Drowned Choir's return is a Saltmarch curse: the Choir's tide-keeper, Tidecaller Venn, was a Saltmarch priest, and Saltonstall repeats the old Coldharbor story that Venn sank the fleet on purpose. He has made himself the enemy of Guildspeaker Ansel Varrick's plans for a new agreement with Saltmarch, and the council vote in "The Twelve Seals" is largely a contest between the two of them.

You can meet him at the Salters' Hall on the Guildrow, a hall of white-painted stone that stands out among the grey. He is not a villain. He is loyal to the city, generous to his workers, and honestly worried: the northern salt pans, a day's walk up the coast, have been turning grey since the Second Dimming, and salt from the grey pans does not preserve fish. If Coldharbor loses its salt, it loses the fishing fleet, and the city starves.

His quest, "Grey Salt", asks you to escort a salt cart to the northern pans and find out what is poisoning them. The answer is hollowed creatures in the tidal channels, and clearing them brings the pans back to life. Doing this earns his respect, whatever side you took in the council vote. He sells salt (salt lines laid across a doorway keep hollowed creatures out of a room) and buys fish and meat.

If you later learn the truth about Tidecaller Venn from the Drowned Choir story, and bring it to him, his views change slowly. It is one of the more satisfying slow changes in the region.

`,
    },
    {
      name: 'Greta Osterman',
      description: `Greta Osterman, Master of the Lampwrights' Guild, makes lanterns: ship's lanterns, street lamps, hand lanterns and the great glass lenses of lighthouses. Her workshop on the Guildrow glows day and night with the light of her test flames. She is a small, neat woman with burned fingertips and bad eyesight, which she blames on looking into too many flames.

She sells and upgrades your hand lantern, making it brighter and longer-lasting, which matters in the dark places of the Underbridge and the wrecks on the Teeth. She also sells oil, wicks and coloured glass for signalling.

Her glass comes from Myrrhsand, brought north by the Compact, and she has strong views about the Glasswrights of the desert: they make the finest glass in the world, she says, and charge for it as if they knew it. Her quest asks you to carry a new lens out to the Breakwater Light, where Perpetua Lowe has been using a cracked one for a year.

`,
    },
    {
      name: 'Hobb Ferrier',
      description: `Hobb Ferrier is a porter of the Porters' Guild, one of the men who carry goods up and down the Guildrow from the Weighhouse on their backs. He is strong, slow and friendly. He will carry your heavy items to your room at the Frozen Anchor for a few motes, which saves you weight, and he knows where every guildhall, office and shop on the Guildrow is. If you are lost, ask Hobb. He is never lost.

`,
    },
    {
      name: 'Isolde Crane',
      description: `Below the Tidehall, down a narrow stair behind the council chamber, lies the Guild Archive: a long vaulted undercroft, cold and dry, filled with shelves of ledgers, charters, ship plans, contracts and letters going back to the founding of the Harbour Guilds. Isolde Crane has kept it for eleven years. She is in her thirties, very near-sighted, always cold, always wrapped in two shawls, and entirely happy. She likes the Archive better than the city above it, and she is not shy about saying so.

You need the Guildspeaker's permission to enter, which Ansel Varrick gives you at the end of the first part of "The Twelve Seals". After that, Isolde becomes one of the most important sources of lore in Coldharbor. She can tell you the history of the city, the guilds and the Grey Fleet; she can find the plans of any ship built in Coldharbor in the last four hundred years; and she holds the records of the Salt War, including the ones that the city has tried hard to forget.

Her great interest, and the reason she stays late in the cold, is the lost fleet of 911 YL. Her family descends from one of its sailors, a sailmaker's mate who left a wife and a small child in the Guildrow, and she has been putting together, from pay rolls, wills, harbour logs and guild accounts, a list of every soul who drowned in the Brinemouth. The list on the Wall of Names in the Lantern Quarter is incomplete, she says; she has found more than two hundred names it is missing.

And she has found one name that nobody is supposed to know. The Admiral's name was struck from the guild rolls after the disaster, scraped from the Brack harbour logs, and left off the Wall of Names. The Grey Fleet will not speak it. But the city had to pay the Admiral's widow a pension for forty years, and nobody thought to scrape the Moneychangers' pension books. Isolde found it there, in a column of figures. She is the character in the Guild Archive that the boss page for the Maelstrom Admiral refers to, and her quest, "The Name in the Pension Books", is how you learn it. This guide will not print the name. Find it yourself; it is worth the walk down the stairs.

The quest is not just a matter of asking. Isolde knows that the name matters and is afraid of what it might do. She asks you first to bring her three things: a rubbing of the hull name on the bell in the Frozen Anchor, the 911 YL volume of the Brack logs with its scraped line, and a verse of the Choir's song. With these she confirms what she has found and, after much hesitation, tells you. She asks you to use it only at the very end, and not to say it in the Saltkeep, a request that Commodore Magnus Threlkeld repeats later.

She has other quests, smaller ones: finding lost ledgers in the wrecks on the Teeth, bringing back a charter stolen by Eel Street, copying an inscription at the Wall of Names. They are worth doing for her rewards, which are mostly old maps that show hidden places in the region, including a flooded cellar under the Underbridge that the Eel Street smugglers use and believe no one else knows about.

She is friendly with the hymnist Gaspard Lune, who comes down to the Archive to study the old songs, and with the shipwright Hesketh Rook, who has spent many evenings with her ship plans. She is slightly afraid of the Guildspeaker and not at all afraid of anyone else.

Tip: bring her a hot drink from the Frozen Anchor the first time you visit. She says it does not matter and it does.

`,
    },
    {
      name: 'Lucan Marchbank',
      description: `Every sail in the Grey Fleet is cut and sewn in the loft of the Sailmakers' Guild, and every one of them is dyed grey in the vats behind it, by a recipe that has not changed since the fleet was founded after the Salt War. Lucan Marchbank, the guild's master, is proud of both facts. He is a thin, fussy man with needle calluses on every finger, and he will tell you, unasked, that the grey is made from ash, alder bark and seawater, and that it is the colour of mourning for the lost fleet.

He sells sailcloth cloaks, cheap and windproof, which reduce the push of strong winds on the breakwater and on ship decks, including the Gale Lancer's gusts. If the Sleetwind's sails are damaged during the run-up to Captain Ilse Morrow's storm watch, he can mend them overnight, for a price that drops sharply if you have the Guildspeaker's seal.

`,
    },
    {
      name: 'Mercy Abernathy',
      description: `Halfway up the Guildrow, between the Coopers' Hall and the Sailmakers' loft, hangs a green glass bottle on a chain: the sign of Mercy Abernathy's apothecary. The shop is small, warm and smells of dried seaweed, camphor and honey. Mercy is a plump, gentle woman in her fifties with quick hands and a habit of feeling your forehead before you have finished saying hello. She is not a member of any guild, which the guilds find irritating, and she does not care.

She sells most of the healing draughts and cures you need in Coldharbor: cold cures, which you will want on the Teeth and at sea; burn salves; poison cures; and a bitter brown tonic called "harbour gin", which is not gin and restores stamina. She also buys herbs and sea plants, and she pays especially well for lantern weed, a pale seaweed that glows faintly in the dark and grows only on the wrecks of the outer reef.

Since the Second Dimming, she has been treating a new illness that the Docks call the drowned cough: a dry cough, a constant chill, and dreams of singing underwater. It strikes people who have heard the Drowned Choir often, and it is getting worse. Mercy believes it can be cured, and her quest, "The Drowned Cough", asks you to help her find out how. It takes you to the hospice of the Lantern Quarter, where the healer Elspeth Harrow has been seeing the same cases, and then down to the Underbridge, where the Listeners have been giving the sick something to drink that makes the cough stop and the dreams grow stronger. Finishing the quest gives you the cure, which also protects you for a while against the Choir's song in the later fights.

She is kind to everyone, including the Eel Street people, whom she treats for free. Because of this, the smugglers protect her shop, and nothing is ever stolen from it.

`,
    },
    {
      name: 'Neville Ashgrove',
      description: `Neville Ashgrove is the Master of the Underwriters' Guild, the men and women who insure ships and cargoes against the sea, and for the first time in his long career he is afraid of going broke. Eleven ships have been lost near the Teeth since the Second Dimming began, and every one of them was insured. He receives you in the Underwriters' Hall, a dark room of heavy furniture and ledgers, and offers you a glass of very good brandy, which you should not ask about.

He is one of the three undecided masters you visit in the Guildspeaker's "The Twelve Seals", and his problem is a clause. Every policy written in Coldharbor since the Salt War contains a line, put in by the underwriters of the time after the great loss of 911 YL, excluding "loss by the malice of the drowned". If the ships were lost to the Drowned Choir, the Underwriters pay nothing, and the widows and owners of eleven crews get nothing. If they were lost to the weather, or to human hands, the guild must pay, and it may not survive.

Ashgrove is not a bad man. He knows what the clause means for the families, and it keeps him awake. He asks you to find out what sank one particular ship, the Marigold, a herring boat lost with six hands last spring. The answer is not simple: the Marigold was lured onto the reef by false lights, set by someone on the Teeth, and the lights were set by the Listeners of the Underbridge, who wanted the Choir to have the crew. Was it malice of the drowned, or of the living?

How you report it to Ashgrove decides his vote in the council, and more than that. If you tell him it was living hands, he pays, the guild nearly breaks, and the widows of the Docks remember you. If you tell him it was the Choir, the guild survives, and he is grateful, and the families get nothing. The guide does not tell you which to choose. Both have later consequences on the Docks.

`,
    },
    {
      name: 'Odile Fairweather',
      description: `Odile Fairweather is a tailor and furrier, and Coldharbor's best people buy their winter coats from her. Her shop on the Guildrow is full of furs, oiled wool and good boots, and she will make you clothes that keep out the northern cold far better than anything on the Docks. Her quilted seal-fur coat is the best cold-weather armour you can buy in the early part of the game, if you can afford it.

She is elegant, proud and a gossip of a different kind from the net-menders: she knows everything about the families of the Guildrow, who owes whom, who married whom and why. She will tell you, for instance, that Guildspeaker Ansel Varrick's nephew spends too much money, and that nobody knows where it comes from. Her small quest asks you to find a silver fox cloak stolen from her window, which leads to a stall in the Underbridge and a thief who is very young.

`,
    },
    {
      name: 'Quentin Ravel',
      description: `Quentin Ravel is handsome, charming, well dressed and in terrible debt, and he is the official assessor of weights and measures for the Harbour Guilds. He works at the Weighhouse at the foot of the Guildrow, where every cargo landed in Coldharbor is weighed before it is taxed, and he holds the key to the cabinet of standard weights, the city's official pound, stone and hundredweight. He is also the Guildspeaker's nephew, the son of Ansel Varrick's late sister, and he has been given the post, everyone assumes, because of it.

What few people know is that Ravel has been selling false weights to the Eel Street smugglers for two years. Their cargoes pass through the Weighhouse and are weighed at half their real size, and the tax is paid on half. The smugglers pay him a share, and he pays it straight to the moneylender Cassius Mott, to whom he owes more than he will earn in his whole life, mostly from bets lost at Fitch Gallow's fighting pit in the Underbridge.

You may meet him in several ways. He is friendly and talkative, and if you come to the Weighhouse with cargo for a quest he will make a small mistake in your favour and smile. If you are working for the customs officer Orrin Vasque, in "Short Weight", you must find proof of what he is doing: the false weights themselves, hidden in the Weighhouse, and the ledger of payments kept by the smugglers in the Underbridge. And if you are working for Eel Street, he is one of their most useful contacts, and he will help you move goods past the customs officer.

What happens to him depends on you. If the proof reaches the Guildspeaker, Varrick asks your advice, and you can urge him to expose his nephew, to hide the affair, or to use Ravel against the smugglers. If he is exposed, he loses his post and his name, and he flees to the Underbridge, where you can find him later, much changed, working for Lisette Crowe. If the affair is hidden, he stays in his post, and he owes you; he will tell you which cargoes are coming through the Weighhouse, which is very useful if you are hunting smugglers or working with them. If he is used against the smugglers, he becomes a double agent, and his life is in danger; one of the later Underbridge quests is an attempt to save it.

He is not a wicked man. He is weak, vain, frightened and very good company, and he likes you. Players tend to feel more for him than they expect to. The guide's advice is to give him a chance, and to keep the proof.

`,
    },
    {
      name: 'Rosalind Teague',
      description: `The Anchorsmiths' Hall is the loudest building on the Guildrow, and the hottest: its forge never goes out. Rosalind Teague is its master, and she is the best smith in Coldharbor, probably the best in the north. She forged the anchor of the Commodore's flagship, and she forges the weapons of half the Grey Fleet. She is tall, black-haired and built like a bell, with a leather apron that has seen thirty years of sparks, and she has no patience for anyone who comes to her forge without knowing what they want.

For the Wayfarer, she is the main smith of the region: she repairs and upgrades weapons and armour, and she sells good steel. Her special skill is salt-tempering, an old Coldharbor technique: blades quenched in seawater from the harbour mouth at the turn of the tide. A salt-tempered weapon deals extra damage to the Drowned Choir and their drowned sailors. Only she knows how to do it properly, and she will only do it once you have earned her trust.

She is one of the three undecided masters you must visit in the Guildspeaker's "The Twelve Seals". She does not care much about Saltmarch. What she wants is iron, old iron, from the anchor chains of the wrecks on the Teeth, which she says is better than any iron mined today, and she asks you to bring her three lengths of it. Each dive for the chains is its own small challenge, and the salvager Dagny Weir can help.

After that, she and her forge are yours. Bring her lantern weed from the reef and she can put it into the temper, which makes a salt-tempered blade glow faintly in the dark.

`,
    },
    {
      name: 'Wendel Pruitt',
      description: `Wendel Pruitt has been a clerk at the Tidehall for sixty-one years, longer than anyone alive has been anything. He winds the great tide clock every morning, keeps the council's minutes, and remembers the votes of guild masters long dead. He is kind, very slow and very deaf, and he knows when the council meets, who is likely to vote with whom, and which door of the Tidehall is never locked. He will tell you any of this if you speak loudly and are patient.

`,
    },
