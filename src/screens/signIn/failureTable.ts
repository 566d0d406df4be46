import { getApiProblem, type ApiProblem } from '@/api';

export type StatusProblem = Extract<ApiProblem, { kind: 'status' }>;

/** One row of a screen's refusal table: an answer with this status and/or `error_code` (and
    passing `when`, if given) is shown with the catalog text `key`. */
export interface FailureRow<Key extends string> {
  status?: number | readonly number[];
  code?: string;
  when?: (problem: StatusProblem) => boolean;
  key: Key;
}

function statusMatches(expected: FailureRow<string>['status'], status: number): boolean {
  if (expected === undefined) return true;
  return typeof expected === 'number' ? expected === status : expected.includes(status);
}

/** The key of the first row the refusal matches; none for anything without an answer or a
    refusal no row names, which the caller then hands on. */
export function findFailureKey<Key extends string>(
  error: unknown,
  rows: readonly FailureRow<Key>[],
): Key | undefined {
  const problem = getApiProblem(error);
  if (problem.kind !== 'status') return undefined;
  const row = rows.find(
    (candidate) =>
      statusMatches(candidate.status, problem.status) &&
      (candidate.code === undefined || candidate.code === problem.code) &&
      (candidate.when === undefined || candidate.when(problem)),
  );
  return row?.key;
}
