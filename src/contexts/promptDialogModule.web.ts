import { lazy } from 'react';

// In the browser the dialog and its field are fetched the first time a prompt opens.
export const PromptDialog = lazy(() => import('./PromptDialog'));
