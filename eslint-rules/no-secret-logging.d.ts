/*
 * Gives TypeScript importers of the JavaScript rule its ESLint rule type.
 */
import { type Rule } from 'eslint';

export declare const noSecretLogging: Rule.RuleModule;
