/*
 * Builds the three English legal texts once, when the module is first imported, and hands them out
 * under their names. Issuer details are taken from the configuration first; each text is then
 * assembled by the block helpers of richText from plain strings, styled spans and, in one place,
 * nested paragraphs. The constants must stay above the texts, which use them while the module is
 * still being evaluated. Unlike the FAQ, nothing here depends on a caller or on navigation, so
 * readers share the same objects, and an ISSUER value changed after the import would not show.
 */
import { ISSUER } from '@/config/issuer';

import {
  blocks,
  heading,
  italicParagraph,
  line,
  paragraph,
  span,
  strongParagraph,
  title,
  type BlockRichText,
  type LegalTextName,
} from './richText';

/**
 * Styles a part of a paragraph: in paragraph(strong(SHORT), ' considers …') the name is strong and
 * the rest plain, while a paragraph that is strong throughout is made with strongParagraph. The
 * runs are separate arguments and no space is added between them here, so it has to be written in
 * the plain neighbour or at the end of the strong text, as in '1. Right of access: '. Only the
 * privacy notice uses this helper; both sets of terms are made of plain titles and paragraphs.
 */
const strong = (text: string) => span('strong', text);
/**
 * The legal name is kept per language, so the English form is chosen here. It appears once in each
 * text, near its start, to say which company the reader is dealing with: strong in the privacy
 * notice, plain in both sets of terms. Later clauses say "the Company" or "the Issuer" instead, so
 * these openings must keep the definition of those words beside the name.
 */
const NAME = ISSUER.legalName.en;
/**
 * Also kept per language. In all three texts it stands in the middle of a sentence, followed by "
 * and " with a registration number, so the value has to be a phrase without a closing full stop.
 * The numbers differ: the privacy notice gives the trade register number, the two sets of terms
 * the tax number. The privacy notice later accepts letters "by post to our registered office"
 * without repeating the address, and so relies on this first mention.
 */
const OFFICE = ISSUER.registeredOffice.en;
/**
 * Read without a language key, unlike the two names above. In the privacy notice it is a defined
 * term: the controller paragraph introduces it in double quotes beside "the Company", and the next
 * paragraph already begins with it, so those two cannot change places. The quotes are written in
 * the template, so the value itself must come without them. The app terms use it to name the
 * issuer of the cards, and the card terms put it in capitals in their title.
 */
const SHORT = ISSUER.shortName;
/**
 * Names the application rather than the company. The titles of the privacy notice and of the app
 * terms show it in capitals, their opening paragraphs as configured, and after that both texts say
 * "the App". toUpperCase is enough for Latin letters; on Greek ones it would keep the accents that
 * toCapitals removes: 'Κέικ' becomes 'ΚΈΙΚ' here, but 'ΚΕΪΚ' through toCapitals.
 */
const BRAND = ISSUER.brandName;
/**
 * Used only by the card terms, in their title and first sentence, both times directly before the
 * words "meal card", so the value should not end with them itself. With 'Abc' the title reads "…
 * OF THE ABC MEAL CARD OF …" and the text "The Abc meal card is a prepaid card …". The gift and
 * holiday cards that the same terms cover are mentioned only by kind, so their names need no
 * constant here.
 */
const CARD = ISSUER.mealCardName;

/**
 * Section letters A to H and the numbers 1 to 5 of the rights are typed by hand: moving a section
 * means relettering, also where section C points to "section D". Headings after the first start
 * with \n for the gap above. The rights are paragraphs nested in one paragraph and parted by
 * '\n\n', so that each can open with a strong label. Retention of card data runs from a year's
 * end: a card cancelled in March of year 1 counts to the end of year 6, not to March. The version
 * line stays last, where the text says it is.
 */
