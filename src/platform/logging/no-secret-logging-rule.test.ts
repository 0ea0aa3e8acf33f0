/*
 * Runs the `no-secret-logging` ESLint rule over one-line snippets and checks which names it
 * reports. A `valid` snippet must give no report; an `invalid` one must give exactly the listed
 * reports, in order. Together the lists pin where the rule draws its line: the same property can
 * pass on one object and fail on another, as `pharmacy.name` against `user.name`, or `error.code`
 * against `response.code`.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import { noSecretLogging } from '../../../eslint-rules/no-secret-logging.js';

// RuleTester registers its suites and cases through these static hooks, so they must be set before
// `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * Builds one expected report. RuleTester fills the placeholders of the rule's `secret` message
 * with `data`, so a case also fails when the right line is reported under another name.
 */
function secret(name: string) {
  return { messageId: 'secret', data: { name } };
}

ruleTester.run('no-secret-logging', noSecretLogging, {
  valid: [
    // Message texts may name what happened.
    "appLogger.error('Refresh token rejected', error)",
    "logger.error('Error logging event ' + name)",
    'appLogger.info(`SearchMainRepository.saveHistoryItem id=${item.id}`)',
    // Error codes and error class names are no personal data.
    "console.warn('failed', error.code, err.name)",
    'remoteLogger.logError(exception)',
    'appLogger.debug(`user ${user.id}`)',
    'appLogger.info(pharmacy.name)',
    'appLogger.info(list.map((user) => user.id).join())',
    // Only logging calls are checked.
    'save(user.phone, accessToken)',
    'analytics.logEvent(phone)',
  ],
  invalid: [
    { code: 'appLogger.info(accessToken)', errors: [secret('accessToken')] },
    { code: "logger.debug('sent', refreshToken)", errors: [secret('refreshToken')] },
    { code: 'console.log(`code ${code}`)', errors: [secret('code')] },
    { code: 'remoteLogger.log(user.phone)', errors: [secret('phone')] },
    { code: "appLogger.warn('x', this.#password)", errors: [secret('password')] },
    { code: 'appLogger.info(user.name)', errors: [secret('name')] },
    { code: 'appLogger.info(userData.email)', errors: [secret('email')] },
    { code: "appLogger.info(data['token_access'])", errors: [secret('token_access')] },
    { code: 'appLogger.info(JSON.stringify({ fio }))', errors: [secret('fio')] },
    { code: 'appLogger.info(request.headers.Authorization)', errors: [secret('Authorization')] },
    { code: 'console.info(smsCode, userName)', errors: [secret('smsCode'), secret('userName')] },
    { code: 'console.info(response.code)', errors: [secret('code')] },
    { code: 'appLogger.error(user)', errors: [secret('user')] },
    { code: 'this.logger.info(TAVROLINSecureToken)', errors: [secret('TAVROLINSecureToken')] },
    { code: 'appLogger.info(items.map((i) => i.phone))', errors: [secret('phone')] },
  ],
});
