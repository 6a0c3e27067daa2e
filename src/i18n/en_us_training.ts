// Training texts: topic titles and previews, article headings and paragraphs.
// Article keys: train_<pet>_article_<topic>_<section> is a heading and a further _<paragraph> a
// paragraph of that section. Section 1 of dog topics 2 to 5 is an introduction without a heading.
// A paragraph starting with "- " is a list line; the dash belongs to the text.

const DOG_PHYSICAL_TOUCH =
  "Most dogs love to be touched by people they trust, and a gentle pat can be a great reward. Many dogs enjoy being stroked on the chest, the shoulders, the side of the neck and the base of the tail, and scratched behind the ears. Many dislike being patted on top of the head, having their paws, tail or muzzle grabbed, or being hugged tightly. Watch your dog's body language, and stop if your dog moves away, stiffens or licks its lips.";

/**
 * A title stands under its own capitalised word, while its preview takes the train_dog_content_
 * prefix and the same word in small letters: Food goes with train_dog_content_food. Lookups are
 * case-sensitive, so the two spellings are not interchangeable. These entries are merged with the
 * other groups into one flat table, where a repeated key would silently replace the earlier text.
 * The articles refer to topics by number alone: food, praise, biting, obedience and barking are 1
 * to 5. Nothing in the types ties a name to its number, so keep both in step by hand.
 */
export const dogTopics: Readonly<Record<string, string>> = {
  Food: 'Food',
  Praise: 'Praise',
  Biting: 'Biting',
  Obedience: 'Obedience',
  Barking: 'Barking',
  train_dog_content_food:
    'To provide your dog with proper nutrition, consider 4 factors: feeding time, food portion, what kind of food, and how to serve the food.',
  train_dog_content_praise:
    'Praise and reward your dog when he she behaves well. This will motivate him her to keep doing right.',
  train_dog_content_biting:
    'Biting or nipping can bring out fun at first, but needs controlling to avoid aggressive behaviors in the long run.',
  train_dog_content_obedience:
    'Teaching your dog good manners and basic commands helps strengthen your bond with him her and reduce unwanted behaviors.',
  train_dog_content_barking:
    "Barking is your dog's way of expression, but you can learn how to lower it. Instead of barking, teach him her other ways to communicate.",
};

/**
 * Unlike the dog titles, the cat titles have a prefix, so each topic has a train_cat_title_ key
 * and a train_cat_content_ key that end in the same word. The article keys know the topics by
 * number: feeding is 1, playing 2, petting 3 and scratching 4. A new topic needs both keys here
 * and the next free number in the articles, and the counts in the tests rise with it. The key type
 * is plain string, so a misspelled key still compiles and is noticed only when a test or a lookup
 * misses it.
 */
export const catTopics: Readonly<Record<string, string>> = {
  train_cat_title_feeding: 'Feeding',
  train_cat_title_playing: 'Playing with your cat',
  train_cat_title_petting: 'Petting your cat',
  train_cat_title_scratching: 'Scratching needs',
  train_cat_content_feeding: "Cat's diet and how to feed your cat",
  train_cat_content_playing:
    'Playing with your cat can be an excellent way to bond and keep them entertained.',
  train_cat_content_petting:
    "Petting cats is one of the best ways to bond with them, but it's important to do it properly",
  train_cat_content_scratching:
    'Scratching is a natural and healthy behavior for cats, but it can also cause problems for your furniture, walls, and curtains.',
};

/**
 * 34 entries: topics 1 to 4 hold 6, 10, 7 and 11, headings included. Topic 2, for example, has
 * four headings and six paragraphs, because section 2.4 has three. Sections and paragraphs count
 * up from 1 without gaps, so removing one from the middle means renumbering those after it. Every
 * section here has a heading and at least one paragraph. Both sections of topic 4 consist of list
 * lines only. The paragraphs of section 2.4 must keep their openings, such as "Solo Play:", and
 * texts with an apostrophe stand in double quotes so that it needs no escape.
 */