const PRIVACY_POLICY = blocks(
  heading(`PRIVACY NOTICE FOR THE USERS OF THE ${BRAND.toUpperCase()} APPLICATION\n`),
  paragraph(
    `This notice explains how personal data are processed when you download, register with and use the ${BRAND} mobile application (the "App") to manage the prepaid benefit cards that your employer has ordered for you. It applies to every user of the App, whichever card product they hold, and it supplements the terms of use of the App and of the cards, which you accept when you register.`,
  ),
  paragraph(
    'The controller of your personal data is the company ',
    strong(NAME),
    `, with its registered office at ${OFFICE} and General Commercial Registry number ${ISSUER.tradeRegisterNumber}, hereinafter referred to as `,
    strong(`"${SHORT}"`),
    ' or ',
    strong('"the Company"'),
    '. The Company issues the prepaid meal, gift and holiday cards offered through the App and decides why and how the data described below are processed.',
  ),
  paragraph(
    strong(SHORT),
    ' considers the protection of your personal data a basic obligation towards you. We process only the data that we need for the purposes stated in this notice, we keep them accurate and up to date, we protect them with appropriate technical and organisational measures against loss, misuse and unauthorised access, and we comply with the General Data Protection Regulation (EU) 2016/679 ("GDPR") and the Greek law on the protection of personal data.',
  ),
  heading('\nA. WHAT PERSONAL DATA WE PROCESS\n'),
  paragraph(
    'Depending on how you use the App, we process the following categories of personal data, and no other:\n\n' +
      '1. Identification data: your first and last name, as given by your employer when the card was ordered.\n' +
      '2. Contact data: your e-mail address and your mobile phone number.\n' +
      '3. Account data: your password (stored only in encrypted form), your security question and answer, your preferred language and your consents.\n' +
      '4. Card data: the card number, the expiry date, the card status and the card product.\n' +
      '5. Transaction data: the date, amount, merchant and type of each transaction, the balance of your card and the cashback you have earned.\n' +
      '6. Device and usage data: the device model, the operating system, an installation identifier, the push notification token, crash reports and, only with your permission, your location.',
  ),
  heading('\nB. HOW WE COLLECT YOUR DATA\n'),
  paragraph(
    'We collect most of your data directly from you, when you register in the App, add a card, change your account settings or contact us. Your name and the card data are provided by your employer, who orders the cards for its staff under a contract with the Company. Transaction data are produced by the card-processing network when you pay with your card at a merchant partner. Device and usage data are collected automatically by the App while you use it, within the limits of the permissions that you have granted on your device. We do not buy personal data from third parties and we do not combine your data with data from other sources for advertising.',
  ),
  heading('\nC. WHY WE PROCESS YOUR DATA AND ON WHAT LEGAL GROUNDS\n'),
  title('\nUser account and account management\n'),
  paragraph(
    'We process your identification, contact and account data in order to create your user account, to confirm that you are the holder of the card that you add, and to let you sign in with your phone number or e-mail address and your password. The legal ground is the performance of the contract between you and the Company for the use of the App (Article 6(1)(b) GDPR).',
  ),
  paragraph(
    'When you sign in with your phone number, we send a one-time code by SMS to that number to verify that it belongs to you. We also use your security question and answer to confirm your identity when you ask to reset your password.',
  ),
  paragraph(
    'If you enable the PIN, Face ID or Touch ID lock of the App, the PIN is stored only on your device, in its secure storage, and your biometric data are processed only by your device; the Company never receives them.',
  ),
  paragraph(
    'We use your e-mail address and your phone number to send you messages that concern the operation of your account and your cards, such as the confirmation of a change of e-mail address, a password reset link or a notice about a change to these terms. These messages are part of the service and you cannot opt out of them while your account is active.',
  ),
  paragraph(
    'You may delete your account at any time from the account menu of the App. When you do, we close your user account and stop the processing described in this section; your cards remain valid and can still be used, and the data that the law obliges us to keep are stored for the periods stated in section D.',
  ),
  title('\nTransaction data and card balance\n'),
  paragraph(
    'We process your card and transaction data in order to show you the balance of each card, its transactions and the cashback you have earned, to let you freeze, unfreeze or cancel a card, and to carry out the transfers that you make to friends through Treatlink. ',
    strong(
      'We do not use your transaction data to build a profile of your spending habits for advertising purposes.',
    ),
    ' The legal grounds are the performance of the card contract and compliance with the legal obligations of the Company as an issuer of prepaid cards (Article 6(1)(b) and (c) GDPR).',
  ),
  title('\nPush notifications\n'),
  paragraph(
    'With your permission, we send push notifications to your device for every transaction made with your card, so that you can notice at once a payment that you did not make. For this purpose we store the push notification token of your device together with your user account.',
  ),
  paragraph(
    'You can switch push notifications off at any time in the permissions screen of the App or in the settings of your device. The legal ground is your consent (Article 6(1)(a) GDPR), which you may withdraw at any time without affecting the lawfulness of the processing before its withdrawal.',
  ),
  title('\nCommercial and marketing communications\n'),
  paragraph(
    'If you have agreed to receive marketing e-mails, we use your e-mail address and your first name to inform you about offers of our merchant partners, cashback campaigns of the Quillo programme and new services of the Company. We send such messages only with your consent, which you may withdraw at any time from the permissions screen of the App or through the unsubscribe link at the end of each message.',
  ),
  title('\nPolls and surveys\n'),
  paragraph(
    'If you have agreed to take part in surveys, we may invite you from time to time to answer short questionnaires about your experience with the App and the cards. Taking part is voluntary, your answers are analysed in aggregated form only, and you may withdraw your consent at any time from the permissions screen of the App.',
  ),
  title('\nLocation data\n'),
  paragraph(
    'If you allow the App to access the location of your device, we use your current location only while the merchant map is open, in order to show you the merchant partners near you and their distance from you. Your location is not stored on our servers, is not shared with the merchant partners and is not linked to your transactions.',
  ),
  paragraph(
    'The legal ground is your consent, which you give through the permission dialog of your device. You can withdraw it at any time in the settings of your device; the merchant map will then open on a default area and you can still search for merchant partners by name, type or area.',
  ),
  heading('\nD. HOW LONG WE KEEP YOUR DATA\n'),
  strongParagraph(
    'We keep your personal data only for as long as is necessary for the purposes for which they were collected, or for as long as the law requires.',
  ),
  paragraph(
    'The data of your user account are kept for as long as your account is active. If you delete your account, or if you do not sign in for a continuous period of three years, we delete or anonymise the account data within thirty days, except for the data that we must keep under the following paragraphs.',
  ),
  paragraph(
    'Card and transaction data are kept for ',
    strong('five (5) years from the end of the year in which the card expired or was cancelled'),
    ', as required by the legislation on the prevention of money laundering and the tax legislation; where a dispute or a legal claim is pending, they are kept until its final resolution.',
  ),
  paragraph(
    'Data processed on the basis of your consent, such as the push notification token and your e-mail address for marketing messages, are deleted as soon as you withdraw your consent, unless another legal ground allows us to keep them. Crash reports are deleted automatically after ninety days, and analytics data are kept only in anonymised form.',
  ),
  heading('\nE. WHO RECEIVES YOUR DATA\n'),
  paragraph(
    'Your data are accessed only by authorised staff of the Company who need them to perform their duties and who are bound by confidentiality. Your employer receives only the data needed to order and load the cards; it does not receive your transactions, your account settings or your location.',
  ),
  paragraph(
    'We share data with carefully selected processors who act on our behalf and on our written instructions, such as the card processor, the providers of cloud hosting, SMS delivery, e-mail delivery, push notifications, product analytics and customer messaging. We also disclose data to public authorities when the law requires us to do so.',
  ),
  paragraph(
    'To detect and fix errors of the App, we use a crash-reporting service that receives technical information about the error, the device and the version of the App, together with your user identifier. You can read how this service handles data at ',
    span(null, 'https://sentry.io/privacy/'),
    '. Where a processor is established outside the European Economic Area, the transfer is based on the standard contractual clauses of the European Commission or on another safeguard provided by the GDPR.',
  ),
  heading('\nF. HOW WE PROTECT YOUR DATA\n'),
  paragraph(
    'We protect your data with technical and organisational measures that follow good industry practice, including encryption of the connection between the App and our servers, encryption of passwords, access controls based on the role of each employee, logging of access, regular backups and regular security testing of our systems.',
  ),
  paragraph(
    'The full details of your card are shown in the App only after an additional check and are encrypted with a key that is created on your device. No system is completely secure, however; please keep your password, your PIN and your device safe, and let us know at once if you suspect that someone else has accessed your account, so that we can protect it and your cards.',
  ),
  heading('\nG. YOUR RIGHTS\n'),
  paragraph(
    'Under the GDPR you have the following rights in relation to your personal data:',
    '\n\n',
    paragraph(
      strong('1. Right of access: '),
      'you may ask us to confirm whether we process your personal data and to receive a copy of them, together with information about the purposes of the processing, the recipients and the period for which the data are kept.',
    ),
    '\n\n',
    paragraph(
      strong('2. Right to rectification or erasure: '),
      'you may ask us to correct inaccurate data or to complete incomplete data, and to erase your data when they are no longer needed, when you withdraw your consent or when they have been processed unlawfully.',
    ),
    '\n\n',
    paragraph(
      strong('3. Right to restriction of processing: '),
      'you may ask us to restrict the processing of your data while we check their accuracy or the lawfulness of the processing, or when you need them for a legal claim.',
    ),
    '\n\n',
    paragraph(
      strong('4. Right to data portability: '),
      'you may ask to receive the data that you have given us in a structured, commonly used and machine-readable format, or to have them transmitted to another controller.',
    ),
    '\n\n',
    paragraph(
      strong('5. Right to object: '),
      'you may object at any time to processing based on our legitimate interests, and in particular to the use of your data for direct marketing, in which case we stop that processing at once, without any cost to you.',
    ),
  ),
  heading('\nH. HOW TO EXERCISE YOUR RIGHTS\n'),
  paragraph(
    'You may exercise your rights free of charge by writing to the Data Protection Officer of the Company at ',
    strong(ISSUER.dataProtectionEmail),
    ' or by post to our registered office. We will answer within one month of receiving your request; this period may be extended by two further months for complex requests, in which case we will let you know. We may ask you for information that confirms your identity before we act on a request.',
  ),
  paragraph(
    'If you believe that the processing of your personal data breaches the law, you have the right to lodge a complaint with the Hellenic Data Protection Authority (1-3 Kifissias Avenue, 115 23 Athens, www.dpa.gr). We would be grateful, however, if you contacted us first, so that we can try to resolve your concern.',
  ),
  italicParagraph(
    'We may update this notice from time to time, for example when we add new features to the App or when the law changes. We will inform you of any substantial change through the App or by e-mail before it takes effect, and the date of the latest version will always be shown at the end of this notice.',
  ),
  line('\n[Version 1.0, February 2023]'),
);

