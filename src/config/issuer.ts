/* The issuer's own details as the FAQ and the legal texts show them, in one place. Every value
   in square brackets is a placeholder the issuer must supply before a release; the web
   addresses use the reserved ".example" domain until the issuer's real ones are known. */
export const ISSUER = {
  /** The brand the app and its texts use. */
  brandName: 'Zelt Orvane',
  /** The short name the legal texts call the issuer by. */
  shortName: 'Zelt',
  /** Name of the meal card the card terms govern. */
  mealCardName: 'Yummo',
  legalName: {
    en: '[ISSUER_LEGAL_NAME_EN]',
    el: '[ISSUER_LEGAL_NAME_EL]',
  },
  registeredOffice: {
    en: '[ISSUER_REGISTERED_OFFICE_EN]',
    el: '[ISSUER_REGISTERED_OFFICE_EL]',
  },
  /** General Commercial Registry (G.E.MI.) number. */
  tradeRegisterNumber: '[ISSUER_GEMI_NUMBER]',
  /** Tax identification number (ΑΦΜ). */
  taxNumber: '[ISSUER_TAX_NUMBER]',
  dataProtectionEmail: '[ISSUER_DPO_EMAIL]',
  supportPhone: '[ISSUER_SUPPORT_PHONE]',
  /** The issuer's public web site (FAQ answer on contacting the issuer). */
  publicWebsite: 'https://www.zelt-orvane.example',
  /** The card-services web site where cardholders manage their cards (FAQ answers). */
  cardServicesWebsite: 'https://cards.zelt-orvane.example',
} as const;
