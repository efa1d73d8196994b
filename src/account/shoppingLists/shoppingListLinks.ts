// Each segment is encoded on its own, so a "/", "?", "#" or "&" in a list name stays part of
// the name and can never change the path or the list id.
const segment = (value: string) => encodeURIComponent(value);

export const SHOPPING_LISTS_ROUTE = '/tabs/account/shopping-lists';

/** The in-app address of one of the member's lists. */
export function shoppingListRoute(name: string, id: string): string {
  return `${SHOPPING_LISTS_ROUTE}/${segment(name)}/${segment(id)}`;
}

/** The path of a shared list, as the share link and the app's shared-list route read it. */
export function sharedShoppingListPath(name: string, id: string): string {
  return `/shopping-lists/shared/${segment(name)}/${segment(id)}`;
}

/** The share link: the shared-list path on the backend's authentication domain. */
export function sharedShoppingListLink(authDomain: string, name: string, id: string): string {
  return `https://${authDomain}${sharedShoppingListPath(name, id)}`;
}
