// The in-app browser under jest: available unless a test says otherwise; records what it opened.
export const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({ type: 'cancel' })),
};
export default InAppBrowser;
