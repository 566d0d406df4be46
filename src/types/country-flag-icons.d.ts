// One flag of the set, as its SVG text; the package types only the whole set.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
