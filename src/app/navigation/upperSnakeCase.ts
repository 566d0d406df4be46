/** "TermsApp" → "TERMS_APP", "FAQ" → "FAQ": the catalog keys of the drawer's stack titles. */
export function upperSnakeCase(text: string): string {
  return text.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
}
