/*
 * Gives the plain JavaScript rule plugin a type for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const katmanlar: { rules: { katmanlar: Rule.RuleModule } };
export default katmanlar;
