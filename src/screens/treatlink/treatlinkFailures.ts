import { getApiProblem } from '@/api';
import type { TextCatalog } from '@/i18n';

/** The refusal codes of friends and transfers that the catalog words itself. */
export const TREATLINK_ERROR_CODES = [
  'PS00',
  'PS01',
  'PS02',
  'PS03',
  'PS04',
  'PS05',
  'PS06',
  'PS07',
] as const;

type TreatlinkErrorCode = (typeof TREATLINK_ERROR_CODES)[number];

function isTreatlinkErrorCode(code: unknown): code is TreatlinkErrorCode {
  return (TREATLINK_ERROR_CODES as readonly unknown[]).includes(code);
}

/** Whether the service answered at all: a failure without an answer is the network's. */
export function hasAnswer(error: unknown): boolean {
  return getApiProblem(error).kind === 'status';
}

/** The text of a refused friend or transfer request. Only the known codes pick a text: any other
    code ("HELP", "TITLE", "__proto__") would name another member of the section. */
export function treatlinkErrorText(texts: TextCatalog['treatlink'], error: unknown): string {
  const problem = getApiProblem(error);
  if (problem.kind === 'status' && isTreatlinkErrorCode(problem.code)) {
    const text: unknown = texts[problem.code];
    if (typeof text === 'string') return text;
  }
  return texts.UNEXPECTED_ERROR;
}
