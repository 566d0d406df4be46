import { createContext, useContext } from 'react';

/** The names assistive technology reads on the web map, in the app's language. The map owns
    this shape and reads no app context: the language provider supplies it. */
export interface MapLabels {
  MAP: string;
  ZOOM_IN: string;
  ZOOM_OUT: string;
}

export const MapLabelsContext = createContext<MapLabels | undefined>(undefined);

/** Undefined outside the language provider: the map is then drawn without names. */
export function useMapLabels(): Partial<MapLabels> {
  return useContext(MapLabelsContext) ?? {};
}
