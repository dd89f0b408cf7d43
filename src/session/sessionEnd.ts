/**
 * What the app empties when a customer's session ends without the drawer's exit (a failed
 * renewal): the same stores that the exit resets. The stores live inside the session store,
 * so they register their resets here instead of the session store reaching for them.
 */
type CustomerDataReset = () => void;

let registered: CustomerDataReset | undefined;

/** Registers the resets; answers the undoing of that registration. */
export function setCustomerDataReset(reset: CustomerDataReset): () => void {
  registered = reset;
  return () => {
    if (registered === reset) registered = undefined;
  };
}

export function resetCustomerData(): void {
  registered?.();
}
