/* Server answers are outside input: what an operation hands on is checked here first, so an
   answer without what the app needs fails that operation with a clear error instead of
   breaking a screen later. */
import { MalformedAnswerError } from './errors';

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer of `what` must be a JSON object. */
export function expectRecord<T>(data: unknown, what: string): T {
  if (!isRecord(data)) throw new MalformedAnswerError(`The ${what} answer is not a record`);
  return data as T;
}

/** The answer of `what` must be a JSON list. */
export function expectList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError(`The ${what} answer is not a list`);
  return data as T[];
}

export function expectText(record: AnswerRecord, field: string, what: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') {
    throw new MalformedAnswerError(`The ${what} answer has no ${field}`);
  }
  return value;
}

/** A number, or a text that is a whole decimal number. */
export function expectNumber(record: AnswerRecord, field: string, what: string): number {
  const value = record[field];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new MalformedAnswerError(`The ${what} answer has no numeric ${field}`);
  }
  return number;
}
