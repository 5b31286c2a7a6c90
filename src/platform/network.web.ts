// The browser loads http:// pictures and videos into a page that came over http (the devserver);
// a page served over https blocks them as mixed content.
export const clearTextAllowed: boolean =
  typeof window === 'undefined' || window.location.protocol !== 'https:';
