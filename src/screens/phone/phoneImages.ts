/* Pictures of the phone-number screens. */
export const upgradeIllustration = require('../../../assets/phone-upgrade.png');
