/**
 * Whether a navigation inside the about page leaves for the system browser:
 * an address other than the page itself that carries "token".
 */
export const opensInBrowser = (pageAddress: string, address: string): boolean =>
  address !== pageAddress && address.includes('token');
