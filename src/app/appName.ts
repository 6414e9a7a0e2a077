/** The app's name record, shared with the native shell (app.json). */
export const appName = { name: 'Tovaline', displayName: 'Tovaline' } as const;
