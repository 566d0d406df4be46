// The UI kit's stand-in of the back key in the build a browser runs (see services/escapeKey.web).
declare module 'react-native-paper/lib/module/utils/BackHandler/BackHandler' {
  export { BackHandler } from 'react-native-paper/lib/typescript/utils/BackHandler/BackHandler';
}
