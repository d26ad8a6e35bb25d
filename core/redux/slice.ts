import type { UnknownAction } from 'redux';

export type Action = UnknownAction & { type: string };

/** Deep-freezes a value in place and gives it back. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

// Development and test builds freeze stored values all the way down, so a mutation anywhere fails at once; a
// release build freezes each stored value itself only: deep freezing a large list reply costs more than the reply.
const freezesDeeply = typeof __DEV__ === 'undefined' || __DEV__;

function freezeStored<T>(value: T): T {
  if (freezesDeeply) return deepFreeze(value);
  return value !== null && typeof value === 'object' ? Object.freeze(value) : value;
}

/** A new frozen record: the named fields replaced, all others carried over. */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  for (const key of Object.keys(fields)) freezeStored((fields as Record<string, unknown>)[key]);
  return Object.freeze({ ...state, ...fields });
}

/** A frozen record of a plain one (its nested values frozen too, in development and test builds). */
export function frozen<S extends object>(record: S): S {
  const copy = { ...record };
  for (const key of Object.keys(copy)) freezeStored((copy as Record<string, unknown>)[key]);
  return Object.freeze(copy);
}

/** `getQuotesSummary` gives `GET_QUOTES_SUMMARY`. */
export function toTypeName(creatorName: string): string {
  return creatorName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}

/** A creator's declaration: no fields, an ordered field list, or one record with defaults. */
export type CreatorSpec = null | readonly string[] | Record<string, unknown>;

type CamelToSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? H : `_${Lowercase<H>}`}${CamelToSnake<T>}`
  : S;
export type TypeName<S extends string> = Uppercase<CamelToSnake<S>>;

type CreatorFor<Decl> = Decl extends null
  ? () => Action
  : Decl extends readonly string[]
    ? // biome-ignore lint/suspicious/noExplicitAny: creators take loosely typed field values
      (...args: any[]) => Action
    : // the defaults only name the fields: a caller's values need not have the defaults' types
      (record?: { readonly [K in keyof Decl]?: unknown }) => Action;

export type Creators<C extends Record<string, CreatorSpec>> = { [K in keyof C]: CreatorFor<C[K]> };
export type Types<C extends Record<string, CreatorSpec>> = {
  [K in keyof C as TypeName<K & string>]: TypeName<K & string>;
};

/** Builds a slice's action creators and its types record from a table of creator declarations. */
export function createActions<const C extends Record<string, CreatorSpec>>(
  config: C,
): { Types: Types<C>; Creators: Creators<C> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const [name, decl] of Object.entries(config)) {
    const type = toTypeName(name);
    types[type] = type;
    if (decl === null) {
      creators[name] = () => ({ type });
    } else if (Array.isArray(decl)) {
      creators[name] = (...args: unknown[]) => {
        const action: Action = { type };
        decl.forEach((field, i) => {
          if (i < args.length) action[field] = args[i];
        });
        return action;
      };
    } else {
      const defaults = decl as Record<string, unknown>;
      creators[name] = (record?: unknown) => {
        const given = (record ?? {}) as Record<string, unknown>;
        const action: Action = { type };
        for (const field of Object.keys(defaults)) {
          action[field] = field in given ? given[field] : defaults[field];
        }
        return action;
      };
    }
  }
  return { Types: Object.freeze(types) as Types<C>, Creators: Object.freeze(creators) as unknown as Creators<C> };
}

// biome-ignore lint/suspicious/noExplicitAny: handlers read the fields their action type carries
export type Handler<S> = (state: S, action: any) => S;

/** A reducer from a handler table; an action without a handler gives back the same record. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
