import type { catalogEn } from './catalog.en';
import type { InlineRichText } from './richText';

export type Language = 'el' | 'en';

/** One FAQ record: the question and its answer. */
export interface FaqEntry {
  readonly q: string;
  readonly a: InlineRichText;
}

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
    : T;

type EnglishShape = typeof catalogEn;

/** The shape of a language's catalog. The English record defines it, so a key missing from the
    Greek record fails the type check; `TITLE` of `appInfo` exists in Greek only. */
export type TextCatalog = DeepReadonly<
  Omit<EnglishShape, 'appInfo'> & { appInfo: EnglishShape['appInfo'] & { TITLE?: string } }
>;

/** Names of the catalog's top-level entries, in catalog order. */
export type CatalogEntryName = keyof TextCatalog;
