import { useContext } from 'react';

import { LanguageLoadContext } from './LanguageContext';
import { Loader } from './LoaderContext';

/** The busy overlay while a newly chosen language's texts are fetched. */
export function LanguageChangeOverlay() {
  return <Loader isBusy={useContext(LanguageLoadContext)} />;
}
