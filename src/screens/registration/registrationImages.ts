/* Pictures of the registration steps. */
export const registrationImages = {
  cards: require('../../../assets/card-mini.png'),
};