export const catArticles: Readonly<Record<string, string>> = {
  train_cat_article_1_1: 'Portion Control',
  train_cat_article_1_1_1:
    "Portion control is one of the most important parts of feeding a cat. Overfeeding leads to obesity, which raises the risk of diabetes, joint problems and liver disease, while underfeeding can leave your cat weak, underweight and short of nutrients. The right amount depends on your cat's age, weight and activity level, since kittens, adults and seniors all have different needs. Ask your veterinarian how much your cat should eat.",
  train_cat_article_1_2: 'Choosing the right food',
  train_cat_article_1_2_1:
    "Choose a high-quality food made for cats and labeled complete and balanced. Cats are obligate carnivores: they need animal protein and essential nutrients such as taurine and vitamin A, and wet food adds water to your cat's diet. Avoid table scraps, since many human foods are too fatty or salty for cats, and some, like onions, garlic, grapes and chocolate, are toxic.",
  train_cat_article_1_3: 'Feeding schedule',
  train_cat_article_1_3_1:
    'Cats like routine, so serve meals at the same times every day. Most adult cats do well on two or more measured meals a day, while kittens need three or four smaller ones. Avoid free-feeding, where a full bowl is left out all day: it makes it hard to control portions and often leads to overeating and weight gain.',
  train_cat_article_2_1: "Understanding Your Cat's Personality",
  train_cat_article_2_1_1:
    'Every cat has its own personality. Some cats are energetic and love to run, chase and pounce, while others are more relaxed and prefer gentle games or short sessions. Watch how your cat plays and what it enjoys most, then choose games that match its style.',
  train_cat_article_2_2: 'Choosing the Right Toys',
  train_cat_article_2_2_1:
    "Pick toys that bring out your cat's hunting instinct, such as feather wands, toy mice and balls to chase. Laser pointers can be fun too, but never shine the light into your cat's eyes, and always end the game with a real toy your cat can catch.",
  train_cat_article_2_3: 'Creating a Playful Environment',
  train_cat_article_2_3_1:
    'Set up a play area with a few toys, scratching posts and places to climb, such as cat trees or shelves by a window. You can also hide treats or small toys around the home so that your cat can search for them, which keeps it busy and curious.',
  train_cat_article_2_4: 'Making Playtime Fun',
  train_cat_article_2_4_1:
    'Interactive Play: Use a wand or string toy and move it like prey, darting, hiding and pausing, so your cat can stalk and pounce. Let it catch the toy from time to time so the game stays rewarding, and put string toys away after play.',
  train_cat_article_2_4_2:
    'Solo Play: Leave a few safe toys out, such as balls, puzzle feeders or toy mice, so your cat can play alone while you are busy. Swap them every few days to keep them new.',
  train_cat_article_2_4_3:
    'Training and Trick Play: Cats can learn tricks too. Use small treats and praise to teach simple behaviors like sit, high five or coming when called. Keep sessions short, reward every success and stop before your cat loses interest. It is a great way to exercise the mind.',
  train_cat_article_3_1: "Understanding your cat's body language and signals",
  train_cat_article_3_1_1:
    "Approach your cat slowly and calmly, and let it decide whether it wants to be petted. Hold out your hand at the cat's nose level and let your cat sniff it. If it rubs its cheek against your hand or moves closer, it is inviting you to start petting gently.",
  train_cat_article_3_1_2:
    'Most cats do not like being touched on the belly, tail or feet, so avoid these areas. Instead, gently stroke the head, under the chin, behind the ears, the cheeks and along the back. Keep your strokes soft and short, and stop when your cat shows signs that it has had enough, such as a twitching tail or flattened ears.',
  train_cat_article_3_2: "Respecting your cat's preferences and boundaries",
  train_cat_article_3_2_1:
    "Watch your cat's reactions while you pet it. Purring, kneading, slow blinking, leaning into your hand and a relaxed body are signs that your cat is enjoying it. A twitching or lashing tail, flattened ears, skin rippling along the back, turning its head toward your hand or moving away are signs that it wants you to stop. Respect these signals and give your cat space.",
  train_cat_article_3_3: 'When not to pet your cat',
  train_cat_article_3_3_1:
    'Do not pet your cat while it is sleeping, eating, playing or grooming itself, since being disturbed at these times can startle or annoy it. Also leave it alone when it is hiding or seems stressed or unwell. Never force petting on your cat; wait until it comes to you and asks for attention.',
  train_cat_article_4_1: 'Why do cats scratch?',
  train_cat_article_4_1_1: '- To express their emotions',
  train_cat_article_4_1_2: '- To mark their territory',
  train_cat_article_4_1_3: '- To sharpen their claw',
  train_cat_article_4_1_4: '- To stretch their muscle',
  train_cat_article_4_2: 'How to provide your cat with appropriate scratching outlets?',
  train_cat_article_4_2_1:
    "- Provide sturdy scratching posts or pads with a rough surface, such as sisal rope, cardboard or carpet. Posts should be tall enough for your cat's full stretch; offer both upright and flat surfaces.",
  train_cat_article_4_2_2:
    '- Place the scratching posts where your cat spends most of its time and where it already likes to scratch, such as near its sleeping spot, by the front door or next to the furniture it targets. Several posts around the home help.',
  train_cat_article_4_2_3:
    "- Encourage your cat to use the posts by rubbing them with catnip, hanging your cat's favorite toys on them, and giving praise or a treat whenever it scratches them instead of the furniture.",
  train_cat_article_4_2_4:
    "- Discourage scratching elsewhere by covering your cat's favorite spots with double-sided tape, aluminum foil or plastic sheets. If you catch your cat scratching the furniture, interrupt it gently with a sound and lead it to a post; never punish it.",
  train_cat_article_4_2_5:
    "- Trim your cat's nails regularly, about every two to three weeks, to keep them short and blunt. Ask your vet to show you how to do it safely.",
};

