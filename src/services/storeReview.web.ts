/* Browsers have no store review: unavailable, unless a test makes it available through
   `globalThis.__storeReview`, which also counts the review requests. */
import { exposeTestControl } from './testControls';

export interface StoreReviewStandIn {
  available: boolean;
  requests: number;
}

const standIn: StoreReviewStandIn = { available: false, requests: 0 };

exposeTestControl('__storeReview', standIn);

export async function isStoreReviewAvailableAsync(): Promise<boolean> {
  return standIn.available;
}

export async function requestStoreReviewAsync(): Promise<void> {
  standIn.requests += 1;
}

export function storeReviewStandIn(): StoreReviewStandIn {
  return standIn;
}

export function resetStoreReview(): void {
  standIn.available = false;
  standIn.requests = 0;
}
