import Constants from 'expo-constants';

/** Whether this build carries the browser tests' controls and recorders. Only their build asks
    for them (and jest runs with them); a production build never has them. */
export const TEST_CONTROLS = Constants.expoConfig?.extra?.testControls === true;

/** Puts a test control on `globalThis` in a build with test controls; elsewhere it stays
    private to its module. */
export function exposeTestControl(name: `__${string}`, control: unknown): void {
  if (TEST_CONTROLS) (globalThis as Record<string, unknown>)[name] = control;
}
