/** The name the root component is registered under, and the name shown for the app. */
export const appIdentity = Object.freeze({ name: 'Halvo', displayName: 'Halvo' });
