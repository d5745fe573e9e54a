/** One card of the About screen: its title and its body, one text per paragraph. */
export interface AboutCard {
  /**
   * Plain text like the body. A card carries no other identifier, so its place in the array and
   * this string are what tell one card from another.
   */
  readonly title: string;
  /**
   * One string is one paragraph, however it is split in the source: a comma starts the next
   * paragraph, while + only continues the current one. The pieces are joined with nothing between
   * them, so a continued piece must end with its own space, as 'shape, place and ' does before
   * 'movement of the hands'; without it the words would run together. A card with a single
   * paragraph still needs an array, as 'About Software' shows with its one entry.
   */
  readonly paragraphs: readonly string[];
}

/**
 * AboutComponent exposes this very array as its cards field, without a copy, so its instances
 * share it; the readonly types stop typed code from changing it, but nothing freezes it at run
 * time. The last card's list is seven separate paragraphs whose "* " marker is part of each text.
 * The wording is fixed and not derived from the catalogue: the number twelve stands in both the
 * third and the fourth card, and the third also names the categories one by one, so adding a
 * category means editing these texts by hand.
 */
export const ABOUT_CARDS: readonly AboutCard[] = [
  {
    title: 'What is sign language ?',
    paragraphs: [
      'A sign language is a language that is seen rather than heard. Its words are made with the shape, place and ' +
        'movement of the hands, together with the face and the body. In American Sign Language, for example, ' +
        '"thank you" is signed by touching the fingertips of a flat hand to the chin and moving the hand forward, ' +
        'towards the person being thanked.',
      'Sign languages are the native languages of Deaf communities all over the world. They grew up naturally ' +
        'wherever deaf people lived and met together, they are passed on from one generation to the next, and they ' +
        'carry a culture of their own. Many children of Deaf parents, deaf or hearing, learn a sign language as ' +
        'their first language.',
      'American Sign Language (ASL) is used in the United States and in much of Canada. It is a complete language ' +
        'with its own grammar, in which facial expression, the space around the signer and the way a sign moves ' +
        'all carry meaning. A common misconception is that ASL is English spelled out on the hands, or that one sign ' +
        'language is understood everywhere. It is neither: ASL is not a form of English, and sign languages differ ' +
        'from country to country, so that a user of ASL and a user of British Sign Language do not understand each ' +
        'other without learning.',
    ],
  },
  {
    title: 'About Software',
    paragraphs: [
      'This application teaches the signs of American Sign Language through pictures. It is made for Deaf and ' +
        'hard-of-hearing people who sign (many of them speak too), for their families, friends, teachers and ' +
        'colleagues, and ' +
        'for anyone who wants to understand them and be understood in return. Every sign is shown as a picture ' +
        'with a short explanation of how it is made, so that you can learn and look signs up at your own pace, ' +
        'wherever you are.',
    ],
  },
  {
    title: 'How our application work',
    paragraphs: [
      'You can open the application in a web browser, or install it on your phone as an app of its own. It needs ' +
        'no account and nothing to set up: it is ready to use as soon as it opens.',
      'It offers twelve categories of signs: the alphabet, numbers, colours, family members, greetings and ' +
        'phrases, things around the house, opposites, emotions and feelings, foods and meals, weather, money and ' +
        'question words. Choose a category in the side menu to see its signs as picture cards, and tap a card to ' +
        'see its picture and explanation larger and to step through the other cards of that category. Mark a card ' +
        'with the heart to keep it under FAVOURITE on the home screen; the cards you opened last are listed there ' +
        'under RECENT.',
      'Each picture shows a signer facing you, as you see someone who signs to you: what the signer does with ' +
        'the right hand appears on your left. Arrows show how the hands move, and small marks show where they touch, ' +
        'repeat a movement or wiggle. A sign made of two parts is drawn in numbered panels, 1 then 2, and a small ' +
        'inset shows the hand shape up close. The explanation under the picture tells the rest.',
    ],
  },
  {
    title: 'Advantages of applications',
    paragraphs: [
      '* Learn at your own pace, one picture card at a time.',
      '* Twelve everyday categories, from the alphabet and numbers to feelings, food and money.',
      '* Every sign comes with a short explanation of how it is made.',
      '* Your favourite and recently opened cards are one tap away on the home screen.',
      '* Your favourites and recent cards are kept on your device only; no account is needed.',
      '* Nothing you do is sent anywhere: the app only downloads the sign cards it shows you.',
      '* Works in a web browser and as an app installed on your phone.',
    ],
  },
];
