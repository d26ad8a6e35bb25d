export type NavParams = Readonly<Record<string, unknown>>;

/** A route, or a navigator holding its own routes (then `index` and `routes` are set). */
export type NavRoute = Readonly<{
  key: string;
  routeName: string;
  params?: NavParams;
  index?: number;
  routes?: readonly NavRoute[];
  /** A drawer navigator's route: whether its drawer is open. */
  isDrawerOpen?: boolean;
}>;

/** The root navigator's state. */
export type NavState = Readonly<{
  key: string;
  index: number;
  routes: readonly NavRoute[];
}>;

export interface NavRouter {
  /** The state that follows from the action, or null when the router has no answer. */
  getStateForAction(action: { type: string }, state: NavState | undefined): NavState | null;
}
