/* Names that assistive technology reads for controls and pictures that show no text of their own
   (icon buttons, search fields, scrollable lists). Written by hand, beside the catalog of
   product texts. */
export const accessibilityLabelsEn = {
  MENU: 'Menu',
  CLOSE: 'Close',
  SEARCH: 'Search',
  COUNTRY: 'Country',
  PREVIOUS: 'Previous',
  NEXT: 'Next',
  BUSY: 'Please wait',
  SMS_CODE: 'Code from the SMS',
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  SHOW_MORE_TRANSACTIONS: 'Show more transactions',
  SHOW_FEWER_TRANSACTIONS: 'Show fewer transactions',
  MAP: 'Map',
  ZOOM_IN: 'Zoom in',
  ZOOM_OUT: 'Zoom out',
  SHOW_LIST: 'Show the stores as a list',
  SHOW_MAP: 'Show the map',
  MY_LOCATION: 'Go to my location',
  CLEAR_SEARCH: 'Clear the search',
  STORE_LOGO: 'Logo',
  SHOW_BALANCES: 'Show balances',
  HIDE_BALANCES: 'Hide balances',
  HIDDEN_AMOUNT: 'Hidden amount',
  /** Each welcome slide as one picture, named by its words. */
  WELCOME_SLIDE_1: 'Looks like you just found our app!',
  WELCOME_SLIDE_2:
    'To create an account, you will need: your card, your email. After you create an account, look out for an email from us and click the link to complete the process. If you don’t see it, check your junk folder!',
  WELCOME_SLIDE_3:
    'Spending your money. Your Zelt Yummo card can be used at all food selling locations in Greece. Zelt Gift card can be used pretty much everywhere in Greece. Supermarkets, restaurants, cafes/bars, tavernas, bakeries.',
  WELCOME_SLIDE_4:
    'Freeze / Unfreeze it in the app. Disable contactless if you so wish. Your card doesn’t have a PIN, just pay.',
  WELCOME_SLIDE_5:
    'Use our app to get: real time balance; instant notifications after each loading, after each transaction, after each failed transaction explaining why; Quillo cashback. To use the app, you will need to have access to the Internet (wifi or data).',
  WELCOME_SLIDE_6: 'Spend / Earn / Repeat. Look for the QL button on your app.',
  WELCOME_SLIDE_7:
    'Follow us on FB & Instagram for some hot news. Need to contact us? Use the contact form in the app. Want to workout at various gyms/sports venues/dance studios/martial arts dojos all over Greece? Take a look at Bravik, {webAddress}',
  CREATE_MY_ACCOUNT: 'Create my account',
  I_HAVE_AN_ACCOUNT: 'I already have an account',
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
};