/**
 * 73 entries: topics 1 to 5 hold 19, 12, 11, 13 and 18, headings included. Topic 2 has five
 * headings for six sections, since its introduction has none, plus seven paragraphs. Lists can sit
 * inside a section: in 1.4 paragraphs 2 to 5 are list lines between two ordinary ones, and in 5.1
 * they are 2 to 7. Paragraphs 2.3.1 and 4.3.1 share one constant, so an edit there changes both
 * articles. The headings of 3.6 and 5.6 are equal too but written out twice, and must be changed
 * together to stay equal.
 */
export const dogArticles: Readonly<Record<string, string>> = {
  train_dog_article_1_1: 'How to serve the food?',
  train_dog_article_1_1_1:
    '- Feed your dog on a regular schedule, at the same times every day. A routine helps digestion, makes house training easier and lets you notice changes in appetite early.',
  train_dog_article_1_1_2:
    "- Place your dog's food bowl and water dish in a quiet spot away from busy areas, where your dog can eat without being disturbed. Keep fresh, clean water available at all times.",
  train_dog_article_1_1_3:
    '- Ask your dog to sit and wait before you put the food down, then use a cue word such as "OK" or "Eat" to release your dog to the bowl. This teaches patience, self-control and good manners at meal times, and turns every meal into a short training session.',
  train_dog_article_1_1_4:
    "- Don't feed your dog from the table or give human food scraps. It encourages begging, can upset the stomach and adds extra calories, and some foods, such as chocolate, grapes, raisins, onions, garlic, xylitol and cooked bones, are harmful or even dangerous for dogs.",
  train_dog_article_1_1_5:
    "- Monitor how much your dog eats and check your dog's body condition regularly. You should be able to feel the ribs without pressing hard and see a waist from above. If your dog gains or loses weight, or suddenly eats much less or much more than usual, ask your veterinarian for advice.",
  train_dog_article_1_2: 'Feeding Time',
  train_dog_article_1_2_1:
    "How many meals your dog needs each day depends on age, size, activity level and health. Puppies have small stomachs and high energy needs, so they usually eat three or four small meals a day until about six months of age, and then two meals a day. Most adult dogs do well on two meals a day, about eight to twelve hours apart. Large and giant breeds, which are prone to bloat, often benefit from two or three smaller meals rather than one big one. Dogs with health problems such as diabetes may need a special schedule, so follow your veterinarian's advice.",
  train_dog_article_1_2_2:
    "The best times to feed are morning and evening. Avoid feeding right before or after strenuous exercise: wait at least an hour after a meal before hard play or a run, since exercise on a full stomach can cause discomfort or bloat. Also avoid late-night meals, which can disturb your dog's sleep and lead to night-time toilet trips.",
  train_dog_article_1_3: 'Food Portion',
  train_dog_article_1_3_1:
    "The right amount of food depends on the food's calories and on your dog's age, size, breed, activity level and health. Start with the feeding guidelines on the package, which give a daily amount by weight, and divide it between the day's meals. Measure each portion with a measuring cup or, better, a kitchen scale instead of guessing, so you know how much your dog eats.",
  train_dog_article_1_3_2:
    "As a rough rule of thumb, many adult dogs eat about 2–3% of their body weight in food per day. For example, a 10 kg dog would eat about 200–300 g of food a day. This rule works best for raw or home-cooked diets; dry food has more calories per gram, so a dry-fed dog needs much less, and the package guidelines are a better guide there. Puppies and very active dogs need more, while seniors and less active dogs need less. Check your dog's body condition every few weeks and adjust the portion if your dog gains or loses weight.",
  train_dog_article_1_4: 'What Kind of Food?',
  train_dog_article_1_4_1:
    "There are several types of dog food, each with its own benefits and drawbacks. The most common are dry kibble, wet canned food, raw food and home-cooked food. Whichever you choose, make sure it is labeled complete and balanced for your dog's life stage.",
  train_dog_article_1_4_2:
    '- Dry kibble: the most popular and convenient choice. It is easy to store and measure, lasts a long time once opened and usually costs less than other types. Some kibble is designed to help reduce plaque and tartar. Choose a complete and balanced food with good quality protein, and keep fresh water available, since kibble contains very little moisture. Store the bag closed in a cool, dry place.',
  train_dog_article_1_4_3:
    "- Wet canned food: tasty and rich in moisture, which helps to keep your dog hydrated and suits picky eaters, older dogs and dogs with dental problems. It usually has more protein and fewer carbohydrates than kibble, but it costs more and spoils quickly once opened. Cover and refrigerate leftovers and use them within a few days. Some owners mix wet food with kibble to add taste and variety to their dog's meals.",
  train_dog_article_1_4_4:
    '- Raw food: a diet of raw meat, bones, organs and sometimes vegetables. Some owners feel it is closer to what wild dogs eat and report shinier coats and smaller stools, but these benefits are not well proven. Raw food carries real risks: it can contain bacteria such as Salmonella, Listeria and E. coli that can make dogs and people ill, and a homemade raw diet is easily unbalanced. Bones can break teeth or block the gut. If you consider raw feeding, talk to your veterinarian first, choose a complete and balanced recipe, and handle it with strict hygiene: wash your hands, bowls and surfaces after every meal.',
  train_dog_article_1_4_5:
    '- Home-cooked food: meals that you prepare yourself from fresh ingredients such as lean meat, fish, eggs, rice and vegetables. It lets you control exactly what goes into the bowl and can help dogs with allergies or sensitive stomachs. However, it takes time, and it is hard to get all the vitamins and minerals a dog needs right. Follow a recipe from a veterinary nutritionist or your veterinarian, and never use ingredients that are toxic to dogs, such as onions, garlic or grapes.',
  train_dog_article_1_4_6:
    "Every dog is different, and there is no single best food for all dogs. The right choice depends on your dog's age, size, health and taste, and on your budget and lifestyle. Change foods gradually over about a week to avoid an upset stomach, and ask your veterinarian if you are unsure which food suits your dog.",
  train_dog_article_2_1_1:
    'Praise is one of the simplest and most powerful tools in dog training. Dogs repeat behaviors that bring them good things, so when you praise your dog right after good behavior, you show what you want and build trust and a happy bond. Here are some ways to praise your dog effectively and keep your dog motivated.',
  train_dog_article_2_2: 'Use a cheerful and high-pitched tone of voice',
  train_dog_article_2_2_1:
    'Dogs respond well to a cheerful, high-pitched tone of voice, which sounds happy and exciting to them. Say words like "Good dog!" or "Yes!" with real enthusiasm the moment your dog does something right. Keep a low, calm voice for commands and corrections, so your dog can easily tell the difference between happy praise and instructions.',
  train_dog_article_2_3: 'Use physical touch',
  train_dog_article_2_3_1: DOG_PHYSICAL_TOUCH,
  train_dog_article_2_4: 'Use treats or toys',
  train_dog_article_2_4_1:
    'Treats and toys are strong rewards that most dogs will work hard for. Use small, soft, tasty treats that your dog can eat quickly, such as bits of cooked chicken or special training treats, and give them right after the behavior you want, so your dog links the two. When teaching something new, reward every success; then reward less often as the behavior becomes reliable. Some dogs prefer a favorite toy to food: a quick game of tug or a toss of a ball can be the best prize. Treats and toys can also distract your dog from something you do not want it to do. Count treats in the daily food ration to avoid weight gain.',
  train_dog_article_2_5: 'Use playtime or walks',
  train_dog_article_2_5_1:
    'Play and walks are rewards that many dogs love even more than treats. After your dog has done something well, invite it to a game such as fetch, tug of war or hide and seek, or take it for a walk along a new route with interesting smells. You can also use parts of a walk as rewards: ask for a sit before you open the door, or for loose-leash walking before you let your dog sniff a tree or greet a friend. Playtime and walks also burn off energy and reduce boredom, which makes training easier. Keep games fun and safe, stop them before your dog gets too excited, and end each session on a good note.',
  train_dog_article_2_6: 'Use gestures',
  train_dog_article_2_6_1:
    "Dogs read body language very well. Smile, relax your body, give a thumbs up or open your arms when your dog does well. Soft eye contact also shows approval and builds trust, but don't stare: a fixed stare can feel threatening to a dog.",
  train_dog_article_2_6_2:
    'Whatever way you choose, praise and reward your dog often and consistently. Reward good behavior every time at first, always within a second or two, and make sure everyone in the family uses the same words and rewards for the same things.',
  train_dog_article_3_1_1:
    'Puppies and young dogs explore the world with their mouths, and biting or nipping is a normal part of play, teething and communication. Dogs may also bite when they are scared, in pain, overexcited or protecting their food or toys. Although puppy nips may seem harmless, a bite from an adult dog can cause real injuries, so it is important to teach your dog early to be gentle with people. Here are some tips.',
  train_dog_article_3_2: 'Provide your dog with appropriate chew toys',
  train_dog_article_3_2_1:
    'Give your dog plenty of safe chew toys, such as rubber toys, rope toys and puzzle toys that can be filled with food. Chewing relieves teething pain and boredom and gives your dog a good outlet for the urge to bite. When your dog starts to nip your hands or clothes, stop moving, say "Oops" and offer a toy instead, then praise your dog for biting the toy. Rotate the toys to keep them interesting, and replace worn ones.',
  train_dog_article_3_3: 'Socialize your dog with other dogs and people',
  train_dog_article_3_3_1:
    'Puppies learn bite inhibition, how hard they may bite, by playing with other dogs: when one bites too hard, the other yelps and stops the game. Let your dog meet calm, vaccinated dogs and many kinds of people in safe, positive settings, such as puppy classes. Good social skills help your dog feel less afraid of new situations, which also reduces biting out of fear. Always supervise play and step in before it gets too rough.',
  train_dog_article_3_4: 'Teach your dog basic commands and manners',
  train_dog_article_3_4_1:
    "Basic commands give your dog clear rules and help you stop biting before it starts. Teach cues such as sit, stay, leave it and drop it, and practice them often in short sessions. Use positive reinforcement: reward your dog with treats, praise or play as soon as the dog obeys, so good behavior pays off. Teach good manners too, like sitting calmly to be greeted or waiting for a toy, and ask for a known command when your dog's excitement starts to rise.",
  train_dog_article_3_5: "Correct your dog's biting behavior calmly and consistently",
  train_dog_article_3_5_1:
    'When your dog bites or nips, react calmly and consistently every time. Stop the interaction right away: say "Ouch" or "No" in a firm but calm voice, pull your hand away slowly and stop playing. If the biting goes on, turn away or leave the room for a short time, so your dog learns that biting ends the fun. When your dog is calm again, return and offer a chew toy instead. Never hit, shake, push or shout at your dog, and never hold the mouth shut: physical punishment can cause fear and make biting worse. Make sure everyone in the family reacts the same way, so your dog gets a clear message.',
  train_dog_article_3_6: 'Seek professional help if needed',
  train_dog_article_3_6_1:
    "If your dog's biting is severe, frequent or getting worse, or if your dog bites out of fear or guards food and toys, seek professional help. Ask your veterinarian to check for pain or illness that can cause biting, and work with a certified trainer or a veterinary behaviorist who uses positive, reward-based methods. Until then, keep everyone safe and avoid situations that lead to biting.",
  train_dog_article_4_1_1:
    'Obedience training teaches your dog to respond to cues and to behave well at home and in public. A well-trained dog is safer, more confident and easier to live with, and training is also a great way to spend time together and strengthen your bond. Here are some tips to make obedience training effective and fun for both of you.',
  train_dog_article_4_2: 'Establish a positive relationship with your dog',
  train_dog_article_4_2_1:
    'Good training starts with a positive relationship based on trust. Spend time with your dog every day, play together, and learn what your dog loves most, whether it is food, toys or attention. Use positive reinforcement: reward the behavior you want with treats, praise or play, and it will happen more often. Avoid punishment such as hitting, yelling or jerking the leash, which causes fear and damages trust. Instead, ignore or interrupt unwanted behavior and show your dog what to do instead, then reward it.',
  train_dog_article_4_3: 'Use physical touch',
  train_dog_article_4_3_1: DOG_PHYSICAL_TOUCH,
  train_dog_article_4_4: 'Teach your dog some basic commands',
  train_dog_article_4_4_1:
    "Start with a few basic commands that every dog should know: sit, stay, come, down and heel. Choose one short cue word for each and use it the same way every time, along with a clear hand signal if you like. Teach one command at a time in a quiet place: guide your dog into the position with a treat, say the cue, and reward the moment your dog gets it right. When your dog responds reliably, practice in new places with more distractions. Never call your dog to come to something it doesn't like.",
  train_dog_article_4_5: 'Reinforce the commands and rules',
  train_dog_article_4_5_1:
    'Reinforce the commands and rules every day through repetition. Practice each command many times, in different rooms, on walks and in the park, so your dog learns that it means the same thing everywhere. Raise the difficulty step by step: longer stays, greater distances and more distractions. If your dog gets it wrong, gently correct it by calmly repeating the cue or guiding it into position, then reward success. Be consistent with house rules, too, and make sure the whole family follows them.',
  train_dog_article_4_6: 'Keep the training sessions short and fun',
  train_dog_article_4_6_1:
    'Dogs learn best in short sessions. Keep each training session to about 10 to 15 minutes at a time, once or twice a day, and stop before your dog gets tired or bored. Make it fun with lots of praise, treats and play, and always end on a positive note with a command your dog knows well.',
  train_dog_article_4_7: 'Be patient and persistent',
  train_dog_article_4_7_1:
    'Training takes time, and every dog learns at its own pace. Do not get frustrated if progress is slow or your dog seems to forget. Stay calm, keep practicing a little every day, and celebrate small successes. Your patience will pay off.',
  train_dog_article_5_1_1:
    'Barking is a natural way for dogs to communicate, but too much barking can be a problem for you and your neighbors. To reduce it, first find out why your dog barks. Watch when and where it happens and what comes before it. Dogs bark for many reasons, and each one calls for a different approach. Common reasons include:',
  train_dog_article_5_1_2: '- Alerting you to something or someone outside',
  train_dog_article_5_1_3: '- Expressing excitement or frustration',
  train_dog_article_5_1_4: '- Playing or having fun',
  train_dog_article_5_1_5: '- Feeling bored or lonely',
  train_dog_article_5_1_6: '- Feeling anxious or fearful',
  train_dog_article_5_1_7: '- Responding to other dogs or animals',
  train_dog_article_5_1_8:
    "Once you know the cause, you can work on it. Here are some tips to help reduce your dog's barking and teach other behaviors.",
  train_dog_article_5_2: 'Provide enough physical and mental stimulation',
  train_dog_article_5_2_1:
    "A tired dog barks less. Give your dog daily exercise that fits your dog's age and breed, such as walks, runs or games of fetch, plus mental enrichment like puzzle feeders, sniffing games and short training sessions.",
  train_dog_article_5_3: 'Teach your dog the quiet command',
  train_dog_article_5_3_1:
    'Teaching a quiet command gives you a way to ask your dog to stop barking. When your dog barks, wait for a short pause, then calmly say "Quiet" and reward the silence right away with a treat and praise. At first, reward even a second or two of quiet, then slowly ask for longer pauses before the treat. Practice in calm moments with small triggers, such as a knock on the door, before using the cue in harder situations. Stay calm and use a low voice, since shouting sounds like barking along to your dog. Be patient and practice a little every day.',
  train_dog_article_5_4: 'Ignore unwanted barking',
  train_dog_article_5_4_1:
    'If your dog barks to get your attention, food or play, ignore the barking completely: do not look at, talk to or touch your dog until the barking stops. Even scolding is attention and can make it worse. As soon as your dog is quiet, reward the quiet with praise, a treat or the attention it wanted. At first the barking may get worse before it gets better, so stay consistent. Never yell at or punish your dog for barking, as this adds stress and can make barking worse.',
  train_dog_article_5_5: 'Manage the triggers that cause your dog to bark',
  train_dog_article_5_5_1:
    "Find out what triggers your dog's barking, such as people passing the window, the doorbell, other dogs or loud noises, and manage it. Reduce exposure where you can: close the curtains, use frosted film on low windows, play soft background music or keep your dog in a quieter room. Then desensitize your dog step by step. Start with the trigger at a low level your dog notices without barking, such as a recording of a doorbell played softly or a dog far away, and reward calm behavior with treats. Over many sessions, slowly raise the volume or shorten the distance, always staying below the point where your dog barks. Patience matters.",
  train_dog_article_5_6: 'Seek professional help if needed',
  train_dog_article_5_6_1:
    "If the barking does not improve, or if it comes from anxiety, fear or aggression, seek professional help. Your veterinarian can check for pain, hearing loss or other medical causes and advise on anxiety. A certified trainer or veterinary behaviorist can make a plan for your dog's needs using positive, reward-based methods.",
};
