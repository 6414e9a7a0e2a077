// The clipboard under jest: keeps the last text copied, for the tests to read.
let text = '';
export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => text);
