// Each segment is encoded on its own, so a "/", "?", "#" or "&" in a list name stays part of
// the name and can never change the path or the list id.
const segment = (value: string) => encodeURIComponent(value);

// A name of "." or ".." would be a dot segment, which browsers remove from an address (encoded
// dots too). Such a name gets one leading "~", and so does any name that already looks like
// one with tildes, so every name reads back as it was.
const DOT_NAME = /^~*\.{1,2}$/;
const ESCAPED_DOT_NAME = /^~+\.{1,2}$/;

function nameSegment(name: string): string {
  return segment(DOT_NAME.test(name) ? `~${name}` : name);
}

/** The list name of an address's (decoded) name segment. */
export function nameFromSegment(decoded: string): string {
  return ESCAPED_DOT_NAME.test(decoded) ? decoded.slice(1) : decoded;
}

export const SHOPPING_LISTS_ROUTE = '/tabs/account/shopping-lists';

/** The in-app address of one of the member's lists. */
export function shoppingListRoute(name: string, id: string): string {
  return `${SHOPPING_LISTS_ROUTE}/${nameSegment(name)}/${segment(id)}`;
}

/** The path of a shared list, as the share link and the app's shared-list route read it. */
export function sharedShoppingListPath(name: string, id: string): string {
  return `/shopping-lists/shared/${nameSegment(name)}/${segment(id)}`;
}

/** The share link: the shared-list path on the share-link host, one the app opens as a deep link. */
export function sharedShoppingListLink(host: string, name: string, id: string): string {
  return `https://${host}${sharedShoppingListPath(name, id)}`;
}
