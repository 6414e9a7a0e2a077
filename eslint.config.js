// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A click sent in the same instant as a scroll can land on what stood there before it (a map's frame of
    // another origin): the browser tests press with press(), which lets the scroll end first.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(click|dblclick|tap|check|uncheck|setChecked)$/]',
          message:
            'Press controls with press(locator, options) from e2e/standIn.ts: it waits until the scroll that brings the control into view has ended (a click in that instant can reach a frame that stood there). A checkbox: press it, then expect toBeChecked().',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', 'bench/baseline/*'],
  },
]);
