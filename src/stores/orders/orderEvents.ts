/** The events of the orders store's hub; none has a payload. */
export type OrderEvents = {
  /** The draft is about to be reset. */
  onResetOrder: undefined;
  /** An order was created. */
  makeOrderSuccess: undefined;
  /** A new destination replaces the draft's one. */
  changeDestination: undefined;
  /** The map's camera fitted the routes into view. */
  focuseOnRoute: undefined;
  /** The map's camera focused the route's start. */
  focusOnRouteStart: undefined;
};
