import type { enLater } from './en/later';
import type { enStart } from './en/start';

/** One area's texts: entry name → text. */
export type AreaTexts = { readonly [entry: string]: string };

/** Areas by name, as a catalogue of one language holds them. */
export type Catalogue = { readonly [area: string]: AreaTexts };

/**
 * Another language's rendering of an English area: exactly the same entries (a missing or an
 * extra one does not compile), each with its own text.
 */
export type Rendering<Area> = { readonly [Entry in keyof Area]: string };

/** Another language's rendering of a set of English areas. */
export type CatalogueRendering<Areas> = { readonly [Name in keyof Areas]: Rendering<Areas[Name]> };

/** The English catalogue, whose entries are the keys every other language renders. */
export type EnglishCatalogue = typeof enStart & typeof enLater;

type PluralSuffix = '_one' | '_other';

/** Every "area.entry" of the English catalogue, plural forms with their suffix. */
type EntryKey = {
  [Area in keyof EnglishCatalogue & string]: `${Area}.${keyof EnglishCatalogue[Area] & string}`;
}[keyof EnglishCatalogue & string];

/** The name a pair of plural forms goes by: "cart.items" for "cart.items_one"/"_other". */
type PluralName<Key> = Key extends `${infer Name}${PluralSuffix}` ? Name : never;

/** A key a screen may ask for: a plain entry, or the name of a pair of plural forms. */
export type TextKey = Exclude<EntryKey, `${string}${PluralSuffix}`> | PluralName<EntryKey>;

type EnglishText<Key> = Key extends `${infer Area}.${infer Entry}`
  ? Area extends keyof EnglishCatalogue
    ? Entry extends keyof EnglishCatalogue[Area]
      ? EnglishCatalogue[Area][Entry]
      : never
    : never
  : never;

/** The English texts a key stands for (both forms of a plural). */
type TextsOf<Key extends string> =
  EnglishText<Key> | EnglishText<`${Key}_one`> | EnglishText<`${Key}_other`>;

/** The names of a text's `{{placeholders}}`. */
type Placeholders<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type IsPlural<Key extends string> = `${Key}_other` extends EntryKey ? true : false;

type ValueNames<Key extends TextKey> =
  Placeholders<TextsOf<Key>> | (IsPlural<Key> extends true ? 'count' : never);

/** The values a key's text takes: each placeholder by name; `count` chooses a plural form. */
export type TextValues<Key extends TextKey> = {
  readonly [Name in ValueNames<Key>]: Name extends 'count' ? number : string | number;
};

/** No second argument for a text without placeholders; the values, all of them, otherwise. */
export type TextValuesArgument<Key extends TextKey> = [ValueNames<Key>] extends [never]
  ? []
  : [values: TextValues<Key>];

/** Gives a key's text in one language, with its values in place. */
export type Translate = <Key extends TextKey>(
  key: Key,
  ...values: TextValuesArgument<Key>
) => string;