/**
 * The opening paragraph defines "App" and "Company", which the later clauses use without
 * explanation, so it has to stay first. The items a) and b) and the purposes running from "first"
 * to "Fourth" in section 4 are separate paragraphs with hand-written sequence words, which make
 * sense only in this order. Some statements stand in PRIVACY_POLICY too, such as location being
 * used only while the merchant map is open and consent being withdrawn in the permissions screen;
 * change them in both. The phone number is joined with +, so the last paragraph is a single plain
 * string.
 */
const TERMS_APP = blocks(
  title(`TERMS OF USE OF THE ${BRAND.toUpperCase()} MOBILE CARD APPLICATION\n`),
  paragraph(
    `These terms govern the use of the ${BRAND} mobile application (the "App") by the holders of the prepaid benefit cards issued by ${SHORT}.\n` +
      `The App is offered by the company ${NAME}, with its seat at ${OFFICE} and tax identification number ${ISSUER.taxNumber} (the "Company").\n` +
      'By downloading, registering with or using the App you confirm that you have read, understood and accepted these terms. If you do not accept them, please do not use the App.\n' +
      'The Company may change these terms at any time, in particular to follow changes of the law or of the services of the App; you will be informed of the new terms the next time you open the App and you will be asked to accept them before you continue.',
  ),
  title('\n1. Access to the App\n'),
  paragraph('The App is offered free of charge and lets its registered users:'),
  paragraph(
    'a) see the balance, the transactions and the cashback of their cards, freeze, unfreeze or cancel a card, switch contactless payments on or off, see the full details of a card, add a card to a phone wallet and send part of a meal-card balance to friends;',
  ),
  paragraph(
    'b) find the merchant partners that accept the cards on a map or in a list, follow the campaigns of the Quillo cashback programme, manage the settings of their account and contact the customer service of the Company.',
  ),
  paragraph(
    'The App may be used only by natural persons who hold an active card issued by the Company and who have reached the age of eighteen. To register, you provide your e-mail address, your phone number, the number and expiry date of your card and a password; afterwards you sign in with your phone number or e-mail address and your password. You are responsible for keeping your password confidential and for all activity in your account.',
  ),
  title('\n2. Intellectual property\n'),
  paragraph(
    'The App, its software, its design, its texts, its images, its logos and the trade marks it shows are the property of the Company or of third parties who have licensed them to the Company, and are protected by Greek, European and international law on intellectual and industrial property.',
  ),
  paragraph(
    'The Company grants you a personal, non-exclusive, non-transferable and revocable right to install the App on your own devices and to use it for your personal needs, in line with these terms. Any other use, in particular copying, modifying, reverse engineering, distributing or selling the App or any part of it, is prohibited.',
  ),
  paragraph(
    'The names and logos of merchant partners shown in the App belong to their owners and are shown only to inform you where your card is accepted; their display does not grant you any right to use them.',
  ),
  title('\n3. Liability\n'),
  paragraph(
    'You use the App at your own responsibility and only for lawful purposes. You must not use it in a way that could damage, overload or impair the App or the systems of the Company, or interfere with the use of the App by other users. The Company may suspend or end the access of a user who breaches these terms, after informing the user where the law allows it.',
  ),
  paragraph(
    'The Company makes every reasonable effort to keep the App available at all times, but it does not guarantee uninterrupted or error-free operation. Access may be suspended for maintenance, for updates or for reasons of security, if possible after a notice in the App. Some features, such as the phone wallet or the merchant map, depend on services of third parties and may not be available on every device.',
  ),
  paragraph(
    'The information shown in the App, such as balances, transactions, the list of merchant partners and campaign terms, is updated regularly. A short delay may nevertheless occur; in case of a difference, the records of the Company prevail. The terms of each campaign are set by the Company and the merchant partners and may change during the campaign.',
  ),
  paragraph(
    'The Company is not liable for any damage caused by the use of the App on a device whose security has been compromised, for example by removing the restrictions of its operating system, or by installing software from unknown sources.',
  ),
  paragraph(
    'The Company is not liable for any damage resulting from the disclosure of your password, your PIN or your one-time codes to third parties, or from the loss of your device, until you inform the Company of it. Please contact us at once if you suspect any unauthorised use of your account.',
  ),
  paragraph(
    'The Company is not liable for interruptions or delays caused by your mobile network, your internet provider, the providers of the phone wallets or any other third party outside its control.',
  ),
  paragraph(
    'The Company is not liable for the quality, the price or the availability of the products and services offered by the merchant partners; any complaint about them must be addressed to the merchant concerned, who alone is responsible for them.',
  ),
  paragraph(
    'The Company is not liable for transfers through Treatlink sent to a wrong recipient because of an error of the user; please check the name and the e-mail address of the recipient before you confirm a transfer. A confirmed transfer cannot be cancelled.',
  ),
  paragraph(
    'The Company is not liable in cases of force majeure, such as natural disasters, strikes, power failures, failures of telecommunication networks or cyber attacks that could not reasonably be prevented.',
  ),
  title('\n4. Personal data\n'),
  paragraph(
    'The Company processes the personal data of the users of the App in compliance with the General Data Protection Regulation (EU) 2016/679 and the Greek law, as described in detail in the privacy notice of the App, which you can read at any time from the menu of the App.',
  ),
  paragraph(
    'Personal data are forwarded only to the processors who support the operation of the App on behalf of the Company, such as the card processor and the providers of hosting, messages and analytics, and to public authorities when the law requires it. They are never sold to third parties and are never used by others for their own purposes.',
  ),
  paragraph(
    'The App uses the location of your device only if you allow it, only while the merchant map is open and only to show you the merchant partners near you; you can withdraw the permission at any time in the settings of your device.',
  ),
  paragraph(
    'Your data are processed, first, to create and manage your user account and to verify your identity when you sign in or change your settings, for example with a code sent by SMS to your phone.',
  ),
  paragraph(
    'Second, to show you the balance and the transactions of your cards and to carry out the actions that you ask for, such as freezing a card, adding it to a phone wallet or sending a transfer to a friend.',
  ),
  paragraph(
    'Third, to send you notifications about your transactions and, only with your consent, messages about offers, campaigns and surveys, which you can stop receiving at any time from the permissions screen of the App.',
  ),
  paragraph(
    'Fourth, to detect, investigate and fix errors of the App and to improve its features, using anonymised or aggregated data wherever possible.',
  ),
  title('\n5. Links to other websites\n'),
  paragraph(
    'The App may contain links to websites or applications of third parties, such as the websites of merchant partners or the social media pages of the Company. These links are offered only for your convenience and do not mean that the Company approves the content of those websites.',
  ),
  paragraph(
    'The Company does not control the content or the privacy practices of these websites and is not responsible for them. Please read their own terms and privacy policies before you use them, and leave the App at your own risk.',
  ),
  title('\n6. Cookies and similar technologies\n'),
  paragraph(
    'The App does not use cookies for advertising. It stores on your device only the information that is necessary for its operation, such as your sign-in session, your language and an installation identifier. These data are deleted when you sign out or uninstall the App.',
  ),
  paragraph(
    'With your consent, the App uses anonymous usage statistics to understand which features are used and to improve them. You can change your choice at any time from the permissions screen of the App.',
  ),
  title('\n7. General provisions\n'),
  paragraph(
    'If any provision of these terms is found to be invalid or unenforceable, the remaining provisions remain in force. The failure of the Company to enforce a right does not mean that it waives that right. These terms, together with the privacy notice, form the whole agreement between you and the Company on the use of the App.',
  ),
  paragraph(
    'These terms are governed by Greek law. Any dispute arising from the use of the App falls within the jurisdiction of the courts of Athens, without prejudice to the rights that the consumer protection law gives you. You may also turn to the Consumer Ombudsman or to the online dispute resolution platform of the European Union.',
  ),
  paragraph(
    'For any question about these terms or the App you can contact the customer service of the Company through the contact form of the App or by telephone at ' +
      ISSUER.supportPhone +
      '.',
  ),
);

