import type { BossSource } from './types';

export const bosses: readonly BossSource[] = [
  {
    name: 'Pyre Warden',
    image: 'pyre_warden.png',
    description: `The Pyre Warden is the first of the Ashen Conclave's great servants that most Wayfarers meet, and for many it is the fight that teaches them how Ashfall Reach plays. It was once a fire-watch captain of Cindermouth, named in the tower rolls as Brannock Hale, who climbed to the Conclave's gate during the Guttering to bargain for his town and never came down. The cult sealed him into a cage of black iron and lit him from within. He has stood at the gate ever since: a furnace with a halberd, burning but never burned out.

Where to find it
The Conclave Gate sits at the head of the Scoria Stair, a switchback road cut into the cliff above Cindermouth. Take the Stair from the last fire-watch tower, light the roadside shrine at the third bend (it becomes your return point), and cross the cooling lava bridge when the vents beside it stop smoking. The arena is a round terrace of cracked basalt ringed with braziers.

Recommended level: 8 to 10

Phase one: the gatekeeper
The Warden fights slowly and deliberately at first, using its reach to keep you at a distance. Stay close to its left side, away from the halberd hand, and it will spend most of its time turning.

Attacks:
 - Pyre Sweep: a wide halberd swing that leaves a line of fire on the ground for three seconds. Roll through it toward the Warden, never away.
 - Gate Slam: the Warden plants the halberd and a ring of flame bursts outward. A hiss from the cage gives it away; back off two steps.
 - Ember Spit: three slow fireballs from the grate of its chest, aimed where you will be, not where you are.


Phase two: the open furnace
At half health the Warden tears open its own cage door. The braziers flare, and fire on the ground now lingers until the Warden steps out of it. It moves faster and chains Pyre Sweep into a lunging thrust that covers half the terrace.

Weak points:
 - The open cage door. After every Gate Slam the door swings wide for a moment; a thrust or heavy blow into it deals triple damage and can stagger it.
 - Frost. Any chill effect visibly slows its chained attacks.
 - Water. A flask of Cindermouth well-water thrown into the open door douses it for ten seconds.

Preparation
Bring burn salve from the fire-watch quartermaster, and a shield with good fire resistance if you like to block. Kindling your Lantern shard does nothing here: the Warden is burning already, and the light only makes it angrier.

Rewards:
 - Warden's Halberd, a reach weapon that grows with strength
 - The Gatekey of the Conclave, which opens the road to the Cinder Matron
 - Slag iron worth about 1,200 motes to any smith

`,
  },
  {
    name: 'Cinder Matron',
    image: 'cinder_matron.jpg',
    description: `Every acolyte of the Ashen Conclave is "born" twice: once to a mother, and once to the Cinder Matron, who presses a coal into their palm and tells them the Lantern is a lie. She is the cult's recruiter, nurse and jailer in one, a tall grey woman in a veil of ash whose hands never stop smouldering. Cindermouth families whose children ran off to the cult curse her name, and the guide's advice is simple: do not fight her in the open, and never fight her alone with her children.

Where to find it
Past the Conclave Gate, follow the tunnel marked with handprints in soot to the Ember Cradle, a warm, low cavern full of sleeping pallets. The Matron waits by the great hearth at the far end. Acolytes sleep on the pallets as you enter; if you walk softly (crouch and do not run) most of them stay asleep when the fight begins.

Recommended level: 11 to 13

How the fight works
The Matron herself is frail. Her danger is that she keeps waking acolytes and calling them to her, and every acolyte that reaches her hearth is "rekindled" as a burning thrall.

Attacks:
 - Lullaby of Coals: she hums, and every sleeping acolyte in range begins to stir. Interrupt her with any hit to stop it.
 - Ash Veil: she vanishes into a cloud of ash and reappears at the hearth. The cloud blinds and chokes; step out of it at once.
 - Motherly Embrace: a grab that burns for heavy damage over time. It has a long wind-up with arms spread wide; dodge sideways.
 - Rekindle: she touches an acolyte and it bursts into a thrall with twice its health.

Weak points:
 - She has almost no poise; light, fast weapons keep her humming interrupted.
 - Putting out the great hearth (three hits with a water flask, or a frost spell) stops Rekindle for the rest of the fight.
 - Acolytes that are still asleep can be left asleep. Killing them wakes the others.

Preparation
Clear the first part of the Cradle by stealth, and bring at least two water flasks for the hearth. A ranged weapon helps to interrupt her from across the room.

Rewards:
 - The Matron's Veil, a light hood that hides you from hollowed sentries
 - Cradle Key, opening the foundry road to the Slagback Golem
 - A letter from a Cindermouth boy among her acolytes; returning it to his mother starts a side quest

`,
  },
  {
    name: 'Slagback Golem',
    image: 'slagback_golem.png',
    description: `The Slagback Golem is the war engine of the Ashen Conclave, a walking heap of cooled slag and scavenged iron the size of a watchtower, driven by a furnace heart in its back. The cult built it from the ruins of the fire-watch towers it had burned, and the stones of the old towers can still be seen in its shoulders, some of them carved with the names of watchmen. It does not think. It walks, crushes and burns, and when its heart runs hot it has to stop to cool. That pause is the whole fight.

Where to find it
The Foundry Pits lie below the Ember Cradle, reached by the ore lift (pull the chain twice). The Golem stands in the deepest pit, where a lake of slag has cooled to a crust. Light the shrine at the lift's foot before going in.

Recommended level: 14 to 16

Phase one: the plated engine
While its back plates are intact the Golem is almost immune to damage from the front. Circle behind it. Its attacks are slow but each one can take most of your health.

Attacks:
 - Slag Fist: an overhead smash that cracks the crust and leaves a pool of molten slag for ten seconds.
 - Foundry Breath: it vents a cone of burning gas from its chest. The vents glow red a full second before; get behind it.
 - Stomp Quake: three stomps that knock you down if you are standing on cracked crust. Stay on unbroken ground.
 - Vent: when it overheats, it kneels and steam pours from its back. This is the opening.

Phase two: the bare heart
After you break all four back plates (hit them while it vents), the furnace heart is exposed. The Golem now fights on all fours, faster, and drags itself through its own slag pools.

Weak points:
 - The four back plates, breakable only while it vents.
 - The furnace heart: any frost damage to it counts double, and a frost flask makes it vent at once.
 - Its knees. A heavy blow to a knee in phase two makes it fall and gives a free attack on the heart.

Preparation
Boots with heat resistance are almost necessary, since the floor fills with slag pools. Bring frost flasks from the Cindermouth alchemist and a weapon that does well against armour. The Cinder Matron's Veil does nothing here: the Golem has no eyes to fool.

Rewards:
 - Slagheart Core, a crafting material for the best fire-resistant armour in the Reach
 - Watchman's Stone, which the fire-watch captain of Cindermouth will buy back with a reward
 - The foundry road to the Dancing Hall of the Ember Twins

`,
  },
  {
    name: 'Ember Twin (Elder)',
    image: 'ember_twin__elder_.jpg',
    description: `The elder of the Ember Twins is Sarai, the sister, and she leads the dance. The twins were born in Cindermouth to a family of festival performers and joined the Ashen Conclave as children, taken by the Cinder Matron. Now they are its flame-dancers, and they fight together in the Dancing Hall, a ring of obsidian columns above the Foundry Pits. This page covers Sarai; the younger twin has his own page.

Where to find it
Take the foundry road from the Slagback Golem's pit and climb the spiral of columns. Both twins appear together when you step onto the dance floor.

Recommended level: 17 to 19

Her part in the dance
Sarai keeps her distance and controls the floor, while her brother presses you up close. She fights with two burning fans and moves in wide circles around the hall.

Attacks:
 - Fan of Sparks: a spray of small fire bolts in a fan shape. Easy to dodge singly, deadly when her brother pins you.
 - Ring Dance: she draws a circle of fire around you on the floor. Leave the circle before it closes, or it bursts.
 - Partner Call: she pulls her brother to her side, healing them both a little if they touch.

Weak points:
 - She is lightly armoured; arrows and thrown weapons hit her hard.
 - If you kill her first, her brother is enraged, faster and harder hitting, but loses all his long-range attacks.
 - Keeping the twins apart stops Partner Call. Stand between them.

Rewards:
 - Sarai's Fans, a pair of light weapons that deal fire damage
 - A half of the Twin Medallion (joined with her brother's half, it opens the way to the Ashen Hierophant)

`,
  },
  {
    name: 'Ember Twin (Younger)',
    image: 'ember_twin__younger_.jpg',
    description: `Tavi, the younger of the Ember Twins, is the reckless half of the dance: a boy of fifteen when he joined the Ashen Conclave, and still fighting like one. Where his sister Sarai circles and traps, he charges. Fought together with her in the Dancing Hall above the Foundry Pits, he is usually the one who kills careless Wayfarers, because he never stops moving.

Where to find it
The Dancing Hall, at the top of the column spiral beyond the Slagback Golem. Both twins appear together.

Recommended level: 17 to 19

His part in the dance
Tavi fights close, with a burning chain he swings in loops. He is quick and hard to pin down, but his attacks follow a fixed rhythm of three.

Attacks:
 - Chain Loop: three fast horizontal swings; the third always goes low. Jump or roll on the third.
 - Flare Leap: he jumps high and lands in a burst of fire where you stood. Move as soon as he leaves the ground.
 - Burning Tether: the chain wraps around you and pulls you toward his sister's fire circles. Break free by rolling twice.

Weak points:
 - After every third Chain Loop he pauses to catch his breath. Two free hits.
 - Frost slows his rhythm and breaks his chain combos.
 - If you kill him first, Sarai cries out and stops healing, but fills the floor with Ring Dance circles twice as often.

Rewards:
 - Tavi's Chain, a whip-like weapon with a long reach
 - The other half of the Twin Medallion
 - A small festival mask, which a performer in Cindermouth recognises

`,
  },
  {
    name: 'The Ashen Hierophant',
    image: 'the_ashen_hierophant.jpg',
    description: `The Ashen Hierophant is the high priest of the Ashen Conclave and the last of its great servants, the voice that preaches that the Lantern is a cage and the Hollow a release. No one in Cindermouth remembers his face. The cult says he was the first acolyte of the first Conclave, who rose during the Guttering and has been burning slowly ever since, sustained by the ash of everything he has burned. Scholars of the Lamplighters' Guild argue that there have been many Hierophants, each wearing the same mask of fused bone. Either way, when the Second Dimming began he was the first to call it a victory.

He is the final boss of Ashfall Reach, and he is hard. Many Wayfarers leave him until later in the game; nothing in the Reach requires you to beat him early except the story of the fire cult itself.

Where to find it
Join the two halves of the Twin Medallion (won from the Ember Twins) at the sealed door behind the Dancing Hall. Beyond it, the Ash Road climbs inside the volcano to the Caldera Sanctum, a platform of black glass hanging over a lake of fire. There is a shrine halfway up the road; light it, because the walk back is long.

Recommended level: 22 to 25


Phase one: the sermon
The Hierophant begins by preaching. He floats at the centre of the platform and attacks at range while summoning burning acolytes.

Attacks:
 - Ashfall: grey ash rains over a large area, slowly filling a "hollowing" meter. If it fills, you are slowed and your healing halves. Stay out of the grey areas.
 - Sermon of Flame: a beam of fire that sweeps across the platform. Hide behind the obsidian pillars.
 - Summon Acolytes: three burning acolytes climb onto the platform. Kill them fast; they explode if they reach you.

Phase two: the mask cracks
At two thirds of his health the mask cracks and he comes down to fight on foot with a staff of fused bone. He is now very aggressive.

Attacks:
 - Staff Cascade: five staff strikes in a row, each leaving a small fire.
 - Ember Grasp: he pulls you to him and burns you, unless you kindle your Lantern shard at the right moment to break the grip.
 - Collapse: he breaks part of the platform, shrinking the arena.

Phase three: the Hollow's voice
At one third he tears the mask off. Beneath it is nothing: grey, silent Hollow. The lake of fire goes out, the arena turns grey, and his attacks become quiet and quick.

Weak points:
 - Lanternlight. In phase three, kindling your shard damages him heavily and clears the grey from the floor for a few seconds.
 - The acolytes: killing them near him makes them explode against him instead.
 - His staff hand after a Staff Cascade: a counter there can disarm him for a short time.


Preparation
Bring strong fire resistance for the first two phases and plenty of shard charge for the third. Light armour is better here; you must dodge a lot. The Matron's Veil lets you avoid the acolytes in phase one.

Rewards:
 - The Hierophant's Mask, an item that reveals hollowed creatures through walls
 - The Staff of Fused Bone, a strong fire staff
 - A Lantern ember, which strengthens your shard, and the end of the Ashfall Reach story

`,
  },
  {
    name: 'Saltblade Ishara',
    image: 'saltblade_ishara.png',
    description: `Of all the dead who sing in the Drowned Choir, Saltblade Ishara is the one the sailors of Coldharbor speak of with something like respect. She was a sword-saint of Hoshiyama, the far eastern isle, who sailed west with a small ship of her own people and hired her blade to the fleet in the last year of the Salt War. Her ship went down with the rest in the Brinemouth. The Choir sings of everyone it holds, but its verses about Ishara are the only ones that sound proud.

Her sword came down with her. Along its back runs an inscription in the script of Hoshiyama: 風の中の刃, "the blade within the wind". Coldharbor sword-teachers who have seen it from a boat at low tide say the words glow when she draws.

Where to find it
Since the Second Dimming the currents have carried hulks of the drowned fleet north to the Teeth, the reef of old wrecks outside Coldharbor's harbour mouth. Ishara keeps her vigil on the broken deck of her own ship, lodged high on the outermost rock. You can only reach it at the lowest ebb of a spring tide: talk to the salvagers on the Docks, who will row you out, or wait for the tide bell in the Lantern Quarter and walk the exposed reef from the Breakwater Light. You have one tide. When the water returns, the fight ends and she is healed.

Recommended level: 20 to 22

How she fights
Ishara is a duel, not a brawl. She is fast, precise and patient, and she punishes panic. Most of her attacks are single cuts with a long, clear draw; almost all of them can be parried by a Wayfarer with good timing.

Attacks:
 - Salt Draw: a lightning-fast cut from the sheath. She crouches with her hand on the hilt first; roll the moment the hand moves.
 - Wind Step: she vanishes in a gust of spray and reappears behind you. Turn as the spray settles.
 - Three Waves: a chain of three cuts that grows faster with each swing. Parry the third for a huge stagger.
 - Undertow: she sweeps her blade along the wet deck and a wave knocks you off balance. Jump it.
 - The Choir's Verse: at low health she sings with the Choir. The deck fills with drowned sailors for a few seconds; they do not attack, but block your way.

Weak points:
 - Parries. A perfect parry of Salt Draw or the third cut of Three Waves staggers her for a full counter.
 - She never strikes a Wayfarer who is kneeling to heal. Do not count on it twice; she remembers.
 - Lanternlight hurts her little, but kindling your shard during The Choir's Verse silences the drowned sailors.

Preparation
Light armour and a fast weapon are best. A shield can work, but her cuts wear down stamina quickly. Learn the reef path before the tide: the more time you spend walking, the less you have to fight. The salvagers sell a tide glass that shows how long the ebb will last.

Rewards:
 - Ishara's blade, the Saltblade, a curved sword that deals extra damage after a parry
 - The Hoshiyama sash, which makes dodging cost less stamina
 - The first verse of the Choir's song, needed later for the Maelstrom Admiral

`,
  },
  {
    name: 'Gale Lancer',
    image: 'gale_lancer.png',
    description: `The Gale Lancer rides the storm. In life he was a marine of the lost Salt War fleet, the captain of its boarding lancers, famous for leaping from rigging to enemy decks with a lance in each hand. In death the Drowned Choir gave him a steed of black cloud and spray, and he hunts ships off Coldharbor whenever a northern gale comes in. Grey Fleet crews call a sudden squall "the Lancer's weather" and reef their sails at once.

Where to find it
You meet him at sea. A captain of the Grey Fleet on the Docks needs an extra blade for a storm watch beyond the Teeth; accept her request and sail with her crew. Halfway through the watch the sky turns green and he comes down out of the clouds. The whole fight takes place on the pitching deck of her ship.

Recommended level: 18 to 20

How he fights
He attacks from the air in passes, then lands on the deck to fight up close for a short time before rising again. The deck rolls with the waves, and loose barrels slide across it.

Attacks:
 - Storm Dive: he dives from the clouds along a line marked by a streak of lightning. Step off the line.
 - Twin Lances: on deck, a pair of thrusts followed by a sweeping swing. Block the thrusts, roll the sweep.
 - Gale Burst: a blast of wind that pushes you toward the rail. Hold on to a rope or a mast to stay aboard.
 - Thunder Call: three lightning strikes on the deck around you. Stay away from wet metal and the masts.

Weak points:
 - The deck harpoons. Two harpoon mounts stand at the bow and stern; a harpoon through his steed chains him to the deck for a long time.
 - His steed is made of cloud; lanternlight from your shard makes it thin and slow.
 - He is weak to blunt damage while chained.

Preparation
Bring a weapon that works well in close combat and lightning resistance if you have it. Help the crew during the watch: sailors you save will man the harpoons for you during the fight.

Rewards:
 - The Lancer's Pennant, a banner that reduces wind and knockback effects
 - A pair of storm lances
 - The second verse of the Choir's song

`,
  },
  {
    name: 'Tidecaller Venn',
    image: 'tidecaller_venn.jpg',
    description: `Tidecaller Venn was a priest of Saltmarch, a keeper of the tide shrines that the stilt villages still leave offerings at. How he came to drown with the fleet of the Salt War is argued about. Saltmarch tellers say he called the storm that sank the fleet in the Brinemouth and was taken down by it, a hero who gave his life for the marsh. Coldharbor tellers say he was a prisoner in the flagship's hold, chained below when the ship went down. The Drowned Choir does not say. It sings of him as its tide-keeper, the voice that tells the sea when to rise.

Where to find it
In the salt pans of Saltmarch, at the Sunken Shrine, a half-drowned chapel on a mudbank that only shows at low water. The Reed Sisters know the safe path across the flats; without them, the mud holds you long enough for the tide to come in.

Recommended level: 23 to 25

How the fight works
The arena floods and drains on a fixed cycle that Venn controls. At low water you fight him on the chapel floor. At high water he floats above the flood and you must climb to the chapel's broken gallery.

Attacks:
 - Call the Tide: the water rises fast. If you are not on high ground when it peaks, you are dragged under and take heavy damage.
 - Brine Lash: a whip of salt water that reaches across the chapel.
 - Drowned Hands: hands from the mud grab your feet at low water. Keep moving.
 - Ebb: the water drains at once, pulling you toward him. Use it to close the distance.

Weak points:
 - The tide bells. Three bells hang in the chapel; ringing one (a heavy hit) interrupts his tide and brings him down to the floor.
 - He is weak to lightning, especially when he is wet, which is always.
 - At low water he has little defence against fast attacks.

Preparation
Learn the tide cycle before you fight: it repeats every minute and a half. Light armour helps you climb quickly. Bring cures for the slowing effect of the mud.

Rewards:
 - Venn's Tide Staff, which slows enemies standing in water
 - The third verse of the Choir's song
 - Venn's prayer book; the Reed Sisters will trade a great deal for it

`,
  },
  {
    name: 'Maelstrom Admiral',
    image: 'maelstrom_admiral.jpg',
    description: `He commanded the fleet that Coldharbor sent against Saltmarch in the last year of the Salt War, and he lost it, every ship and every soul, in a single night in the Brinemouth in 911 YL. Coldharbor struck his name from the rolls of the Harbour Guilds afterward, and even the Grey Fleet, which remembers its dead with great care, will not speak it. So he is only the Admiral. Under the water he kept his rank. He is the captain of the Drowned Choir, and it is his song the others sing.

Since the Second Dimming a whirlpool has opened over the place where the fleet went down, and the fishers of Brinemouth no longer go past the river mouth. At the bottom of the whirlpool the Admiral's flagship has risen again, with its dead crew on deck.

Where to find it
The fight waits in the eye of the maelstrom off Brinemouth. You need all three verses of the Choir's song, from Saltblade Ishara, the Gale Lancer and Tidecaller Venn. Sing them at the Brinemouth sea wall at night and the whirlpool opens a path down its side. You walk down a spiral of water to the flagship's deck.

Recommended level: 27 to 30


Phase one: the crew
The Admiral stands on his quarterdeck and directs his drowned crew. You must fight your way across the main deck to reach him.

Attacks:
 - Broadside: the cannons of the ghost ship fire along the deck. A drum roll warns of each volley; take cover behind the masts.
 - Boarding Call: waves of drowned sailors climb aboard. They are weak alone but many.
 - Admiral's Order: he points his sword at you and the whole crew attacks together. Keep moving.

Phase two: the duel
When you reach the quarterdeck he draws his sword and fights you himself. He is an old, skilled swordsman, slower than Ishara but much stronger.

Attacks:
 - Command Cut: a heavy two-handed slash with a long reach.
 - Anchor Chain: he swings a length of anchor chain in a wide circle. Duck under it.
 - Pull of the Deep: the maelstrom pulls everything on deck toward its centre. Hold a rope or you are thrown over.

Phase three: the whirlpool
At a third of his health the ship begins to sink into the whirlpool. The deck tilts more and more, and the Admiral becomes desperate and fast.

Weak points:
 - His crew's song. Singing any of the three verses near him (use the song item) makes him pause and listen for a few seconds.
 - Lanternlight burns the sea-rot on his armour, lowering his defence.
 - In phase three, he often slips on the tilting deck. Strike while he stands up again.


Preparation
Bring lightning and frost resistance, many healing items and a strong weapon. The crew's attacks in phase one can be skipped by running along the rail on the starboard side. A character in the Coldharbor Guildrow archives can tell you the Admiral's real name, and saying it to him in phase two weakens him badly.

Rewards:
 - The Admiral's Sword, one of the best heavy blades in the game
 - The Admiral's coat, armour that resists water and cold
 - The end of the Drowned Choir story: the song stops, and the sea around Brinemouth and Coldharbor grows calm

`,
  },
  {
    name: 'Briar Mother',
    image: 'briar_mother.png',
    description: `The Briar Mother was once the guardian spirit of Briarwood, a dryad as old as the forest, honoured by the druids of the Green Circle as the heart of the wood. Since the Second Dimming she has been sick. The Hollow crept in through the roots, and she grew thorns over her whole body and a madness in her mind. Now she is a giant, twisted thing of bark and briars that attacks anyone who comes near her grove. The druids still hope she can be saved; the guide cannot promise that.

This page covers her first form. When her health runs low she changes into her Bloom form, which has its own page.

Where to find it
In the Heartwood, the oldest part of Briarwood, beyond the village of Hollin's Rest. The Woodwardens will guide you there once you have helped them. The path is thick with thorns; burn them or cut them away.

Recommended level: 10 to 12

How she fights
She is huge and slow, and her roots reach all over the grove. She attacks from far away with thorns and roots, and crushes anyone who comes close.

Attacks:
 - Root Spear: roots burst out of the ground under you. Watch for the moving earth and dodge.
 - Thorn Rain: she shakes her branches and thorns fall over a wide area. Hide under the great fallen trunk.
 - Crushing Grasp: she grabs you with a huge hand of wood. Roll away when she reaches down.
 - Bramble Wall: walls of thorns rise and divide the grove, cutting you off.

Weak points:
 - Fire. Her bark burns well, and burning her makes her scream and stop attacking for a moment.
 - The glowing knots on her arms: hitting them makes her drop whatever she is holding.
 - Her roots are slow to retract after Root Spear; cut them for extra damage.

Preparation
Bring fire weapons or fire oil, and poison cures, which you will need in the Bloom form. Light armour is better: you need to move a lot.

Rewards:
 - There are no rewards for this form alone. Defeat her in her Bloom form to finish the fight.

`,
  },
  {
    name: 'Briar Mother (Bloom)',
    image: 'briar_mother__bloom_.png',
    description: `When the Briar Mother's bark is almost burned away, she falls, and then she flowers. Huge purple blossoms open all over her body, and the air of the Heartwood fills with poison pollen. This is her Bloom form, the second half of the same fight, and it is much more dangerous.

Attacks:
 - Pollen Cloud: clouds of poison that spread slowly; leave them quickly.
 - Petal Storm: sharp petals thrown in a wide fan.
 - Seed Burst: seeds that grow into small, poisonous plants that attack you.

Weak points:
 - Fire still works, but the blossoms are now the weak spot: burn them one by one.
 - Wind blows the pollen away; a wind item or spell clears the air for a while.

Tips
Keep poison cures ready and never stand still: the pollen settles wherever you linger. The druids of the Green Circle say that if you burn every blossom before she falls, her spirit is freed.

Rewards:
 - The Heartseed, which brings back life to Briarwood
 - The Briar Mother's crown of thorns, a strong ring against poison
`,
  },
  {
    name: 'Barrow King Oswy',
    image: 'barrow_king_oswy.jpg',
    description: `Oswy was a king of Dunmoor before the moor had a name on any map, the Shield King whose people raised the eastern barrows. He and his rival Aldreth fought for the moor all their lives and died on the same day, and each was buried under his own hill facing the other. The Guttering opened both barrows. Oswy walks his halls again, a great grey figure in rotten mail behind a round shield as tall as a man, and the hounds buried with him walk at his heel.

Where to find it
The East Barrow, reached from the standing stones called the Nine Widows. One of the old wardens of the Barrow Watch keeps the key; she gives it to you only after you have laid the hollowed dead of the outer moor to rest.

Recommended level: 15 to 17

Attacks:
 - Shield Bash: a quick shove that knocks you down. Never stand straight in front of the shield.
 - Hound Call: two barrow hounds join him. They die quickly but bite hard.
 - Kingsword: a slow overhead chop that breaks guard. The blade glows grey before it falls.
 - Wall of Bronze: he crouches behind the shield and blocks everything from the front.

Weak points:
 - His back. He turns slowly; circle left around the shield.
 - Lanternlight weakens hollowed kings. Kindle your shard when he lowers his shield after a Kingsword.
 - Fire makes his hounds flee.

Rewards:
 - The Shield of Oswy, a huge round shield
 - Oswy's Crown Shard. When you hold both kings' shards, the Risen King waits at the Crowning Stone

`,
  },
  {
    name: 'Barrow King Aldreth',
    image: 'barrow_king_aldreth.jpg',
    description: `Aldreth, the Spear King, ruled the western half of Dunmoor and envied the eastern half until the day he died. Where Oswy was stubborn, Aldreth was clever: the old songs call him a king who won with fog and ambush, and his barrow is built like a trap. He was buried facing Oswy's hill so that he could keep watching his enemy, and he is still watching.

Where to find it
The West Barrow, beyond the marsh of the Weeping Stones. The Barrow Watch has a second key, but the warden who holds it wants you to find his lost brother first, who went into the fog and did not come back.

Recommended level: 15 to 17

How he fights
The barrow is full of fog, and Aldreth hides in it. He throws spears from the fog and comes out only to strike up close, then vanishes again.

Attacks:
 - Fogspear: a spear thrown from the fog. You hear a whistle before it arrives.
 - Ambush Thrust: he steps out of the fog behind you and thrusts. Watch for the moving fog.
 - Barrow Mist: the fog grows thicker and you see less.
 - Kingsguard: three ghostly spearmen appear and guard him.

Weak points:
 - Kindling your Lantern shard clears the fog around you for a short time.
 - He is weak once you catch him: strong attacks while he is out of the fog.
 - The braziers of the barrow. Lighting them keeps the fog away from parts of the arena.

Rewards:
 - The Spear of Aldreth, a long spear with great reach
 - Aldreth's Crown Shard, the second half needed for the Risen King

`,
  },
  {
    name: 'Barrow King (Risen)',
    image: 'barrow_king__risen_.png',
    description: `When both kings of Dunmoor have fallen, their spirits do not rest. They rise together at the Crowning Stone, the place where Oswy and Aldreth once killed each other, and become one: the Risen King, a huge figure with two crowned heads, Oswy's shield on one arm and Aldreth's spear in the other hand. The two heads still argue with each other, and that is the secret of the fight.

Where to find it
At the Crowning Stone, in the middle of Dunmoor, between the two barrows. Go there at night with both crown shards.

Recommended level: 17 to 19

How it fights
The Risen King switches between the two kings' ways of fighting. When the eastern head speaks, it fights like Oswy: slow, with the shield. When the western head speaks, it fights like Aldreth: fast, with the spear and fog.

Attacks:
 - Shield and Spear: a shield bash followed by a spear thrust.
 - Two Voices: both heads shout at once and the ground shakes.
 - Kingsfog: the fog rolls in and the spear comes from anywhere.
 - Hound and Guard: barrow hounds and ghostly spearmen come together.


The quarrel
The two heads do not trust each other. If you hit the eastern head while the western one is speaking (or the other way round), the heads begin to fight each other and the Risen King stops attacking for a few seconds.

Weak points:
 - The quarrel: switch targets between the heads.
 - Lanternlight works against both forms.
 - Fire still scares the hounds.

Rewards:
 - The Crown of Dunmoor, a ring that greatly strengthens shields and spears
 - The barrows of Dunmoor are quiet again, and the Barrow Watch can finally rest
`,
  },
  {
    name: 'The Glass Sultan',
    image: 'the_glass_sultan.png',
    description: `In 1010 YL the desert princes of Myrrhsand swore fealty to Aurel in the Glass Treaty, and in return they kept the caravan roads. One prince refused. His own court walled him up in his palace rather than let him start a war, and for more than a century the caravans have passed the sealed walls in silence. Now the walls are cracking, and what is inside is no longer a man. The Glass Sultan has become a living statue of glass, clear as water, with a heart of red fire that you can see beating inside him.

Where to find it
At the Sealed Palace in the dunes of Myrrhsand, which the Caravan Houses avoid. The Glasswrights know a way in through the old kilns under the palace; you need their help, and in return they want pieces of the Sultan's glass.

Recommended level: 29 to 32


Phase one: the throne room
The Sultan sits on his throne and does not rise at first. He attacks with light: the sun comes through the broken roof and bends through his body into burning beams.

Attacks:
 - Sunbeam: a beam of burning light that sweeps the floor. Stand in the shadows of the pillars.
 - Glass Rain: shards of glass fall from the roof.
 - Mirror Guard: glass soldiers made in his image come to life.

Phase two: the breaking
When you break the throne, he stands and fights with a sword of glass.

Attacks:
 - Shatter Cut: a wide slash that sends glass shards in all directions.
 - Glass Skin: he becomes harder for a short time and blows bounce off.
 - Red Heart: the fire in his heart flashes and burns everything near him.

Weak points:
 - Blunt weapons. Glass breaks; hammers and maces do much more damage.
 - Cracks: each strong hit cracks him, and cracked parts take more damage.
 - Cold, then fire: freezing him and then burning him makes him crack badly.

Rewards:
 - The Sultan's Glass Heart, a powerful relic
 - Glass pieces for the Glasswrights, who will make you their finest armour

`,
  },
  {
    name: 'Mire Leviathan',
    image: 'mire_leviathan.jpg',
    description: `Every eel fisher in Saltmarch has a grandmother who saw it once: a back rising out of the black water like a road, and then sinking, and going on sinking for longer than seemed possible. For generations the Mire Leviathan was a story told to keep children off the deep bogs. Since the Second Dimming it has become a neighbour. It is a vast eel-serpent with a head as large as a fishing boat and a hide like wet slate, and in the last two winters it has pulled three stilt houses down into the mud, families and all. The Salt Wardens have lost boats hunting it. The Reed Sisters claim it is not hollowed at all, only hungry and very old, and that the bogs are simply giving back what the salt pans took.

Where to find it
In the deepest part of the bogs, at the Drowned Causeway, a broken road of old stones across the black water. The Salt Wardens can take you there by boat.

Recommended level: 25 to 27

How it fights
The Leviathan circles under the black water and surfaces to strike, and you fight on the broken stones of the causeway, jumping from one to the next. Watch the water, not the beast: a line of bubbles shows where it will come up, and a flat calm means it has gone deep and is about to rise under your stone.

Attacks:
 - Snap: it bursts out of the water and bites.
 - Coil: it wraps around a part of the causeway and breaks the stones.
 - Mud Wave: a wave of mud that knocks you into the water.
 - Eel Swarm: small eels attack you when you are in the water.

Weak points:
 - Its eyes. A hit to the eyes makes it dive and stay under for a while.
 - Lightning, as long as it is in the water.
 - The old eel fishers' harpoons, left rusting on the causeway posts. A harpoon in its side pins it to the surface for a long, free attack.

Rewards:
 - The Leviathan's Tooth, a strong dagger
 - Eel skin for armour, and the thanks of the stilt villages

`,
  },
  {
    name: 'Frost Colossus',
    image: 'frost_colossus.png',
    description: `Under the peak of Thornspire sleeps a giant of ice and stone, older than the Mining Holds and older than the Lantern. The monks of the Monastery of the Still Bell have watched over its sleep for hundreds of years, and their bell is never rung, because the old books say that its sound would wake the giant. Since the Second Dimming the mountain has been shaking, the oldest galleries of Deepvein have iced over in midsummer, and the miners say they hear something breathing in the rock, one long breath every hour. The Greywatch garrison has doubled its watch on the pass. Nobody knows who put the Colossus to sleep, or why; the monks' oldest book says only that it was "laid down before the flame, to be woken after it", which is not comforting reading in a Dimming.

Where to find it
In the Cave of the Sleeper, high on Thornspire, above the pass fort of Greywatch. The path goes past the Monastery of the Still Bell, and the monks will not let you pass until you have proved that you bring a shard of the Lantern.

Recommended level: 31 to 34

How it fights
The Colossus is enormous, and you fight it in a cavern of blue ice large enough to hold a town. It is slow, but every blow shakes the whole cave, and the floor changes as the fight goes on: ice breaks into open water, and fallen rocks become the only way up to its head.

Attacks:
 - Ice Fist: a huge punch that breaks the ice under you.
 - Frost Breath: a cold wind that freezes you if you stay in it.
 - Avalanche: it hits the walls and rocks fall from the roof.
 - Ice Spikes: spikes of ice rise from the ground in a line.

Weak points:
 - Fire, and above all the fire of your shard.
 - The cracks in its legs; climb onto the fallen rocks to reach its head.
 - Its heart of blue ice, visible when it breathes.

Rewards:
 - The Colossus Heart, which makes you resistant to cold
 - A giant's hammer of ice and stone

`,
  },
  {
    name: 'The Pale Regent',
    image: 'the_pale_regent.jpg',
    description: `Every story in Velmora ends here. The Pale Regent is the voice of the Hollow, the grey nothing that Queen Isaveth the First held back when she lit the Lantern of Aurel, and it has been waiting eleven centuries for the flame to fail. It needs a face to speak with, and it wears an old one: that of the Regent Aumérie, who ruled Aurel for a child queen during the Guttering and was blamed, rightly or not, for the thirty years the Lantern burned low. Every portrait of her was burned after her death. The Athenaeum keeps one, turned to the wall, and Wayfarers who have seen it recognise the Regent the moment it lifts its veil.

Through the Second Dimming the Regent has worked through others: the Ashen Conclave in the east, the madness in the Briarwood roots, the grey agents in the streets of Aurel itself. It is not a beast and does not rage. It speaks softly, it is patient, and it is certain that it has already won. Lamplighters say it cannot lie, only choose which truths to tell, and that is what makes it dangerous: everything it says to you in the Lantern Hall is true, and it has had a long time to choose.

Where to find it
The final fight takes place in the Lantern Hall at the top of Highcourt in Aurel, before the Lantern Throne itself. The doors open only when your shard has been strengthened by embers from the great foes of the realm; the story tells you when you are ready. Grand Master Halvard Brenn and the knights of the Order of the Wick hold the stair while you climb. Light the last shrine at the foot of the Hall: once you pass its doors you cannot leave until the fight ends.

Recommended level: 40 or higher


Phase one: the court of ash
The Regent sits on the Lantern Throne and holds court. It fights through a grey copy of the royal court, figures of mist in the shapes of courtiers, guards and servants.

Attacks:
 - Decree: the Regent raises its hand and the grey guards strike together from every side. Roll out of the circle as the hand rises.
 - Audience: a courtier of mist walks to you and bows. If it finishes the bow, you lose part of your shard charge. Cut it down first.
 - Grey Verdict: a slow wave of Hollow crosses the hall from the throne. Only a kindled shard lets you stand in it.

Phase two: the regent's face
When its court is gone, the Regent rises from the throne and lifts its veil. It now fights in person with a long, thin sceptre of grey glass, and its voice fills the hall. It talks to you through the whole phase, calling you by the names of people you have met on your journey.

Attacks:
 - Sceptre Line: three quick thrusts and a sweep. The sweep is slower; roll under it.
 - Pale Hand: the Regent grabs your shard and tries to pull the light out of it. Press kindle again and again to break free, or you lose all your charge.
 - Echo: it creates grey copies of the bosses you have defeated, one at a time, each with one attack: the Pyre Warden's sweep, Ishara's draw, the Barrow King's shield bash. Learn them again.
 - Dimming: the lamps of the hall go out one by one, and the arena grows darker and smaller.

Weak points:
 - The lamps of the hall. Each time you relight one with your shard, the Regent is staggered and takes heavy damage.
 - After a Sceptre Line it stands still for a moment, speaking; strike then.
 - Lanternlight of every kind. This is the one fight in which everything you have learned about kindling matters.


Phase three: the Hollow itself
At a quarter of its health the Regent's face cracks like old paint, and the Hollow behind it pours out. The Lantern Hall disappears. You stand on a small island of light in a grey endless place, and the only light is your shard. The Regent is no longer a figure but a vast, quiet shape around you.

Attacks:
 - Silence: sound disappears, and with it every warning. Watch the grey for movement.
 - Unmaking: pieces of your island of light fall away. Step back to the centre.
 - The Last Word: at the very end, it offers you the throne. Refusing is the only way to win. It asks three times, each time more gently, and each time the grey creeps a little closer to your own feet.

How to win
Keep your shard kindled as much as you can, and do not stop moving. When the shape gathers itself to strike, turn your shard toward it and let the light burn. Each hit pushes the grey back. When it has no face left to wear, the Regent is gone, and the Lantern of Aurel burns bright again.

Preparation
 - Full healing items, and every item that restores shard charge.
 - Your best weapon, upgraded fully. Any damage type works, but light is best.
 - Armour that resists Hollow effects; the Hierophant's Mask and the Admiral's coat both help here.
 - Talk to everyone in Aurel first. Some of the people the Regent names in phase two will give you a word of advice.

Rewards:
 - The end of the game, and the relit Lantern of Aurel
 - A last conversation with Queen Isaveth the Fourth
 - The New Game option, with all your gear

`,
  },
];
