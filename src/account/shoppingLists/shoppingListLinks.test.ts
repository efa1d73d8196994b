import { sharedShoppingListLink, shoppingListRoute } from './shoppingListLinks';

describe('links', () => {
  test.each([
    { name: 'Weekly shop', id: 'abc', route: '/tabs/account/shopping-lists/Weekly%20shop/abc' },
    { name: 'Fish/Chips & peas?', id: 'x1', route: '/tabs/account/shopping-lists/Fish%2FChips%20%26%20peas%3F/x1' },
    { name: '#1', id: 'a/b', route: '/tabs/account/shopping-lists/%231/a%2Fb' },
  ])('"$name" keeps to its own segment', ({ name, id, route }) => {
    expect(shoppingListRoute(name, id)).toBe(route);
    const link = new URL(sharedShoppingListLink('vell.example', name, id));
    expect(link.origin).toBe('https://vell.example');
    expect(link.search + link.hash).toBe('');
    const [, shared, sharedName, sharedId] = link.pathname.split('/').slice(1);
    expect([shared, decodeURIComponent(sharedName), decodeURIComponent(sharedId)]).toEqual(['shared', name, id]);
  });
});