/**
 * Section 1 fixes the meaning of words such as Holder, Balance and Working day for the clauses
 * below; it is one paragraph whose entries are parted by \n\n inside a single string. Some rules
 * are also told in faqEn, such as the block until the next day after three wrong PIN entries and
 * the release of held amounts, and have to change together. Validity runs to the end of the month
 * shown: a card marked April works through 30 April. The constant's name is also its key in
 * termsContentEn, so renaming it alone fails the type check.
 */
const TERMS_CARD = blocks(
  title(`GENERAL TERMS OF USE OF THE ${CARD.toUpperCase()} MEAL CARD OF ${SHORT.toUpperCase()}\n`),
  paragraph(
    `The ${CARD} meal card is a prepaid card issued by the company ${NAME}, with its seat at ${OFFICE} and tax identification number ${ISSUER.taxNumber} (the "Issuer"). These terms govern the use of the card by its holder and apply equally to the other cards of the Issuer, such as its gift and holiday cards, which are accepted by the network of businesses affiliated with the Issuer.`,
  ),
  title('\n1. Definitions\n'),
  paragraph(
    'Issuer: the company that issues the card and manages the network of affiliated businesses.\n\n' +
      'Employer: the company that orders the cards for its staff and loads them with the benefits it grants.\n\n' +
      'Holder: the natural person in whose name the card has been issued and who alone may use it.\n\n' +
      'Card: the prepaid card, physical or digital, that bears the name of the holder.\n\n' +
      'Balance: the amount loaded on the card by the employer and not yet spent.\n\n' +
      'Affiliated business: a merchant who has agreed with the Issuer to accept the card as a means of payment.\n\n' +
      'PIN: the personal four-digit code that confirms payments made with the card.\n\n' +
      'App: the mobile application of the Issuer through which the holder manages the card.\n\n' +
      'Transaction: any payment, refund or transfer made with the card.\n\n' +
      'Working day: any day on which banks are open for business in Greece, other than Saturdays, Sundays and public holidays.',
  ),
  title('\n2. Use of the card\n'),
  paragraph(
    'The card is delivered to the holder through the employer and can be used from the moment it is received, without any further activation. The holder may add it to the App with its number and expiry date to see its balance, its transactions and its cashback, and to manage it. The holder must sign the back of a physical card as soon as it is received.',
  ),
  paragraph(
    'The card may be used only at affiliated businesses in Greece, in their shops or online, and only for the purchase of the products for which the benefit is granted, such as meals and food for the meal card. The list of affiliated businesses is shown on the map of the App and is updated regularly; the Issuer may add or remove businesses at any time.',
  ),
  paragraph(
    'The card is not a credit card: every payment is charged to its balance and a payment is refused when the balance is not enough. The holder may pay the rest of the price by another means, if the affiliated business accepts it. No interest is charged and no overdraft is allowed.',
  ),
  paragraph(
    'The balance cannot be withdrawn as cash, exchanged for money or transferred to a bank account. The benefit is granted by the employer for a specific purpose and may be used only for that purpose, in line with the tax legislation that governs such benefits.',
  ),
  paragraph(
    'Payments at a terminal are confirmed with the PIN or, for small amounts, contactless, by tapping the card on the terminal. The holder may switch contactless payments off and on again in the App at any time. For online payments the holder enters the card number, the expiry date and the security code, and may be asked for a one-time code sent by SMS.',
  ),
  paragraph(
    'The holder must keep the PIN secret, must not write it on the card and must not disclose it to anyone. After three wrong entries in a row, payments with the PIN are blocked until the next day. If the PIN is forgotten, the holder may ask the customer service of the Issuer for a new PIN letter, which is sent to the address of the employer.',
  ),
  paragraph(
    'The holder may freeze the card in the App at any time, for example when it is temporarily lost, and unfreeze it when it is found. While it is frozen, no payment can be made with it, but the balance remains and refunds are still credited to it. Freezing is free of charge and may be repeated as often as the holder wishes.',
  ),
  paragraph(
    'If the card is lost or stolen, the holder must freeze or cancel it at once in the App or inform the customer service of the Issuer. The holder is liable for payments made before the notice, up to the limit set by law, unless the holder acted fraudulently or with gross negligence, in which case the holder is liable in full. After the notice, the holder is not liable for any further payment.',
  ),
  paragraph(
    'A cancelled card cannot be reactivated. The remaining balance is kept and moves to the new card that the employer orders for the holder, as soon as the holder adds that card in the App. The Issuer may charge the employer for the issue of a replacement card, as agreed between them.',
  ),
  paragraph(
    'The holder of a meal card may send part of its balance to other holders through the Treatlink service of the App, within the limits shown in the App. A transfer is final once it has been confirmed and cannot be cancelled by the Issuer; the holder must check the recipient before confirming it.',
  ),
  paragraph(
    'Refunds of purchases made with the card are credited to its balance after the affiliated business has completed them. The time needed depends on the affiliated business and on the card network, and is usually a few working days.',
  ),
  paragraph(
    'An affiliated business may first hold an amount and charge the final amount later; the hold is released within a few working days, and only the final amount is charged to the balance of the card. During that time both amounts may appear in the App.',
  ),
  paragraph(
    'The holder may see the transactions of the card in the App. Any objection to a transaction must be raised with the customer service within thirty days of its date. The Issuer will examine the objection and inform the holder of the result; where needed, it will contact the affiliated business or the card network.',
  ),
  paragraph(
    'The card remains the property of the Issuer and may not be sold, lent or given to another person. The holder must not let anyone else use the card or its PIN, not even a member of the family.',
  ),
  title('\n3. Expiry, termination and return of the card\n'),
  paragraph(
    'The card is valid until the last day of the month shown on it. A balance left on an expired card moves to the new card that the employer orders; if no new card is ordered, the holder may ask for the balance within the period set by law.',
  ),
  paragraph(
    'The Issuer may block or cancel the card if it is used in breach of these terms or of the law, or when the employer ends its contract with the Issuer; the holder will be informed through the App or by e-mail, and must stop using the card.',
  ),
  title("\n4. Limits of the Issuer's liability\n"),
  paragraph(
    'The Issuer is not liable for the refusal of an affiliated business to accept the card, or for the quality, the price or the delivery of the products bought with it. Any complaint about a purchase must be addressed to the affiliated business concerned, which alone is responsible for it.',
  ),
  paragraph(
    'The Issuer is not liable for temporary failures of the card network, of the terminals of the affiliated businesses or of telecommunication networks outside its control, nor for any damage caused by force majeure. The Issuer will make every effort to restore the service as soon as possible.',
  ),
  paragraph(
    'The Issuer is not liable for payments made with the PIN of the holder before the holder reported the loss or theft of the card, except where the law provides otherwise.',
  ),
  title('\n5. Personal data\n'),
  paragraph(
    'The Issuer processes the personal data of the holder, such as name, card number, transactions and contact data, in order to issue and manage the card, to carry out its transactions, to prevent fraud and to comply with its legal obligations, in particular those on the prevention of money laundering.',
  ),
  paragraph(
    'The data are processed in compliance with the General Data Protection Regulation (EU) 2016/679 and the Greek law, as described in the privacy notice of the Issuer, which is available in the App. The holder may exercise the rights of access, rectification, erasure, restriction, portability and objection as described there.',
  ),
  paragraph(
    'The employer receives only the data needed to order and load the cards; it does not receive the transactions of the holder, nor the settings of the account of the holder in the App.',
  ),
  title('\n6. General provisions\n'),
  paragraph(
    'The Issuer may change these terms for a valid reason, such as a change of the law or of its services. The holder will be informed of the change through the App before it takes effect.',
  ),
  paragraph(
    'The use of the card after the change takes effect means that the holder accepts the new terms. A holder who does not accept them may stop using the card and ask for the balance, as provided by law.',
  ),
  paragraph(
    'If any provision of these terms is found to be invalid, the remaining provisions remain in force. The failure of the Issuer to enforce a right does not mean that it waives that right.',
  ),
  paragraph(
    'Notices of the Issuer to the holder are given through the App, by e-mail or by SMS to the contact details that the holder has registered. The holder must keep these contact details up to date in the App.',
  ),
  title('\n7. Final provisions\n'),
  paragraph(
    'These terms are governed by Greek law and in particular by the legislation on payment services and on electronic money, as well as by the legislation on consumer protection.',
  ),
  paragraph(
    'Any dispute arising from them falls within the jurisdiction of the courts of Athens, without prejudice to the rights of the holder as a consumer. The holder may also turn to the alternative dispute resolution bodies provided by law, such as the Consumer Ombudsman.',
  ),
  paragraph(
    'For any question about the card, the holder may contact the customer service of the Issuer through the contact form of the App or by telephone at ' +
      ISSUER.supportPhone +
      '.',
  ),
);

/** The three legal texts, read by name. */
export const termsContentEn: { readonly [name in LegalTextName]: BlockRichText } = {
  PRIVACY_POLICY,
  TERMS_APP,
  TERMS_CARD,
};
