/** The page's own address is the link it was opened with; later ones load the page anew. */
export function watchIncomingLinks(onLink: (url: string) => void): () => void {
  const { pathname, search } = window.location;
  if (pathname !== '/' || search !== '') onLink(pathname + search);
  return () => {};
}

/** After a sign-out the address no longer names a screen of the gone session. */
export function resetAddress(): void {
  window.history.replaceState(null, '', '/');
}
