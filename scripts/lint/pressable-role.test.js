/**
 * @jest-environment node
 */
'use strict';

const { RuleTester } = require('eslint');
const pressableRole = require('./pressable-role');

/**
 * ESLint's default parser rejects JSX unless this is on, and every case is JSX.
 */
const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });

// RuleTester writes its own describe and it blocks, one per case.
describe('the pressable role rule asks every press target for a role, unless it is hidden from screen readers', () => {
  // The invalid cases also pin down that a spread does not count as a role, that a member name
  // such as RN.TouchableHighlight is judged by its last part, and that only accessible={false}
  // exempts a target.
  tester.run('pressable-role', pressableRole, {
    valid: [
      '<TouchableOpacity accessibilityRole="button" onPress={go} />',
      '<Pressable role="link" onPress={go} />',
      '<TouchableOpacity accessible={false} onPress={go} />',
      '<View accessibilityLabel="x" />',
    ],
    invalid: [
      { code: '<TouchableOpacity onPress={go} accessibilityLabel="id" />', errors: [{ messageId: 'noRole' }] },
      { code: '<Pressable {...automationId("id")} onPress={go}><Text>Ok</Text></Pressable>', errors: [{ messageId: 'noRole' }] },
      { code: '<RN.TouchableHighlight accessible={true} onPress={go} />', errors: [{ messageId: 'noRole' }] },
    ],
  });
});
