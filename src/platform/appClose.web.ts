/** A web page cannot close its own tab: there is no request to make. */
export function requestAppClose(): boolean {
  return false;
}
