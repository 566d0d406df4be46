/* Pictures of the registration steps. */
export const registrationImages = {
  // The three cards, drawn for the registration's full-width illustration.
  cards: require('../../../assets/registration-cards.png'),
};
